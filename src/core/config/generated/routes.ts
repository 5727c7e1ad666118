/** The routes of the app's pages. */
export const ROUTES = {
  photoGallery: '/photogallery_1620728309_f69634d61e',
  nuevaColeccion: '/photogallery_1646672135_8ba6e121ef',
  proverbiosSabios: '/photogallery_1628243099_eb7390c124',
  dashboard: '/dashboard_1620727739_1a350d7da7',
  about: '/about',
} as const;

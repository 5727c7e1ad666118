/**
 * Loads the code of the pages that the app loads on demand, so a test that opens one waits for the page,
 * not for the compiler. Call it in `beforeAll`.
 */
export function loadOnDemandPages(): Promise<unknown> {
  return Promise.all([import('../app/shell/pageShell'), import('../pages/gallery/galleryPage'), import('../pages/about/aboutPage')]);
}

import type { PageEntry } from '../records/pageEntry';
import { aboutEntry } from './about';
import { dashboardEntry } from './dashboard';
import { nuevaColeccionEntry, photoGalleryEntry, proverbiosSabiosEntry } from './galleries';
import { lazy } from './lazy';

/** The app's routable pages, in their fixed order. */
export const generatedPages = lazy((): readonly PageEntry[] => [
  photoGalleryEntry(),
  nuevaColeccionEntry(),
  proverbiosSabiosEntry(),
  dashboardEntry(),
  aboutEntry(),
]);

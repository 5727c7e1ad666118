/*
 * Builds the about page's entry: shared fields come from `pageFields`, the publisher handle and
 * developer page URL from `settings`, and the item map is empty because this page owns no
 * dashboard items.
 */
import { AboutPageEntry } from '../records/pageEntry';
import { AboutPageConfig, SearchType } from '../records/pageConfig';
import { pageFields } from './pageFields';
import { ROUTES } from './routes';
import { settings } from './settings';

const ABOUT_ICON = 0xf129;

/** The about page: no theme of its own, no keywords, no ads. */
export function aboutEntry(): AboutPageEntry {
  // `navigationStyle` is the four-letter text 'null', not a missing value.
  const page = new AboutPageConfig({
    ...pageFields({
      route: ROUTES.about,
      title: 'About',
      iconCodePoint: ABOUT_ICON,
      searchType: SearchType.none,
      keywords: [],
      navigationStyle: 'null',
      showsAds: false,
    }),
    publisherHandle: settings.publisherHandle,
    developerPageUrl: settings.developerPageUrl,
    emptyListC: [],
    emptyListD: [],
  });
  return new AboutPageEntry(new Map(), page);
}

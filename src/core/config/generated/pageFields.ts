/*
 * Expands the few values that differ between pages into the full set of common page fields. The
 * caller supplies a PageValues, and pageFields wraps its icon code point in an IconRecord, copies
 * the rest across and fills in the constants shared by the pages. Ad settings are derived from one
 * switch, so they cannot disagree.
 */
import type { AppTheme } from '../theme/appTheme';
import type { AssetImage } from '../records/assetImage';
import { IconRecord, type DashboardExtras, type PageConfigFields, type NavigationStyle, type SearchType } from '../records/pageConfig';

export const BANNER_PROVIDER = 'adMobBanner';
export const INTERSTITIAL_PROVIDER = 'adMobInterstitial';

/** What differs between the app's pages; the rest of a page's common fields is the same on all. */
export interface PageValues {
  readonly route: string;
  readonly title: string;
  readonly iconCodePoint: number;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  /** Banners and interstitials on, served by the app's two ad units. */
  readonly showsAds: boolean;
  readonly extras?: DashboardExtras;
}

/**
 * The enabled flags and placement lists both follow showsAds: true gives bannerEnabled true with
 * ['adMobBanner'], false gives false with an empty list.
 */
export function pageFields(values: PageValues): PageConfigFields {
  return {
    route: values.route,
    icon: new IconRecord(values.iconCodePoint),
    title: values.title,
    searchType: values.searchType,
    keywords: values.keywords,
    navigationStyle: values.navigationStyle,
    flagA: true,
    emptyListA: [],
    theme: values.theme,
    backgroundImage: values.backgroundImage,
    bannerEnabled: values.showsAds,
    interstitialEnabled: values.showsAds,
    bannerPlacements: values.showsAds ? [BANNER_PROVIDER] : [],
    interstitialPlacements: values.showsAds ? [INTERSTITIAL_PROVIDER] : [],
    emptyListB: [],
    extras: values.extras,
    flagB: false,
    textNull: 'null',
    flagC: true,
  };
}

import type { RandomSource } from '../../core/common/randomIntInRange';
import { BannerAdUnit, type BannerAdProvider } from '../../core/config/records/appConfig';
import type { PageConfig } from '../../core/config/records/pageConfig';
import type { NavigationInterceptor } from '../../core/navigation';
import { logUsageEvent } from '../../core/common/usageEvents';
import { processWide } from '../../platform/processWide';

/** The provider name a page lists in its banner placements to be served by the mobile ads SDK. */
export const BANNER_PROVIDER_NAME = 'adMobBanner';

/** Whether the page's banner placements name the mobile ads SDK's banner. */
export function matchesBannerPlacement(page: PageConfig): boolean {
  return page.bannerPlacements.includes(BANNER_PROVIDER_NAME);
}

/** The unit behind a configured banner provider; the mobile ads SDK serves only its own units. */
function bannerUnit(provider: BannerAdProvider): BannerAdUnit<BannerAdManager> {
  if (!(provider instanceof BannerAdUnit)) {
    throw new TypeError(`The banner provider ${provider.constructor.name} is not a unit of the mobile ads SDK`);
  }
  return provider as BannerAdUnit<BannerAdManager>;
}

/** Logs one banner impression as a usage event, not awaited. Banners send no event report. */
export function logBannerImpression(unit: BannerAdUnit<BannerAdManager>): void {
  // The manager is set by the ads start-up before any banner can show; reading it checks that.
  void unit.manager;
  void logUsageEvent('v3-imp-banner-ad', { name: BANNER_PROVIDER_NAME });
}

/** The registry of the configured banner units. It never takes a navigation. */
export class BannerAdManager implements NavigationInterceptor {
  /** The configured units, in configuration order; filled once by the ads start-up. */
  readonly units: BannerAdProvider[] = [];

  constructor(private readonly random: RandomSource = Math.random) {}

  /** The unit that shows `page`'s banner, picked at random among the matching ones; none when nothing matches. */
  pickBannerUnit(page: PageConfig): BannerAdUnit<BannerAdManager> | undefined {
    if (this.units.length === 0 || !page.bannerEnabled) return undefined;
    // The placement test looks at the page only: it keeps every unit or none.
    if (!matchesBannerPlacement(page)) return undefined;
    const matches = [...this.units];
    for (let n = matches.length; n >= 2; n--) {
      const other = Math.floor(this.random() * n);
      [matches[n - 1], matches[other]] = [matches[other], matches[n - 1]];
    }
    return bannerUnit(matches[0]);
  }

  /** Gives `unit` this manager. */
  attachBannerUnit(unit: BannerAdProvider): void {
    bannerUnit(unit).manager = this;
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}

/** The process-wide banner manager, created on first use. */
export const bannerAdManager = processWide(() => new BannerAdManager());

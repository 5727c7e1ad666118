import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../core/config/records/pageConfig';
import { createScopeToken, useScopeValue } from '../../toolkit/scope';
import { Cubit, CubitProvider, ValueRecord, useCubitState } from '../../toolkit/state';
import { bannerAdManager, logBannerImpression } from './bannerAdManager';
import { BannerAdView } from './bannerAdView';
import { buildBannerFrame } from './bannerFrame';

/** The only state of a banner slot; it never changes. */
export class BannerSlotIdle extends ValueRecord {}

export type BannerSlotState = BannerSlotIdle;

/** The state holder of one built banner slot. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {}

export const BannerSlotCubitToken = createScopeToken<BannerSlotCubit>('BannerSlotCubit');

export function createBannerSlotCubit(): BannerSlotCubit {
  return new BannerSlotCubit(new BannerSlotIdle());
}

/**
 * The banner strip of a page: the frame with a banner view of a unit that matches the page, or an
 * empty frame. Each build picks the view anew; a view of the same kind keeps its loaded banner.
 */
export function BannerAdSlot({ page }: { page: PageConfig }) {
  const unit = bannerAdManager().pickBannerUnit(page);
  const view = unit && <BannerAdView adUnitId={unit.adUnitId} onImpression={() => logBannerImpression(unit)} />;
  return (
    <CubitProvider token={BannerSlotCubitToken} create={createBannerSlotCubit}>
      <BannerSlotStrip view={view} />
    </CubitProvider>
  );
}

function BannerSlotStrip({ view }: { view: ReactNode }) {
  useCubitState(useScopeValue(BannerSlotCubitToken));
  return buildBannerFrame(view);
}

const NoBannerSlot = styled('div')({ width: 0, height: 0 });

/** The banner strip that a page places at its foot: nothing at all when the page has banners off. */
export function bannerSlotFor(page: PageConfig): ReactNode {
  if (!page.bannerEnabled) return <NoBannerSlot data-banner-slot="" />;
  return (
    <div data-banner-slot="">
      <BannerAdSlot page={page} />
    </div>
  );
}

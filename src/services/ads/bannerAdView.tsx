import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, mobileAds, type BannerAd } from '../../platform/ads';
import { logImpressionLine } from './impressionLog';

export interface BannerAdViewProps {
  /** The ad network's banner unit id. */
  readonly adUnitId: string;
  /** Run on each impression of the banner. */
  readonly onImpression: () => void;
}

/** The state of one banner view: its ad once loaded, and whether the load failed. */
export interface BannerAdViewState {
  readonly ad: BannerAd | undefined;
  readonly isLoaded: boolean;
  readonly isFailed: boolean;
}

const initialState: BannerAdViewState = { ad: undefined, isLoaded: false, isFailed: false };

const EmptyBox = styled('div')({ width: 0, height: 0 });

const emptyBox = <EmptyBox />;

const BannerBox = styled('div')({
  width: BANNER_SIZE.width,
  height: BANNER_SIZE.height,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const BannerContainer = styled('div')({ display: 'flex' });

/**
 * One 320 x 50 banner. It loads its own banner when it first appears (a later unit id does not start
 * another load), takes its 320 x 50 while the banner loads, and collapses to nothing for good when the
 * load fails. The banner is disposed with the view.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [startUnitId] = useState(adUnitId);
  const [state, setState] = useState(initialState);
  const reportImpression = useEffectEvent(() => onImpression());

  useEffect(() => {
    let live = true;
    const banner = mobileAds().createBanner({
      adUnitId: startUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onLoaded: (loaded) => {
          if (live) setState({ ad: loaded, isLoaded: true, isFailed: false });
        },
        onLoadFailed: (failed) => {
          failed.dispose();
          if (live) setState({ ad: undefined, isLoaded: false, isFailed: true });
        },
        onImpression: (shown) => {
          reportImpression();
          logImpressionLine('banner', shown);
        },
      },
    });
    banner.load();
    return () => {
      live = false;
      banner.dispose();
    };
  }, [startUnitId]);

  if (state.isFailed) return emptyBox;
  return (
    <BannerBox data-banner-ad-view="">{state.isLoaded && state.ad ? <LoadedBanner ad={state.ad} /> : emptyBox}</BannerBox>
  );
}

/** The container the SDK shows a loaded banner in. */
function LoadedBanner({ ad }: { ad: BannerAd }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    return element ? ad.mount(element) : undefined;
  }, [ad]);
  return <BannerContainer ref={container} />;
}

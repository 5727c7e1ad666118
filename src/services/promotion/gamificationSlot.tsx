import { styled } from '@mui/material/styles';
import { Component, type ReactNode } from 'react';
import { developerLog } from '../../toolkit/debug';
import { useMaybeScopeValue } from '../../toolkit/scope';
import { useCubitState } from '../../toolkit/state';
import { GamificationBannerView } from './gamificationBannerView';
import { GamificationBannerContent, GamificationIconContent, GamificationType, type GamificationConfig } from './gamificationConfig';
import { GamificationCubitToken, type GamificationCubit } from './gamificationCubit';
import { GamificationIconView } from './gamificationIconView';

export interface GamificationSlotProps {
  /** Route of the page that holds the slot. */
  readonly route: string;
}

// The slot fills the page body; only the promotion itself takes taps.
const BannerArea = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 100,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  pointerEvents: 'none',
});
const IconStrip = styled('div')({ position: 'absolute', left: 0, right: 0, bottom: 60, pointerEvents: 'none' });

/** The view of a loaded promotion, or nothing for a type and content that do not match. */
function promotionView(config: GamificationConfig): ReactNode {
  const { type, content } = config;
  if (type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <BannerArea>
        <GamificationBannerView content={content} />
      </BannerArea>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <IconStrip>
        <GamificationIconView content={content} />
      </IconStrip>
    );
  }
  return null;
}

interface PromotionBoundaryProps {
  readonly config: GamificationConfig;
  readonly children: ReactNode;
}

/**
 * A promotion that cannot be drawn (a font family the app does not carry) is left out, and the page
 * stays as it is; the next configuration is tried afresh.
 */
class PromotionBoundary extends Component<PromotionBoundaryProps, { config: GamificationConfig; failed: boolean }> {
  override state = { config: this.props.config, failed: false };

  static getDerivedStateFromProps(props: PromotionBoundaryProps, state: { config: GamificationConfig }) {
    return props.config === state.config ? null : { config: props.config, failed: false };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    developerLog(`The promotion cannot be shown: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function LoadedSlot({ cubit, route }: GamificationSlotProps & { readonly cubit: GamificationCubit }) {
  const state = useCubitState(cubit);
  if (state.kind !== 'GamificationLoaded' || !state.config.activityPaths.includes(route)) return null;
  return <PromotionBoundary config={state.config}>{promotionView(state.config)}</PromotionBoundary>;
}

/**
 * The cross-promotion over a page's body: the banner card or the icon, when the loaded promotion lists
 * the page's route; nothing otherwise. It is to be placed in a box that covers the page body.
 */
export function GamificationSlot({ route }: GamificationSlotProps) {
  const cubit = useMaybeScopeValue(GamificationCubitToken);
  return cubit ? <LoadedSlot cubit={cubit} route={route} /> : null;
}

import { createContext, useContext, type CSSProperties } from 'react';
import { useScreenMetrics } from '../../toolkit/screen';

/** Height of the toolbar row, which the flexible space's (empty) title keeps clear of. */
const TOOLBAR_HEIGHT = 56;

/**
 * What a collapsing header hands the flexible space behind its toolbar at each
 * scroll position: the toolbar's opacity and the header's smallest, largest and
 * current heights.
 */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | undefined>(undefined);

const stackStyle: CSSProperties = { position: 'relative', width: '100%', overflow: 'hidden' };

/**
 * The flexible space of the dashboard header. It draws nothing of its own, so
 * wherever the toolbar is transparent the page background shows through the
 * whole header; it follows the header's current height as it collapses.
 */
export function CollapsingHeader({ height }: { readonly height: number }) {
  const { topInset } = useScreenMetrics();
  const settings = useContext(FlexibleSpaceSettingsContext);
  return (
    <div data-collapsing-header="" style={{ ...stackStyle, height: settings?.currentExtent ?? height + topInset }}>
      <div style={{ height: height + topInset }} />
      <div style={{ position: 'absolute', inset: 0 }}>
        {/* The flexible space: no background, and an empty title kept below the toolbar. */}
        <div style={{ paddingTop: TOOLBAR_HEIGHT + topInset }} />
      </div>
    </div>
  );
}

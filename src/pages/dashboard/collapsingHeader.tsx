import { styled } from '@mui/material/styles';
import { createContext, useContext } from 'react';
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

const Stack = styled('div')({ position: 'relative', width: '100%', overflow: 'hidden' });

const Layer = styled('div')({ position: 'absolute', inset: 0 });

/**
 * The flexible space of the dashboard header. It draws nothing of its own, so
 * wherever the toolbar is transparent the page background shows through the
 * whole header; it follows the header's current height as it collapses.
 */
export function CollapsingHeader({ height }: { readonly height: number }) {
  const { topInset } = useScreenMetrics();
  const settings = useContext(FlexibleSpaceSettingsContext);
  return (
    // The height follows the header's collapse from frame to frame.
    <Stack data-collapsing-header="" style={{ height: settings?.currentExtent ?? height + topInset }}>
      <div style={{ height: height + topInset }} />
      <Layer>
        {/* The flexible space: no background, and an empty title kept below the toolbar. */}
        <div style={{ paddingTop: TOOLBAR_HEIGHT + topInset }} />
      </Layer>
    </Stack>
  );
}

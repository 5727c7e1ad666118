import { styled } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useCatchBackRequests, usePopGuard } from '../../toolkit/navigation';
import { hairlineStyle, useScreenMetrics } from '../../toolkit/screen';
import { useScopeValue } from '../../toolkit/scope';
import { useCubitState } from '../../toolkit/state';
import { SearchBarControllerToken } from './searchBarController';
import { CloseSearchBar } from './searchBarState';
import { SearchField } from './searchField';
import { SearchFieldReveal } from './searchFieldReveal';

export interface SearchBarOverlayProps {
  /** Told every change of the query (the page's search). */
  readonly onQueryChanged: (query: string) => void;
  /** Height of the bar's box, in pixels. */
  readonly height: number;
}

const Overlay = styled('div')({ position: 'absolute', inset: 0, pointerEvents: 'none' });

const Corner = styled('div')({ position: 'absolute', top: 0, right: 0 });

const Bar = styled('div', { shouldForwardProp: (prop) => prop !== 'barWidth' && prop !== 'barHeight' })<{
  barWidth: number;
  barHeight: number;
}>(({ barWidth, barHeight }) => ({
  position: 'relative',
  width: barWidth,
  height: barHeight,
  boxSizing: 'border-box',
  backgroundColor: '#ffffff',
}));

/** The bar's bottom border: 0.3 pixels thick. */
const BottomBorder = styled('div')(({ theme }) => ({ backgroundColor: theme.palette.divider }));

/**
 * The page's search bar, laid over the app bar: it fills the nearest positioned
 * box and shows the bar at that box's top-right corner while the bar is open.
 * While it is built, a back request closes the bar and, when the bar was open,
 * keeps the page.
 */
export function SearchBarOverlay({ onQueryChanged, height }: SearchBarOverlayProps) {
  const controller = useScopeValue(SearchBarControllerToken);
  const state = useCubitState(controller);
  const { width } = useScreenMetrics();

  const lastBuilt = useRef(state);
  useLayoutEffect(() => {
    lastBuilt.current = state;
    // A focus request made before the field could take it (still hidden) is carried out once it shows.
    state.focusNode.applyPendingFocus();
  });

  // onWillPop: every back request closes the bar; it keeps the page only when the bar was open.
  usePopGuard(() => {
    controller.add(new CloseSearchBar());
    return lastBuilt.current.kind !== 'SearchBarOpen';
  });
  // While the bar is open, the browser's back closes it, also on the first route.
  useCatchBackRequests(state.kind === 'SearchBarOpen');

  // The same bar in every state: opening or closing it only moves the reveal.
  const bar = useMemo(
    () => (
      <Bar barWidth={width} barHeight={height}>
        <SearchField onQueryChanged={onQueryChanged} />
        <BottomBorder aria-hidden style={hairlineStyle('bottom', 0.3)} />
      </Bar>
    ),
    [width, height, onQueryChanged],
  );

  return (
    <Overlay>
      {/* Takes taps only where the bar is drawn: the reveal's own part. */}
      <Corner>
        <SearchFieldReveal visible={state.kind !== 'SearchBarClosed'}>{bar}</SearchFieldReveal>
      </Corner>
    </Overlay>
  );
}

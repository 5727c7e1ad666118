import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { styled } from '@mui/material/styles';
import { memo, useDeferredValue, useSyncExternalStore } from 'react';
import { useScreenMetrics } from '../../toolkit/screen';
import { OverlapInjector, useOverlapHandle } from '../../toolkit/scroll';
import { IosPlatformTheme } from './iosPlatformTheme';
import { removeKeyboardFocus } from './removeKeyboardFocus';
import { SearchResultTile } from './searchResultTile';
import { searchPlaceholder } from './searchResultsMessages';
import type { SearchResultsState } from './searchResultsState';
import { useShownResultsState } from './shownResultsState';

const ROW_HEIGHT = 80;

const ResultsArea = styled('div')({ width: '100%', backgroundColor: 'transparent' });

/**
 * The results for one state: drawn again only for a new state (or a new header extent), so the
 * urgent render of a keystroke, which still carries the state before it, leaves the list alone.
 */
const ResultsBody = memo(function ResultsBody({ state }: { state: SearchResultsState }) {
  const handle = useOverlapHandle();
  const headerExtent = useSyncExternalStore(handle.subscribe, () => handle.layoutExtent);
  const screenHeight = useScreenMetrics().height;
  const placeholder = searchPlaceholder(state);

  return (
    <ResultsArea onClick={removeKeyboardFocus}>
      <IosPlatformTheme>
        <OverlapInjector />
        {placeholder ? (
          // The body has no height of its own: the message is centred in the screen's space below the header,
          // whose extent follows the scroll from frame to frame.
          <div style={{ height: Math.max(0, screenHeight - headerExtent) }}>{placeholder}</div>
        ) : (
          <List disablePadding>
            {state.isLoading && (
              <ListItem disablePadding sx={{ height: ROW_HEIGHT }}>
                <LinearProgress aria-label="Searching" sx={{ width: '100%', height: '1px' }} />
              </ListItem>
            )}
            {state.results.map((result, index) => (
              <ListItem key={`${index}:${result.page.route}`} disablePadding sx={{ height: ROW_HEIGHT }}>
                <SearchResultTile result={result} />
              </ListItem>
            ))}
          </List>
        )}
      </IosPlatformTheme>
    </ResultsArea>
  );
});

/**
 * The dashboard's search results: the body of its nested scroll view while a
 * search is shown, starting below the collapsing header, one 80-pixel row per
 * result, all in the iOS form of the theme. A tap outside a result row takes
 * the keyboard focus from the search field and leaves the bar open.
 */
export function DashboardSearchResultsView() {
  // The list follows a keystroke once the field has shown it: a render that a further keystroke overtakes is dropped.
  return <ResultsBody state={useDeferredValue(useShownResultsState())} />;
}

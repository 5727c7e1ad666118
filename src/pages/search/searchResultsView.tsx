import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { styled } from '@mui/material/styles';
import { memo, useDeferredValue } from 'react';
import { IosPlatformTheme } from './iosPlatformTheme';
import { removeKeyboardFocus } from './removeKeyboardFocus';
import { SearchResultTile } from './searchResultTile';
import { searchPlaceholder } from './searchResultsMessages';
import type { SearchResultsState } from './searchResultsState';
import { useShownResultsState } from './shownResultsState';

const ProgressRow = styled('li')({ height: 4 });

const ResultsArea = styled('div')({ width: '100%', height: '100%', backgroundColor: 'transparent' });

function ResultsList({ state }: { state: SearchResultsState }) {
  return (
    <List sx={{ py: '8px', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <ProgressRow aria-hidden={!state.isLoading}>{state.isLoading && <LinearProgress aria-label="Searching" />}</ProgressRow>
      {state.results.map((result, index) => (
        <ListItem key={`${index}:${result.page.route}`} disablePadding>
          <SearchResultTile result={result} />
        </ListItem>
      ))}
    </List>
  );
}

/**
 * The results for one state: drawn again only for a new state, so the urgent render of a keystroke,
 * which still carries the state before it, leaves the list alone.
 */
const ResultsBody = memo(function ResultsBody({ state }: { state: SearchResultsState }) {
  return (
    <ResultsArea onClick={removeKeyboardFocus}>
      {searchPlaceholder(state) ?? (
        <IosPlatformTheme>
          <ResultsList state={state} />
        </IosPlatformTheme>
      )}
    </ResultsArea>
  );
});

/**
 * The search results of a page in the page shell, shown in place of the page's
 * body while a search is shown, its list in the iOS form of the theme. A tap
 * outside a result row takes the keyboard focus from the search field and leaves
 * the bar open.
 */
export function SearchResultsView() {
  // The list follows a keystroke once the field has shown it: a render that a further keystroke overtakes is dropped.
  return <ResultsBody state={useDeferredValue(useShownResultsState())} />;
}

import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SearchResultsState } from './searchResultsState';

const SPINNER_SIZE = 36;
// MUI draws its ring in a 44-unit box: this thickness is a 4-pixel stroke at the spinner's size.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

const Centered = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' });

const Message = styled('p')(({ theme }) => ({ ...theme.app.text.subtitle2, margin: 0, textAlign: 'center' }));

/** A results message in the page theme's Subtitle 2 style. */
function SearchMessage({ text }: { text: string }) {
  return (
    <Message role="status">
      <bdi>{text}</bdi>
    </Message>
  );
}

/**
 * What both results views show in the middle of their space when there is no
 * list: the failure, the spinner of a first search, or no matches. Undefined
 * when there are results to list.
 */
export function searchPlaceholder(state: SearchResultsState): ReactNode | undefined {
  if (state.kind === 'SearchResultsFailed') {
    return (
      <Centered>
        <SearchMessage text="Error retrieving search data" />
      </Centered>
    );
  }
  if (state.results.length > 0) return undefined;
  return (
    <Centered>
      {state.isLoading ? (
        <CircularProgress aria-label="Searching" size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
      ) : (
        <SearchMessage text="No matches found" />
      )}
    </Centered>
  );
}

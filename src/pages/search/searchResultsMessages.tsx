import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { useAppTheme } from '../../core/config/theme/themeScope';
import type { SearchResultsState } from './searchResultsState';

const SPINNER_SIZE = 36;
// MUI draws its ring in a 44-unit box: this thickness is a 4-pixel stroke at the spinner's size.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}

/** A results message in the page theme's Subtitle 2 style. */
function SearchMessage({ text }: { text: string }) {
  const theme = useAppTheme();
  const style = textStyleCss(theme.textTheme.subtitle2, theme.typography.englishLike.subtitle2);
  return (
    <p role="status" style={{ ...style, margin: 0, textAlign: 'center' }}>
      {text}
    </p>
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

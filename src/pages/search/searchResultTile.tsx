import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { MouseEvent } from 'react';
import { useNavigateTo } from '../../core/navigation';
import type { SearchResult } from './searchResultsState';

const TITLE_LIMIT = 70;

/** A title as a result row shows it: over 70 characters, its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/** One result row: the page's title; a tap opens the page. */
export function SearchResultTile({ result }: { readonly result: SearchResult }) {
  const navigateTo = useNavigateTo();
  const open = (event: MouseEvent) => {
    // The row's tap opens its page in place of the results' tap that removes the keyboard focus.
    event.stopPropagation();
    navigateTo(result.page);
  };
  return (
    <ListItemButton onClick={open} sx={{ height: '100%' }}>
      <ListItemText primary={<bdi>{resultTitle(result.page.title)}</bdi>} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}

import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { useViewContext } from '../../toolkit/scope';
import type { AppBarAction } from './appBarAction';
import { openSearchBar } from './searchBarController';

/** The toolbar button of the Search action: it opens the page's search bar. */
export function SearchActionButton() {
  const ctx = useViewContext();
  const iconTheme = useAppTheme().appBarTheme.actionsIconTheme;
  return (
    <Tooltip title="Search">
      <IconButton aria-label="Search" color="inherit" sx={{ padding: '8px' }} onClick={() => openSearchBar(ctx)}>
        <MaterialIcon
          codePoint={IconCodes.search}
          size={iconTheme?.size}
          color={iconTheme && iconTheme.color.withOpacity(iconTheme.color.opacity * iconTheme.opacity).toCss()}
        />
      </IconButton>
    </Tooltip>
  );
}

/** The Search action of the app bars: a toolbar button, or the menu row "Search". */
export const SearchAction: AppBarAction = Object.freeze({
  icon: <SearchActionButton />,
  menuLabel: 'Search',
  handler: openSearchBar,
});

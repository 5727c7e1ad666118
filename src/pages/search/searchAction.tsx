import IconButton from '@mui/material/IconButton';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { onDemand, useOnDemand } from '../../toolkit/onDemand';
import { useScopeValue, type ViewContext } from '../../toolkit/scope';
import type { AppBarAction } from './appBarAction';
import { SearchBarControllerToken, openSearchBar } from './searchBarController';

/** The tooltip and the positioning code it brings, loaded once the first frame is on screen. */
const tooltipCode = onDemand(() => import('@mui/material/Tooltip').then((module) => module.default));

/**
 * The toolbar button of the Search action: it opens the page's search bar. Its "Search" tooltip (a long
 * press) joins it once the tooltip's code has loaded.
 */
export function SearchActionButton() {
  const controller = useScopeValue(SearchBarControllerToken);
  const iconTheme = useAppTheme().appBarTheme.actionsIconTheme;
  const Tooltip = useOnDemand(tooltipCode);
  const button = (
    <IconButton aria-label="Search" color="inherit" sx={{ padding: '8px' }} onClick={() => openSearchBar(controller)}>
      <MaterialIcon
        codePoint={IconCodes.search}
        size={iconTheme?.size}
        color={iconTheme && iconTheme.color.withOpacity(iconTheme.color.opacity * iconTheme.opacity).toCss()}
      />
    </IconButton>
  );
  return Tooltip ? <Tooltip title="Search">{button}</Tooltip> : button;
}

/** The Search action of the app bars: a toolbar button, or the menu row "Search". */
export const SearchAction: AppBarAction = Object.freeze({
  icon: <SearchActionButton />,
  menuLabel: 'Search',
  handler: (ctx: ViewContext) => openSearchBar(ctx.read(SearchBarControllerToken)),
});

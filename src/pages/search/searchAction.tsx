import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { onDemand, useOnDemand } from '../../toolkit/onDemand';
import { useScopeValue } from '../../toolkit/scope';
import type { AppBarAction } from '../../core/common/appBarAction';
import type { SearchActionContext } from './searchActionContext';
import { SearchBarControllerToken, openSearchBar } from './searchBarController';

/** The tooltip and the positioning code it brings, loaded once the first frame is on screen. */
const tooltipCode = onDemand(() => import('@mui/material/Tooltip').then((module) => module.default));

/** A press this long shows the tooltip. */
const LONG_PRESS_MS = 700;
/** How long the tooltip of a long press stays once the finger has lifted. */
const TOOLTIP_AFTER_TOUCH_MS = 1500;

/**
 * Whether the tooltip shows: a mouse shows it by hovering, a finger by a long press. The tooltip's own
 * touch handling is not used: it restyles the whole document when a touch starts and again when it ends,
 * and a tap on the button would wait for both. While a touch runs, and for a while after, the mouse events
 * that a touch brings with it do not count as hovering.
 */
function useTooltipShown() {
  const [shown, setShown] = useState(false);
  const touch = useRef<{ active: boolean; timer?: ReturnType<typeof setTimeout> }>({ active: false });
  useEffect(() => () => clearTimeout(touch.current.timer), []);
  const after = (ms: number, then: () => void) => {
    clearTimeout(touch.current.timer);
    touch.current.timer = setTimeout(then, ms);
  };
  return {
    tooltip: {
      open: shown,
      onOpen: () => !touch.current.active && setShown(true),
      onClose: () => setShown(false),
      disableTouchListener: true,
    },
    button: {
      onTouchStart: () => {
        touch.current.active = true;
        after(LONG_PRESS_MS, () => setShown(true));
      },
      onTouchEnd: () =>
        after(TOOLTIP_AFTER_TOUCH_MS, () => {
          touch.current.active = false;
          setShown(false);
        }),
    },
  };
}

/**
 * The toolbar button of the Search action: it opens the page's search bar. Its "Search" tooltip (a long
 * press) joins it once the tooltip's code has loaded.
 */
export function SearchActionButton() {
  const controller = useScopeValue(SearchBarControllerToken);
  const iconTheme = useAppTheme().appBarTheme.actionsIconTheme;
  const Tooltip = useOnDemand(tooltipCode);
  const shown = useTooltipShown();
  const button = (
    <IconButton
      aria-label="Search"
      color="inherit"
      // A long press shows the tooltip, not the browser's text selection or its menu.
      sx={{ padding: '8px', WebkitUserSelect: 'none', userSelect: 'none', WebkitTouchCallout: 'none' }}
      onClick={() => openSearchBar(controller)}
      onTouchCancel={shown.button.onTouchEnd}
      {...shown.button}
    >
      <MaterialIcon
        codePoint={IconCodes.search}
        size={iconTheme?.size}
        color={iconTheme && iconTheme.color.withOpacity(iconTheme.color.opacity * iconTheme.opacity).toCss()}
      />
    </IconButton>
  );
  return Tooltip ? (
    // eslint-disable-next-line react-hooks/static-components -- the loaded code is one module-level component, held once loaded: the same type on every render
    <Tooltip title="Search" {...shown.tooltip}>
      {button}
    </Tooltip>
  ) : (
    button
  );
}

/** The Search action of the app bars: a toolbar button, or the menu row "Search". */
export const SearchAction: AppBarAction<SearchActionContext> = Object.freeze({
  icon: <SearchActionButton />,
  menuLabel: 'Search',
  handler: (ctx: SearchActionContext) => openSearchBar(ctx.searchBarController),
});

import IconButton from '@mui/material/IconButton';
import { Fragment, useState, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from './appBarAction';
import { onDemand, useOnDemand } from '../../toolkit/onDemand';
import { IconCodes, MaterialIcon } from './icons';
import { navigationService, useOpenAboutPage } from '../navigation';
import type { AppTheme } from '../config/theme/appTheme';
import type { Color } from '../config/theme/color';
import { useAppTheme } from '../config/theme/themeScope';
import { iconColorCss, ToolbarGlyph } from './appBarIcons';
import { useBuiltInLabels } from './builtInLabels';
import type { MenuAnchor } from './overflowMenu';

export type { AppBarAction, AppBarActionContext };

/** The toolbar button of the About action: it opens the about page. */
export function AboutActionButton() {
  const openAboutPage = useOpenAboutPage();
  const iconTheme = useAppTheme().appBarTheme.actionsIconTheme;
  return (
    <IconButton aria-label="About" color="inherit" sx={{ padding: '8px' }} onClick={openAboutPage}>
      <MaterialIcon
        codePoint={IconCodes.infoOutline}
        size={iconTheme?.size}
        color={iconTheme && iconColorCss(iconTheme)}
      />
    </IconButton>
  );
}

/** The About action of the app bars: a toolbar button, or the menu row "About". */
export const AboutAction: AppBarAction = Object.freeze({
  icon: <AboutActionButton />,
  menuLabel: 'About',
  handler: (ctx: AppBarActionContext) => navigationService().openAboutPage(ctx.navigator),
});

/** The most actions shown as toolbar buttons before the rest move to the overflow menu. */
const MAX_TOOLBAR_ACTIONS = 3;
/** Where the overflow menu opens, from the button's top edge. */
const MENU_OFFSET = { x: 0, y: 50 } as const;

function iconOf(action: AppBarAction<never>): ReactNode {
  return typeof action.icon === 'function' ? action.icon() : action.icon;
}

interface OverflowMenuButtonProps<C extends AppBarActionContext> {
  readonly actions: readonly AppBarAction<C>[];
  /** The context that a chosen row's handler runs with. */
  readonly menuContext: C;
  /** Fill of the menu's surface. */
  readonly menuColor: Color;
}

/** The menu's code, loaded once a "More actions" button is shown. */
const overflowMenuCode = onDemand(() => import('./overflowMenu').then((module) => module.OverflowMenu), { warm: false });

/** The "More actions" button and its menu, one row per action. */
function OverflowMenuButton<C extends AppBarActionContext>({ actions, menuContext, menuColor }: OverflowMenuButtonProps<C>) {
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  const OverflowMenu = useOnDemand(overflowMenuCode, true);
  const iconTheme = useAppTheme().appBarTheme.actionsIconTheme;
  const labels = useBuiltInLabels();
  const choose = (action: AppBarAction<C>) => {
    setAnchor(undefined);
    action.handler(menuContext);
  };
  return (
    <>
      <IconButton
        aria-label={labels.moreActions}
        aria-haspopup="menu"
        color="inherit"
        sx={{ padding: '8px' }}
        onClick={(event) => {
          const box = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: box.top + MENU_OFFSET.y, left: box.right + MENU_OFFSET.x });
        }}
      >
        <ToolbarGlyph name="moreVert" iconTheme={iconTheme} />
      </IconButton>
      {OverflowMenu && (
        // eslint-disable-next-line react-hooks/static-components -- the loaded code is one module-level component, held once loaded: the same type on every render
        <OverflowMenu
          anchor={anchor}
          onClose={() => setAnchor(undefined)}
          actions={actions}
          onChoose={choose}
          menuColor={menuColor}
        />
      )}
    </>
  );
}

/**
 * The toolbar views of `actions`: every action as a button when there are at most
 * three; otherwise the first two as buttons, then an overflow button whose menu
 * lists the rest in order, in `theme`'s background colour. A chosen menu row runs its handler with
 * `menuCtx`.
 */
export function buildAppBarActions<C extends AppBarActionContext>(
  theme: AppTheme,
  menuCtx: C,
  actions: readonly AppBarAction<C>[],
): ReactNode[] {
  if (actions.length <= MAX_TOOLBAR_ACTIONS) {
    return actions.map((action, index) => <Fragment key={index}>{iconOf(action)}</Fragment>);
  }
  const menuColor = theme.colorScheme.background;
  return [
    ...actions.slice(0, 2).map((action, index) => <Fragment key={index}>{iconOf(action)}</Fragment>),
    <OverflowMenuButton key="overflow" actions={actions.slice(2)} menuContext={menuCtx} menuColor={menuColor} />,
  ];
}

import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from './appBarAction';
import type { Color } from '../config/theme/color';

/** Where the menu's top-right corner stands on the screen. */
export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
}

export interface OverflowMenuProps<A extends AppBarAction<never>> {
  /** Where the open menu stands; undefined while it is closed. */
  readonly anchor: MenuAnchor | undefined;
  readonly onClose: () => void;
  readonly actions: readonly A[];
  readonly onChoose: (action: A) => void;
  /** Fill of the menu's surface. */
  readonly menuColor: Color;
}

/** The overflow menu of an app bar: one row per action, opening from its top-right corner. */
export function OverflowMenu<A extends AppBarAction<never>>({ anchor, onClose, actions, onChoose, menuColor }: OverflowMenuProps<A>) {
  return (
    <Menu
      open={anchor !== undefined}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { style: { backgroundColor: menuColor.toCss() } } }}
    >
      {actions.map((action, index) => (
        <MenuItem key={index} sx={{ minHeight: 48 }} onClick={() => onChoose(action)}>
          <ListItemText primary={action.menuLabel} />
        </MenuItem>
      ))}
    </Menu>
  );
}

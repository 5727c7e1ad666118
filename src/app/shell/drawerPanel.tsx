import Drawer from '@mui/material/Drawer';
import type { CSSProperties } from 'react';
import type { AppDrawer as AppDrawerConfig } from '../../core/config/records/appDrawer';
import { useNavigator } from '../../toolkit/navigation';
import { AppDrawer } from './appDrawer';

/**
 * The open panel: always leaving a strip of the page visible, and held to the start edge of the text (the
 * right in right-to-left text). MUI slides the panel in from that edge but places it on the left.
 */
const panelStyle: CSSProperties = { width: 'min(304px, calc(100% - 56px))', insetInlineStart: 0, insetInlineEnd: 'auto' };

/** The drawer as a side panel sliding in from the start edge over a scrim. */
export function DrawerPanel({ drawer }: { drawer: AppDrawerConfig }) {
  const navigator = useNavigator();
  return (
    <Drawer
      open
      // A tap on the scrim and Escape are back requests, so they close the drawer's route.
      onClose={() => void navigator.maybePop()}
      // Kept in the route's layer, which takes the input while the drawer is on top.
      disablePortal
      // Open from its first render, and sliding in as it first shows.
      slotProps={{ paper: { 'aria-label': 'Navigation menu', style: panelStyle }, transition: { appear: true } }}
    >
      <AppDrawer drawer={drawer} />
    </Drawer>
  );
}

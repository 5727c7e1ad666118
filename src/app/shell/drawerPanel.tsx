import Drawer from '@mui/material/Drawer';
import { useEffect, useState, type CSSProperties } from 'react';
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
  // Opened after the first paint, so the panel slides in.
  const [open, setOpen] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the panel must first be committed closed for its slide-in to run: this second render starts it
  useEffect(() => setOpen(true), []);
  return (
    <Drawer
      open={open}
      // A tap on the scrim and Escape are back requests, so they close the drawer's route.
      onClose={() => void navigator.maybePop()}
      // Kept in the route's layer, which takes the input while the drawer is on top.
      disablePortal
      slotProps={{ paper: { 'aria-label': 'Navigation menu', style: panelStyle } }}
    >
      <AppDrawer drawer={drawer} />
    </Drawer>
  );
}

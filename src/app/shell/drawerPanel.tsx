import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import type { AppDrawer as AppDrawerConfig } from '../../core/config/records/appDrawer';
import { useNavigator } from '../../toolkit/navigation';
import { AppDrawer } from './appDrawer';

/** Width of the open drawer panel; it always leaves a strip of the page visible. */
const PANEL_WIDTH = 'min(304px, calc(100% - 56px))';

/** The drawer as a side panel sliding in from the start edge over a scrim. */
export function DrawerPanel({ drawer }: { drawer: AppDrawerConfig }) {
  const navigator = useNavigator();
  // Opened after the first paint, so the panel slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(true), []);
  return (
    <Drawer
      open={open}
      // A tap on the scrim and Escape are back requests, so they close the drawer's route.
      onClose={() => void navigator.maybePop()}
      // Kept in the route's layer, which takes the input while the drawer is on top.
      disablePortal
      slotProps={{ paper: { 'aria-label': 'Navigation menu', style: { width: PANEL_WIDTH } } }}
    >
      <AppDrawer drawer={drawer} />
    </Drawer>
  );
}

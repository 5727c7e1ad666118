import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useInsetDialogWidth } from '../../core/common/insetDialogWidth';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { DialogRoute, useNavigator } from '../../toolkit/navigation';
import { WallpaperLocation } from './wallpaperLocation';

const ROWS: readonly { readonly location: WallpaperLocation; readonly label: string; readonly icon: number }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: IconCodes.home },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: IconCodes.lock },
  { location: WallpaperLocation.both, label: 'Both', icon: IconCodes.smartphone },
];

/** "Set wallpaper" with a row for each place, 40 pixels from either side of the screen; a tap on a row closes the dialog with that place. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const iconColor = useAppTheme().colorScheme.primaryContainer.toCss();
  const width = useInsetDialogWidth();
  return (
    <Paper elevation={24} sx={{ py: 2.5, width, boxSizing: 'border-box' }}>
      <Typography variant="h6" component="h2" sx={{ px: 3, pb: 1 }}>
        Set wallpaper
      </Typography>
      <List disablePadding>
        {ROWS.map(({ location, label, icon }) => (
          <ListItemButton key={label} onClick={() => navigator.pop(location)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <MaterialIcon codePoint={icon} color={iconColor} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}

/** The dialog route of `WallpaperLocationDialog`: a tap outside it or back closes it without a place. */
export function wallpaperLocationRoute(): DialogRoute<WallpaperLocation> {
  return new DialogRoute<WallpaperLocation>({ builder: () => <WallpaperLocationDialog />, label: 'Set wallpaper' });
}

/*
 * Draws the toolbar's back button; a press calls maybePop and drops its result, so nothing here
 * depends on whether a page was left. Label and glyph follow the built-in labels and app bar
 * theme.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../toolkit/navigation';
import { ToolbarGlyph } from '../common/appBarIcons';
import { useBuiltInLabels } from '../common/builtInLabels';
import { useAppTheme } from '../config/theme/themeScope';

/** The toolbar button that goes back, as the device's back button does. */
export function BackButton() {
  const navigator = useNavigator();
  const iconTheme = useAppTheme().appBarTheme.iconTheme;
  const labels = useBuiltInLabels();
  return (
    <IconButton aria-label={labels.back} color="inherit" onClick={() => void navigator.maybePop()}>
      <ToolbarGlyph name="arrowBack" iconTheme={iconTheme} />
    </IconButton>
  );
}

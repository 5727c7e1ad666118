/*
 * Renders probe components inside PageTheme and checks what the theme hooks hand them. The first
 * test nests two themes to see which one each probe receives; the second collects MUI palettes
 * from sibling themes and compares them by identity to tell a shared conversion from a new one.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedAppTheme, newPageTheme } from '../generated/theme';
import { PageTheme, useAppTheme } from './themeScope';
import { buildPageTheme, type AppTheme } from './appTheme';
import { Color } from './color';

function ThemeProbe({ expected }: { expected: AppTheme }) {
  const ours = useAppTheme();
  const mui = useTheme();
  return (
    <p>
      {ours === expected ? 'ours' : 'other'} {mui.palette.primary.main}
    </p>
  );
}

describe('PageTheme', () => {
  it('gives the views below our theme and its MUI form; the nearest PageTheme wins', () => {
    const appTheme = generatedAppTheme();
    const pageTheme = newPageTheme();
    render(
      <PageTheme theme={appTheme}>
        <ThemeProbe expected={appTheme} />
        <PageTheme theme={pageTheme}>
          <ThemeProbe expected={pageTheme} />
        </PageTheme>
      </PageTheme>,
    );
    // Both themes have the same primary colour, so the probe's identity check, not the colour,
    // shows that each level got its own theme.
    expect(screen.getAllByText('ours rgba(32, 97, 80, 1)')).toHaveLength(2);
  });

  it('converts a theme once, and shares the conversion between themes of equal values, not of others', () => {
    // Filled in render order, so the positions match the array of themes rendered below.
    const seen: unknown[] = [];
    function MuiProbe() {
      // The provider hands down a copy of the theme it is given, which keeps the parts of that theme.
      seen.push(useTheme().palette);
      return null;
    }
    const appTheme = generatedAppTheme();
    // Changing primary alone makes the theme unequal to the app theme, which calls for a separate
    // conversion.
    const otherTheme = buildPageTheme(appTheme, appTheme.colorScheme.copyWith({ primary: new Color(0xff112233) }));
    render(
      <>
        {[appTheme, newPageTheme(), appTheme, otherTheme].map((theme, index) => (
          <PageTheme key={index} theme={theme}>
            <MuiProbe />
          </PageTheme>
        ))}
      </>,
    );
    const [app, equal, again, other] = seen;
    expect(equal).toBe(app);
    expect(again).toBe(app);
    expect(other).not.toBe(app);
  });
});

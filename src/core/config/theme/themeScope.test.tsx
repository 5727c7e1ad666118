import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedAppTheme, newPageTheme } from '../generated/theme';
import { PageTheme, useAppTheme } from './themeScope';
import type { AppTheme } from './appTheme';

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
    expect(screen.getAllByText('ours rgba(32, 97, 80, 1)')).toHaveLength(2);
  });
});

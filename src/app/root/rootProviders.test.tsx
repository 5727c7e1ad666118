/*
 * Renders a probe and a back button in the test app once per locale, and checks that the locale's
 * writing direction reaches both the MUI theme and the arrow's mirroring.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { builtInLabelsFor } from '../../core/common/builtInLabels';
import { BackButton } from '../../core/navigation/backButton';
import { SMALL_PHONE, TestApp, testNavigator } from '../../test/renderApp';

function DirectionProbe() {
  return <p>{`direction ${useTheme().direction}`}</p>;
}

describe('RootProviders', () => {
  // `iw` is the older code for Hebrew; it must come out right to left although the set of such
  // languages lists only `he`.
  it.each([
    { locale: 'en-US', direction: 'ltr', arrowTransform: '' },
    { locale: 'fa-IR', direction: 'rtl', arrowTransform: 'scaleX(-1)' },
    { locale: 'iw-IL', direction: 'rtl', arrowTransform: 'scaleX(-1)' },
  ])('lays MUI components out in the writing direction of $locale; the back arrow points back', ({ locale, direction, arrowTransform }) => {
    render(
      <TestApp config={buildAppConfig()} navigator={testNavigator({ '/': () => null }, '/')} metrics={SMALL_PHONE} locale={locale}>
        <DirectionProbe />
        <BackButton />
      </TestApp>,
    );
    expect(screen.getByText(`direction ${direction}`)).toBeInTheDocument();
    // The button's name depends on the locale, so it is looked up through the labels of that same
    // locale.
    const arrow = screen.getByRole('button', { name: builtInLabelsFor(locale).back }).querySelector('svg');
    expect(arrow?.style.transform).toBe(arrowTransform);
  });
});

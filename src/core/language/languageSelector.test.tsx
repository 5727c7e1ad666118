/*
 * Renders the language picker and icon in a page theme and checks what they show as their loads
 * settle. AppLanguageRepository rejects both of its loads, so the holders go from loading to
 * error. The views and the direct languageProvidersFor(undefined) calls reach the same
 * process-wide values, so a spinner check needs values that have not settled yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Provide } from '../../toolkit/scope';
import { buildAppConfig } from '../config/generated/appConfig';
import { PageTheme } from '../config/theme/themeScope';
import { LanguageIcon } from './languageButton';
import { languageConfigToken } from './languageConfig';
import { languageProvidersFor } from './languageProviders';
import { LanguageSection, LanguageSelector } from './languageSelector';

const theme = buildAppConfig().theme;

function renderThemed(view: ReactNode) {
  return render(<PageTheme theme={theme}>{view}</PageTheme>);
}


describe('LanguageSelector', () => {
  it('shows the spinner, then "Try load again"; pressing it shows the spinner again, then the button again', async () => {
    renderThemed(<LanguageSelector />);
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // Pressed without waiting: the next failure comes at once.
    fireEvent.click(retry);
    // The click is synchronous and refresh emits loading before the new rejection can arrive, so
    // an await ahead of this check would let the error replace the spinner.
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('fails with the repository’s message', async () => {
    const languages = languageProvidersFor(undefined).availableLanguages;
    // Reading availableLanguages started the load; a zero timeout fires after the pending promise
    // callbacks, so the rejection is in the state by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(languages.state).toEqual({ kind: 'error', error: new Error('AppLanguageRepository is not supported') });
  });

  it('sits under the "Language:" label in its section', async () => {
    renderThemed(<LanguageSection />);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('LanguageIcon', () => {
  it('shows a spinner while the current language loads, and the icon once it has failed', async () => {
    renderThemed(<LanguageIcon highlighted />);
    expect(screen.getByRole('progressbar', { name: 'Loading language' })).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('LanguageIcon')).toBeInTheDocument();
  });

  it('uses new language values when the language configuration changes', () => {
    const { rerender } = renderThemed(<LanguageIcon highlighted={false} />);
    const before = languageProvidersFor(undefined);
    // Configurations are compared by identity, so the provider and the later lookup must share
    // this one object.
    const config = { showLanguageButton: true };
    rerender(
      <PageTheme theme={theme}>
        <Provide token={languageConfigToken} value={config}>
          <LanguageIcon highlighted={false} />
        </Provide>
      </PageTheme>,
    );
    expect(languageProvidersFor(config)).not.toBe(before);
    // The first render already created this holder; a getter first read after the close would make
    // a new, open one.
    expect(before.currentLanguage.isClosed).toBe(true);
  });
});

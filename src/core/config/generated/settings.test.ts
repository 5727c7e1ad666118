/*
 * Checks how settings are read from build-time variables: defaults, replacements and the parsing
 * of the refresh period. Settings are computed once, when their module loads, so each test stubs
 * its variables first and only then imports a fresh copy; the stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Without the reset, the import would answer the cached module, with values computed from an
 * earlier test's variables.
 */
async function freshSettings() {
  vi.resetModules();
  return (await import('./settings')).settings;
}

describe('settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('keeps the default when the variable is unset or blank', async () => {
    vi.stubEnv('VITE_EVENT_SERVICE_CLIENT_KEY', '   ');
    const settings = await freshSettings();
    expect(settings.eventServiceClientKey).toBe('abcdef12');
    expect(settings.eventServiceApiToken).toBe('7f3e2a90-c4b1-4d6e-8a5f-0b9c1d2e3f40');
    expect(settings.analyticsApiKeyAndroid).toBe('TQ7WBN2XRLC4VDP8HMJ6');
  });

  it('takes a value from its build-time variable', async () => {
    vi.stubEnv('VITE_EVENT_SERVICE_BASE_URL', 'https://events.example.test');
    vi.stubEnv('VITE_LINK_CARD_URL', 'https://store.example.test/dev');
    const settings = await freshSettings();
    expect(settings.eventServiceBaseUrl).toBe('https://events.example.test');
    expect(settings.linkCardUrl).toBe('https://store.example.test/dev');
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['soon', undefined],
    [' 1000 ', 1000],
  ])('reads the promotion refresh period %j as %j', async (variable, period) => {
    // The undefined row leaves the variable unstubbed, which tests the unset case.
    if (variable !== undefined) vi.stubEnv('VITE_PROMOTION_REFRESH_PERIOD_MS', variable);
    expect((await freshSettings()).promotionRefreshPeriodMs).toBe(period);
  });
});

/*
 * Checks that starting app analytics in a browser resolves without a value.
 */
import { describe, expect, it } from 'vitest';
import { appAnalytics } from './appAnalyticsPlatform';

describe('appAnalytics', () => {
  it('starts at once in a browser', async () => {
    await expect(appAnalytics().initialize()).resolves.toBeUndefined();
  });
});

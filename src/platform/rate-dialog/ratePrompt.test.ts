import { describe, expect, it } from 'vitest';
import { storePageUrl, type RatePromptSettings } from './ratePrompt';

const settings = (otherStoreId: string): RatePromptSettings => ({
  preferencesPrefix: 'rateApp_',
  androidStoreId: 'com.example.app',
  otherStoreId,
  minimumDays: { minDays: 2, remindDays: 3 },
  minimumLaunches: { minLaunches: 0, remindLaunches: 0 },
});

describe('storePageUrl', () => {
  it.each([
    ['android', '', 'market://details?id=com.example.app'],
    ['ios', '', undefined],
    ['ios', '123456', 'https://apps.apple.com/app/id123456'],
    ['web', '', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ] as const)('on %s with the other store id %j is %s', (platform, otherStoreId, expected) => {
    expect(storePageUrl(platform, settings(otherStoreId))).toBe(expected);
  });
});

/*
 * Checks the store address chosen for each platform and how `RatePrompt.init` recovers from
 * damaged preferences. The second part runs a real preference store over an in-memory map, spoils
 * one stored condition at a time, and reads all three back after a start.
 */
import { describe, expect, it } from 'vitest';
import { createPreferenceStore } from '../preferences';
import { RatePrompt, storePageUrl, type RatePromptSettings } from './ratePrompt';

/**
 * With `minDays` at 2, a missing date becomes now plus two days; `remindLaunches` at 0 means
 * "later" leaves the launch count alone.
 */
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

describe('RatePrompt.init', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);
  const stored = { minimumDate: String(T0 - DAY), launches: '4', doNotOpenAgain: 'true' };
  // `init` counts the start itself, so a readable count of 4 is stored as 5, while the date and
  // the flag stay as they were.
  const keptAfterStart = { minimumDate: T0 - DAY, launches: 5, doNotOpenAgain: true };
  // What each condition holds when its own value is lost: the count, for example, restarts at 0
  // and this start makes it 1.
  const firstStart = { minimumDate: T0 + 2 * DAY, launches: 1, doNotOpenAgain: false };
  // Some launch counts are whole numbers and still refused: negative ones, and the largest safe
  // integer, since adding one would leave the exact range.
  const unreadable = {
    minimumDate: ['"soon"', '1.5', 'true', 'null', '[1]', 'not json', ''],
    launches: ['"4"', '2.5', 'false', 'null', '{}', 'NaN', String(Number.MAX_SAFE_INTEGER), '-1', String(-Number.MAX_SAFE_INTEGER)],
    doNotOpenAgain: ['"true"', '1', 'null', '[]', 'yes'],
  };

  it.each(Object.entries(unreadable).flatMap(([key, values]) => values.map((bad) => [key as keyof typeof stored, bad] as const)))(
    'treats a stored %s of %j as absent, counts the start and keeps the other conditions',
    async (key, bad) => {
      const texts = new Map(Object.entries({ ...stored, [key]: bad }).map(([name, text]) => [`rateApp_${name}`, text]));
      const store = createPreferenceStore({
        read: async (name) => texts.get(name),
        write: async (name, text) => void texts.set(name, text),
        remove: async (name) => void texts.delete(name),
      });
      const prompt = new RatePrompt(settings(''), { openStore: async () => store, now: () => T0 });
      await prompt.init();
      // Counting the start changes one condition, which makes `callEvent` write all three, so the
      // spoiled key now holds a readable value too.
      expect({
        minimumDate: await store.getInt('rateApp_minimumDate'),
        launches: await store.getInt('rateApp_launches'),
        doNotOpenAgain: await store.getBool('rateApp_doNotOpenAgain'),
      }).toEqual({ ...keptAfterStart, [key]: firstStart[key] });
    },
  );
});

/*
 * Pins the choice of the one supported locale and of the writing direction with tables of locale
 * tags. The tags vary in separator, script and region because only the language part decides,
 * while a chosen tag must come back unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { supportedLocales, textDirectionOf } from './supportedLocales';

describe('supportedLocales', () => {
  // Only the first preference counts: `es-ES` before `ar-EG` gives `en-US`, although Arabic is
  // supported.
  it.each([
    [['fa-IR', 'en-US'], ['fa-IR']],
    [['ar'], ['ar']],
    [['ur-PK'], ['ur-PK']],
    [['ps_AF'], ['ps_AF']],
    [['he-IL'], ['he-IL']],
    [['iw-IL'], ['iw-IL']],
    [['ar-Arab-EG'], ['ar-Arab-EG']],
    [['es-ES', 'ar-EG'], ['en-US']],
    [['zh-Hant-TW'], ['en-US']],
    [['en-GB'], ['en-US']],
    [['in-ID'], ['en-US']],
    [[], ['en-US']],
  ])('%j → %j', (preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });

  it('asks the browser for the preferred locales by default', () => {
    vi.spyOn(Navigator.prototype, 'languages', 'get').mockReturnValue(['ur-IN', 'en']);
    expect(supportedLocales()).toEqual(['ur-IN']);
  });
});

describe('textDirectionOf', () => {
  it.each([
    ['fa-IR', 'rtl'],
    ['iw-IL', 'rtl'],
    ['en-US', 'ltr'],
  ])('%s is written %s', (locale, direction) => {
    expect(textDirectionOf(locale)).toBe(direction);
  });
});

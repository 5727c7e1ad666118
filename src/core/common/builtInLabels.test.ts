/*
 * Checks which labels a locale gets: `es-ES` falls back to the English ones, while `iw-IL` and
 * `he_IL` share one set despite the different language code and separator.
 */
import { describe, expect, it } from 'vitest';
import { builtInLabelsFor } from './builtInLabels';

describe('builtInLabelsFor', () => {
  it.each([
    ['en-US', 'Back', 'Close'],
    ['es-ES', 'Back', 'Close'],
    ['ar', 'رجوع', 'إغلاق'],
    ['fa-IR', 'بازگشت', 'بستن'],
    ['iw-IL', 'חזרה', 'סגירה'],
    ['he_IL', 'חזרה', 'סגירה'],
    ['ps-AF', 'شاته', 'بندول'],
    ['ur-PK', 'واپس', 'بند کریں'],
  ])('gives %s its own labels', (locale, back, close) => {
    expect(builtInLabelsFor(locale)).toMatchObject({ back, close });
  });

  // Keys are sorted because their order may differ between languages; a label of mere spaces
  // counts as missing.
  it('has every label in every language', () => {
    const english = Object.keys(builtInLabelsFor('en-US')).sort();
    for (const locale of ['ar', 'fa', 'he', 'ps', 'ur']) {
      const labels = builtInLabelsFor(locale);
      expect(Object.keys(labels).sort()).toEqual(english);
      expect(Object.values(labels).every((label) => label.trim() !== '')).toBe(true);
    }
  });
});

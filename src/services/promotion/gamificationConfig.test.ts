/*
 * Checks how promotion documents become typed content, and when two results count as equal. Most
 * cases start from a valid sample document and change a key or two by spreading, so a failure can
 * be traced to that change. The sections cover successful reading, rejection, the cutting of long
 * texts, and equality, where icons and banners follow different rules.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../core/config/theme/color';
import { SAMPLE_BANNER_DOCUMENT, SAMPLE_ICON_DOCUMENT } from './cannedGamificationResponse';
import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  GamificationType,
  IconLocation,
  parseIconLocation,
} from './gamificationConfig';

describe('GamificationConfig.fromJson', () => {
  it('reads the sample banner document', () => {
    const config = GamificationConfig.fromJson(SAMPLE_BANNER_DOCUMENT);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    // The cast only satisfies the type checker; the `toBeInstanceOf` check after it is what proves
    // the kind at run time.
    const content = config.content as GamificationBannerContent;
    expect(content).toBeInstanceOf(GamificationBannerContent);
    expect(
      [content.titleColor, content.textColor, content.themeColor, content.buttonColor, content.buttonTextColor].map(
        (c) => c.value,
      ),
    ).toEqual([0xff2773ff, 0xff000000, 0xffffffff, 0xff00c64f, 0xffffffff]);
    expect([content.titleSize, content.textSize, content.titleFonts, content.textFonts]).toEqual([18, 14, 'Roboto', 'Roboto']);
    expect([content.title, content.text, content.buttonText]).toEqual(['Title', 'Some text', 'Some button text']);
  });

  it('reads an icon document and ignores keys of the other kind and unknown keys', () => {
    // `text: 7` would make a banner fail, since its reader demands a string, but the icon reader
    // never asks for that key.
    const config = GamificationConfig.fromJson({ ...SAMPLE_ICON_DOCUMENT, location: 'right', text: 7, extra: {} });
    const content = config.content as GamificationIconContent;
    expect(content).toBeInstanceOf(GamificationIconContent);
    expect(content.location).toBe(IconLocation.right);
    expect(String(content.location)).toBe('IconLocation.right');
    expect(content.iconColor).toEqual(new Color(0xffffffff));
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('reads every activity path as its text', () => {
    // Elements that are not strings are converted rather than rejected, so 2.5 becomes '2.5'; only
    // a value that is no list at all fails.
    const config = GamificationConfig.fromJson({ ...SAMPLE_BANNER_DOCUMENT, activityPaths: [1, '/x', 2.5, true] });
    expect(config.activityPaths).toEqual(['1', '/x', '2.5', 'true']);
  });

  // Each row spoils one key, and the pattern must match the error's message: the quoted key from
  // the typed readers, or the offending text itself for 'Banner' and '12345'. A key spread in as
  // `undefined` reads as missing.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a capitalised type', { type: 'Banner' }, /Banner/],
    ['a missing colour', { buttonTextColor: undefined }, /"buttonTextColor"/],
    ['a null colour', { buttonTextColor: null }, /"buttonTextColor"/],
    ['a colour that is a number', { titleColor: 0xffffff }, /"titleColor"/],
    ['a colour of five digits', { themeColor: '12345' }, /12345/],
    ['a size given as text', { titleSize: '18' }, /"titleSize"/],
    ['a null text', { title: null }, /"title"/],
    ['"isEnabled" given as text', { isEnabled: 'true' }, /"isEnabled"/],
    ['no activity paths', { activityPaths: undefined }, /"activityPaths"/],
    ['activity paths that are not a list', { activityPaths: '/x' }, /"activityPaths"/],
  ])('fails as a whole for %s', (_, change, message) => {
    expect(() => GamificationConfig.fromJson({ ...SAMPLE_BANNER_DOCUMENT, ...change })).toThrow(message);
  });

  it('cuts the texts a promotion shows, however long the document’s, and keeps its addresses whole', () => {
    const huge = 'x'.repeat(5_000_000);
    // This address is 2019 characters long and must come back unchanged: it is read without a
    // limit, because a shortened address would lead somewhere else.
    const url = `https://promo.test/${'p'.repeat(2000)}`;
    const banner = GamificationConfig.fromJson({ ...SAMPLE_BANNER_DOCUMENT, title: huge, text: huge, buttonText: huge, url })
      .content as GamificationBannerContent;
    expect([banner.title.length, banner.text.length, banner.buttonText.length, banner.url]).toEqual([100, 300, 100, url]);
    const icon = GamificationConfig.fromJson({ ...SAMPLE_ICON_DOCUMENT, title: huge }).content as GamificationIconContent;
    expect(icon.title).toHaveLength(100);
  });

  it('fails for an icon location other than left or right', () => {
    // Names are matched exactly, so even a capital letter is refused instead of falling back to a
    // side.
    expect(() => GamificationConfig.fromJson({ ...SAMPLE_ICON_DOCUMENT, location: 'Left' })).toThrow(
      'Left is not a valid Location',
    );
    expect(() => parseIconLocation('top')).toThrow('top is not a valid Location');
  });
});

describe('content equality', () => {
  const icon = (changes: Record<string, unknown>) =>
    GamificationIconContent.fromJson({ ...SAMPLE_ICON_DOCUMENT, ...changes });

  it('leaves the address out of an icon’s equality, but not out of a banner’s', () => {
    // The icon content lists `url` in `fieldsNotCompared`; the banner content does not, which is
    // why the same change makes two banners differ below.
    expect(icon({ url: 'https://a.test/' }).equals(icon({ url: 'https://b.test/' }))).toBe(true);
    expect(icon({ title: 'A' }).equals(icon({ title: 'B' }))).toBe(false);
    const banner = (url: string) => GamificationBannerContent.fromJson({ ...SAMPLE_BANNER_DOCUMENT, url });
    expect(banner('https://a.test/').equals(banner('https://b.test/'))).toBe(false);
  });

  it('compares configurations by value, activity paths element by element', () => {
    // Every call builds a new list, so the equal case passes only if the elements are compared and
    // not the list objects. Order counts as well.
    const read = (paths: unknown[]) => GamificationConfig.fromJson({ ...SAMPLE_BANNER_DOCUMENT, activityPaths: paths });
    expect(read(['/a', '/b']).equals(read(['/a', '/b']))).toBe(true);
    expect(read(['/a', '/b']).equals(read(['/b', '/a']))).toBe(false);
  });
});

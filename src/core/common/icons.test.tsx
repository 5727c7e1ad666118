/*
 * Looks icons up by numeric code point and checks which SVG glyph comes out, how it is sized,
 * coloured and framed, and that an unknown code point throws. The last table ties the glyph map to
 * the generated configuration, so a configured page whose icon has no glyph fails here and not
 * first while a page renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedPages } from '../config/generated/pages';
import { FontAwesomeIcon, IconCodes, MaterialIcon, fontAwesomeGlyph, materialGlyph } from './icons';

/**
 * Both icon components render the svg as their root element, so the container's first child is the
 * glyph itself.
 */
const glyphOf = (container: HTMLElement) => container.firstElementChild as SVGSVGElement;

describe('Material icons', () => {
  it.each([
    [58727, 'Search'],
    [58173, 'InfoOutlined'],
    [57491, 'ArrowBackIos'],
    [59135, 'ZoomOutMap'],
    [58771, 'Share'],
    [59082, 'Wallpaper'],
    [57763, 'Crop'],
    [57706, 'Close'],
    [57911, 'Error'],
    [58136, 'Home'],
    [58286, 'Lock'],
    [58822, 'Smartphone'],
    [58214, 'Language'],
  ])('draws code point %i as the SVG icon %s', (codePoint, name) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} />);
    // Material UI's icon components put their own name plus "Icon" into data-testid, which
    // identifies the glyph without comparing path data.
    expect(glyphOf(container)).toHaveAttribute('data-testid', `${name}Icon`);
  });

  it('fails for a code point it does not know, naming it', () => {
    // 0xE000 is 57344 in decimal, and the message must carry both forms.
    expect(() => materialGlyph(0xe000)).toThrow(/57344 \(0xE000\)/);
  });

  it('draws an SVG glyph hidden from assistive technology, sized and coloured', () => {
    const { container } = render(<MaterialIcon codePoint={IconCodes.search} size={34} color="rgba(46, 40, 40, 1)" />);
    const glyph = glyphOf(container);
    expect(glyph.tagName).toBe('svg');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph).toHaveAttribute('viewBox', '0 0 24 24');
    expect(glyph.style.fontSize).toBe('34px');
    // The style object serialises a colour with alpha 1 as rgb(), so the text differs from the
    // rgba() passed in.
    expect(glyph.style.color).toBe('rgb(46, 40, 40)');
  });
});

describe('Font Awesome icons', () => {
  it.each([
    // A glyph one size high, centred on a square as the icon font draws it.
    [0xf302, 'images', '32 0 512 512'],
    [0xf00a, 'th', '0 0 512 512'],
    [0xf129, 'info', '-160 0 512 512'],
    [0xf338, 'arrows-alt-v', '-128 0 512 512'],
  ])('draws code point %i as the solid icon %s, centred on its square', (codePoint, name, viewBox) => {
    const { container } = render(<FontAwesomeIcon codePoint={codePoint} size={20} color="rgba(0, 0, 0, 1)" />);
    const glyph = glyphOf(container);
    expect(fontAwesomeGlyph(codePoint)).toMatchObject({ prefix: 'fas', iconName: name });
    // The viewBox starts at (width - height) / 2 and is as wide as it is high. A glyph 192 wide
    // and 512 high starts at -160, which leaves equal space on both sides; one 576 wide starts at
    // 32 and overflows the square equally.
    expect(glyph).toHaveAttribute('viewBox', viewBox);
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph.querySelector('path')?.getAttribute('d')).toBe(fontAwesomeGlyph(codePoint).icon[4]);
    expect(glyph.style).toMatchObject({ fontSize: '20px', color: 'rgb(0, 0, 0)', overflow: 'visible' });
  });

  it('fails for a code point it does not know', () => {
    expect(() => fontAwesomeGlyph(0xf000)).toThrow(/0xF000/);
    // The lookup runs during rendering, so the error surfaces from render itself.
    expect(() => render(<FontAwesomeIcon codePoint={0xf000} />)).toThrow(/Unknown Font Awesome icon code point 0xF000/);
  });

  it.each(generatedPages().map(({ page }) => [page.title, page.icon.codePoint]))(
    'has the glyph that the configured page "%s" names (%i)',
    (_title, codePoint) => {
      expect(() => fontAwesomeGlyph(codePoint)).not.toThrow();
    },
  );
});

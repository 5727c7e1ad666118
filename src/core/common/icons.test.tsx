import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FontAwesomeCodes,
  FontAwesomeIcon,
  IconCodes,
  MaterialIcon,
  fontAwesomeIconClass,
  materialIconName,
} from './icons';

describe('materialIconName', () => {
  it.each([
    [58727, 'search'],
    [58173, 'info_outline'],
    [57491, 'arrow_back_ios'],
    [59135, 'zoom_out_map'],
    [58771, 'share'],
    [59082, 'wallpaper'],
    [57763, 'crop'],
    [57706, 'close'],
    [57911, 'error'],
    [58136, 'home'],
    [58286, 'lock'],
    [58822, 'smartphone'],
    [58214, 'language'],
  ])('draws code point %i as the ligature %s', (codePoint, name) => {
    expect(materialIconName(codePoint)).toBe(name);
  });

  it('fails for a code point it does not know, naming it', () => {
    expect(() => materialIconName(0xe000)).toThrow(/57344 \(0xE000\)/);
  });
});

describe('fontAwesomeIconClass', () => {
  it.each([
    [0xf302, 'fas fa-images'],
    [0xf00a, 'fas fa-th'],
    [0xf129, 'fas fa-info'],
    [0xf338, 'fas fa-arrows-alt-v'],
  ])('draws %i with the classes %s', (codePoint, classes) => {
    expect(fontAwesomeIconClass(codePoint)).toBe(classes);
  });

  it('fails for a code point it does not know', () => {
    expect(() => fontAwesomeIconClass(0xf000)).toThrow(/0xF000/);
  });
});

describe('icon views', () => {
  it('draws a Material glyph hidden from assistive technology, sized and coloured', () => {
    const { container } = render(<MaterialIcon codePoint={IconCodes.search} size={34} color="rgba(46, 40, 40, 1)" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph).toHaveTextContent('search');
    expect(glyph).toHaveClass('material-icons');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph.style.fontSize).toBe('34px');
    expect(glyph.style.color).toBe('rgb(46, 40, 40)');
  });

  it('draws a Font Awesome glyph by its classes', () => {
    const { container } = render(<FontAwesomeIcon codePoint={FontAwesomeCodes.images} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.tagName).toBe('I');
    expect(glyph).toHaveClass('fas', 'fa-images');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph).toBeEmptyDOMElement();
  });
});

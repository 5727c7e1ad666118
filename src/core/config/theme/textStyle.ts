import { ValueRecord } from '../../../toolkit/state';
import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';

/** The fields of a text style; every one but `inherit` may be left unset. */
export interface TextStyleFields {
  /** When set, unset fields are taken from the surrounding text style. */
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
}

/** How a run of text is drawn. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface TextStyle extends Omit<TextStyleFields, 'inherit'> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TextStyle extends ValueRecord {
  readonly inherit: boolean;

  constructor(fields: Partial<TextStyleFields> = {}) {
    super();
    Object.assign(this, fields);
    this.inherit = fields.inherit ?? true;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({ ...this, ...changes });
  }

  withColor(color: Color): TextStyle {
    return this.copyWith({ color });
  }

  /**
   * This style with the set fields of `other` laid over it. A style that does not
   * inherit replaces this one entirely.
   */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    const set = Object.fromEntries(Object.entries(other).filter(([, v]) => v !== undefined));
    return new TextStyle({ ...this, ...set, inherit: this.inherit });
  }

  protected override get props(): readonly unknown[] {
    return [this.inherit, this.color, this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.letterSpacing];
  }
}

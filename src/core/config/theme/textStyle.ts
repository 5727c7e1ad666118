import { FieldRecord } from '../../../toolkit/state';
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
export class TextStyle extends FieldRecord<TextStyleFields> {
  constructor(fields: Partial<TextStyleFields> = {}) {
    super({ ...fields, inherit: fields.inherit ?? true });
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
}

/*
 * Holds icon styling as a value record; recolouring builds a new one, so themes sharing the
 * original keep their colour.
 */
import { ValueRecord } from '../../../toolkit/state';
import type { Color } from './color';

/** Size, colour and opacity of icons. */
export class IconThemeData extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Color,
    readonly opacity: number,
  ) {
    super();
  }

  withColor(color: Color): IconThemeData {
    return new IconThemeData(this.size, color, this.opacity);
  }
}

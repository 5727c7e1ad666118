import { ValueRecord } from '../../../toolkit/state';
import type { Color } from './color';

/** A rounded-rectangle outline: corner radius and a solid border side. */
export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: Color,
    readonly borderWidth: number,
  ) {
    super();
  }
}

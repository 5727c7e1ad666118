import type { SystemBars, SystemBarsAppearance } from './systemBars';

/** System bars that record every appearance they are given. */
export class FakeSystemBars {
  readonly applied: SystemBarsAppearance[] = [];

  readonly apply: SystemBars = async (appearance) => {
    this.applied.push({ ...appearance });
  };
}

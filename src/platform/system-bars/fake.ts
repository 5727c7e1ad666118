import { replaceProcessWide } from '../processWide';
import { systemBars, type SystemBars, type SystemBarsAppearance } from './systemBars';

/** System bars that record every appearance they are given. */
export class FakeSystemBars {
  readonly applied: SystemBarsAppearance[] = [];

  readonly apply: SystemBars = async (appearance) => {
    this.applied.push({ ...appearance });
  };
}

/** Makes `applySystemBars` use `bars`; `undefined` goes back to the platform's bars. */
export function setSystemBarsForTests(bars: SystemBars | undefined): void {
  replaceProcessWide(systemBars, bars);
}

import { absentWhenUnreadable, type PreferenceStore } from '../preferences';

/** What happens to the prompt; each event may change the stored conditions. */
export type RatePromptEvent =
  | 'initialized'
  | 'dialogOpened'
  | 'rateButtonPressed'
  | 'laterButtonPressed'
  | 'noButtonPressed'
  | 'nativeReviewRequested';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One stored condition of the prompt: kept under its key, changed by events, and either met or not. */
export interface RateCondition {
  /**
   * Reads the condition from `store`; a key that is absent, or holds a value that cannot be read, gives
   * the condition's starting value.
   */
  read(store: PreferenceStore, prefix: string, now: number): Promise<void>;
  write(store: PreferenceStore, prefix: string): Promise<void>;
  /** Applies `event`; answers whether the condition changed. */
  onEvent(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** The prompt shows only after a date: some days after the first start, and again some days after "later". */
export class MinimumDaysCondition implements RateCondition {
  /** Milliseconds since the epoch after which the prompt may show. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(store: PreferenceStore, prefix: string, now: number): Promise<void> {
    this.minimumDate = (await absentWhenUnreadable(store.getInt(`${prefix}minimumDate`))) ?? now + this.minDays * DAY_MS;
  }

  write(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (event !== 'laterButtonPressed' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/** A count of starts that can be counted on: not negative, and one more start still gives an exact integer. */
function isUsableCount(count: number): boolean {
  return count >= 0 && Number.isSafeInteger(count + 1);
}

/** The prompt shows only after a number of app starts. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(store: PreferenceStore, prefix: string): Promise<void> {
    const stored = await absentWhenUnreadable(store.getInt(`${prefix}launches`));
    this.launches = stored !== undefined && isUsableCount(stored) ? stored : 0;
  }

  write(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if ((event === 'laterButtonPressed' || event === 'nativeReviewRequested') && this.remindLaunches !== 0) {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Once the user has rated or declined, the prompt never shows again. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(store: PreferenceStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await absentWhenUnreadable(store.getBool(`${prefix}doNotOpenAgain`))) ?? false;
  }

  write(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    const changed = !this.doNotOpenAgain;
    this.doNotOpenAgain = true;
    return changed;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

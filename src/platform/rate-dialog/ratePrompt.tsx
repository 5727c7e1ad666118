import type { ReactNode } from 'react';
import { currentPlatform, type AppPlatform } from '../device';
import { launchExternal } from '../link-launcher';
import { openPreferenceStore, type PreferenceStore } from '../preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RatePromptEvent,
} from './rateConditions';
import type { RateDialogView as RateDialogViewType } from './RateDialogView';
import type { RateDialogChoice } from './rateDialogChoice';
import { NativeReview, type NativeReviewPlugin } from './review';

export interface RatePromptSettings {
  /** Put before the name of each stored condition, e.g. "rateApp_". */
  readonly preferencesPrefix: string;
  /** The app's id in the Android store. */
  readonly androidStoreId: string;
  /** The app's id in the store of the other platforms; empty when it has none. */
  readonly otherStoreId: string;
  readonly minimumDays: { readonly minDays: number; readonly remindDays: number };
  readonly minimumLaunches: { readonly minLaunches: number; readonly remindLaunches: number };
}

/** Where the prompt's dialog is shown: the asking page's place in the app. */
export interface RateDialogPresenter {
  /** Whether the asking page is still on screen. */
  readonly onScreen: boolean;
  /**
   * Shows `content` as a modal dialog; `close` ends it with a choice. Answers the choice it was closed
   * with, or undefined when it was closed without one (back, or a tap outside it).
   */
  present(content: (close: (choice: RateDialogChoice) => void) => ReactNode): Promise<RateDialogChoice | undefined>;
}

export interface RatePromptDeps {
  readonly openStore: () => Promise<PreferenceStore>;
  readonly now: () => number;
  readonly platform: () => AppPlatform;
  readonly review: NativeReviewPlugin;
  readonly openLink: (url: string) => Promise<void>;
  /** Loads the dialog's view, which is loaded only when a dialog is due. */
  readonly loadDialogView: () => Promise<typeof RateDialogViewType>;
}

const defaultDeps: RatePromptDeps = {
  openStore: openPreferenceStore,
  now: Date.now,
  platform: currentPlatform,
  review: NativeReview,
  openLink: launchExternal,
  loadDialogView: () => import('./RateDialogView').then((module) => module.RateDialogView),
};

const EVENT_OF_CHOICE: Readonly<Record<RateDialogChoice, RatePromptEvent>> = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  noThanks: 'noButtonPressed',
};

/** The app's page in the store of `platform`; undefined when there is none to open. */
export function storePageUrl(platform: AppPlatform, settings: RatePromptSettings): string | undefined {
  const android = encodeURIComponent(settings.androidStoreId);
  switch (platform) {
    case 'android':
      return `market://details?id=${android}`;
    case 'ios':
      return settings.otherStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(settings.otherStoreId)}` : undefined;
    case 'web':
      // A browser has no store of its own: the Android store's web page stands for it.
      return android ? `https://play.google.com/store/apps/details?id=${android}` : undefined;
  }
}

/**
 * The rate-the-app prompt: three conditions kept in the preferences under a prefix (a minimum date, a
 * launch count and a do-not-open-again flag), the dialog that asks the user, and the way to the store page.
 */
export class RatePrompt {
  readonly minimumDays: MinimumDaysCondition;
  readonly minimumLaunches: MinimumLaunchesCondition;
  readonly doNotOpenAgain = new DoNotOpenAgainCondition();
  private readonly deps: RatePromptDeps;
  private store: PreferenceStore | undefined;
  private showing = false;

  constructor(
    readonly settings: RatePromptSettings,
    deps: Partial<RatePromptDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    this.minimumDays = new MinimumDaysCondition(settings.minimumDays.minDays, settings.minimumDays.remindDays);
    this.minimumLaunches = new MinimumLaunchesCondition(
      settings.minimumLaunches.minLaunches,
      settings.minimumLaunches.remindLaunches,
    );
  }

  private get conditions(): readonly RateCondition[] {
    return [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain];
  }

  /** Reads the stored conditions and counts this start; fails when the preferences cannot be read or written. */
  async init(): Promise<void> {
    const store = await this.deps.openStore();
    const now = this.deps.now();
    for (const condition of this.conditions) await condition.read(store, this.settings.preferencesPrefix, now);
    this.store = store;
    await this.callEvent('initialized');
  }

  /** Whether every condition holds now. */
  get shouldOpenDialog(): boolean {
    const now = this.deps.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies `event` to the conditions; when any changed, writes all of them back. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const now = this.deps.now();
    const changed = this.conditions.map((condition) => condition.onEvent(event, now)).some(Boolean);
    const store = this.store;
    if (!changed || !store) return;
    await Promise.all(this.conditions.map((condition) => condition.write(store, this.settings.preferencesPrefix)));
  }

  /**
   * Asks the user to rate the app: outside Android through the device's own review request where it has
   * one, else with the dialog shown by `presenter`. A dialog closed without a choice runs `onDismissed`.
   * Answers, once the request is made or the dialog is up, whether anything was shown; a dialog that never
   * showed (the asking page is gone once its code is in) changes nothing. Fails, changing nothing, when
   * the dialog's code cannot be loaded. While a dialog is open, a further request shows nothing.
   */
  async showRateDialog(presenter: RateDialogPresenter, message: string, onDismissed: () => void): Promise<boolean> {
    if (this.showing) return false;
    this.showing = true;
    let closed: Promise<void> | undefined;
    try {
      if (this.deps.platform() !== 'android' && (await this.nativeReviewAvailable())) {
        void this.callEvent('nativeReviewRequested').catch(() => {});
        await this.deps.review.requestReview().catch(() => {});
        return true;
      }
      // The asking page may have gone while the dialog's code was loading.
      const RateDialogView = await this.deps.loadDialogView();
      if (!presenter.onScreen) return false;
      void this.callEvent('dialogOpened').catch(() => {});
      closed = presenter
        .present((close) => this.dialogView(RateDialogView, message, close))
        .then((choice) => this.onClosed(choice, onDismissed));
      return true;
    } finally {
      // The next request may show a dialog once this one has closed (or right away when none is open).
      const done = () => {
        this.showing = false;
      };
      if (closed) void closed.then(done, done);
      else done();
    }
  }

  private dialogView(
    RateDialogView: typeof RateDialogViewType,
    message: string,
    close: (choice: RateDialogChoice) => void,
  ): ReactNode {
    return (
      <RateDialogView
        message={message}
        onChoice={(picked) => {
          void this.callEvent(EVENT_OF_CHOICE[picked]).catch(() => {});
          close(picked);
        }}
      />
    );
  }

  private async onClosed(choice: RateDialogChoice | undefined, onDismissed: () => void): Promise<void> {
    if (choice === undefined) onDismissed();
    else if (choice === 'rate') await this.openStorePage();
  }

  /** Opens the app's page in the store; when it cannot be opened, nothing is shown. */
  async openStorePage(): Promise<void> {
    const url = storePageUrl(this.deps.platform(), this.settings);
    if (url) await this.deps.openLink(url).catch(() => {});
  }

  private async nativeReviewAvailable(): Promise<boolean> {
    try {
      return (await this.deps.review.isAvailable()).available;
    } catch {
      return false;
    }
  }
}

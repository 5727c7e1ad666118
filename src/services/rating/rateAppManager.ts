import type { AppConfig, RateDialogConfig } from '../../core/config/records/appConfig';
import {
  RATE_DIALOG_TITLE,
  RatePrompt,
  type RateDialogChoice,
  type RateDialogPresenter,
  type RatePromptDeps,
  type RatePromptSettings,
} from '../../platform/rate-dialog';
import { useMemo } from 'react';
import { DialogRoute, useNavigator, type Navigator } from '../../toolkit/navigation';
import { useMounted } from '../../toolkit/mounted';
import { processWide } from '../../platform/processWide';
import { debugPrint } from '../../toolkit/debug';

/** The prompt's settings: conditions under "rateApp_", the Android store id, and no launch requirement. */
export function ratePromptSettings(config: RateDialogConfig): RatePromptSettings {
  return {
    preferencesPrefix: 'rateApp_',
    androidStoreId: config.storeAppId,
    otherStoreId: '',
    minimumDays: { minDays: config.firstDayCount, remindDays: config.secondDayCount },
    minimumLaunches: { minLaunches: 0, remindLaunches: 0 },
  };
}

/**
 * Shows the dialog on `navigator` (the one nearest to the asking page's view) as a dialog route, while
 * `mounted` tells that the view is on screen.
 */
export function rateDialogPresenter(navigator: Navigator, mounted: () => boolean): RateDialogPresenter {
  return {
    get onScreen() {
      return mounted();
    },
    present(content) {
      const route: DialogRoute<RateDialogChoice> = new DialogRoute<RateDialogChoice>({
        label: RATE_DIALOG_TITLE,
        builder: () =>
          content((choice) => {
            if (route.isCurrent) navigator.pop(choice);
          }),
      });
      return navigator.push(route);
    },
  };
}

/** The presenter of the calling page's view: its nearest navigator, while the view is on screen. */
export function useRateDialogPresenter(): RateDialogPresenter {
  const navigator = useNavigator();
  const mounted = useMounted();
  return useMemo(() => rateDialogPresenter(navigator, mounted), [navigator, mounted]);
}

/** The rate-the-app prompt that pages ask after their builds. */
export class RateAppManager {
  private promptValue: RatePrompt | undefined;
  private settings: RateDialogConfig | undefined;
  /** True once the prompt has loaded its stored conditions. */
  isReady = false;

  /** The rate-dialog component; undefined until `init`. */
  get prompt(): RatePrompt | undefined {
    return this.promptValue;
  }

  /** The prompt's settings; undefined until `init`. */
  get config(): RateDialogConfig | undefined {
    return this.settings;
  }

  /**
   * Configures the prompt once (a second initialisation fails) and starts loading its stored conditions
   * without waiting. When they cannot be loaded, the prompt stays unready and never shows in this run.
   */
  init(config: RateDialogConfig, deps: Partial<RatePromptDeps> = {}): void {
    if (this.settings || this.promptValue) throw new Error('RateAppManager was already initialised');
    this.settings = config;
    const prompt = new RatePrompt(ratePromptSettings(config), deps);
    this.promptValue = prompt;
    void prompt.init().then(
      () => {
        this.isReady = true;
      },
      () => {},
    );
  }

  /**
   * Shows the rate dialog through `presenter` (over the asking page) when the prompt is ready and its
   * conditions hold; answers whether it was shown. Before the prompt is configured and ready, nothing is shown.
   * When the dialog's code cannot be loaded, the failure is printed and nothing is shown; a later request
   * tries again.
   */
  async maybeShowDialog(presenter: RateDialogPresenter): Promise<boolean> {
    const { settings, promptValue: prompt } = this;
    if (!settings || !prompt || !this.isReady || !prompt.shouldOpenDialog) return false;
    try {
      return await prompt.showRateDialog(presenter, settings.message, () => this.onRateDialogDismissed());
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }

  /** A dialog closed without a choice counts as "maybe later". */
  onRateDialogDismissed(): void {
    void this.promptValue?.callEvent('laterButtonPressed').catch(() => {});
  }
}

/** The process-wide prompt service, created on first use. */
export const rateAppManager = processWide(() => new RateAppManager());

/** Configures the process-wide prompt from the app's rate-dialog settings. */
export function initRateAppManager(config: AppConfig): void {
  rateAppManager().init(config.rateDialog);
}

/**
 * Asks the process-wide prompt whether to show itself, through the presenter of the page whose frame
 * has just been drawn: the page shell's and the dashboard's after-frame check.
 */
export function showRateDialogAfterFrame(presenter: RateDialogPresenter): void {
  void rateAppManager().maybeShowDialog(presenter);
}

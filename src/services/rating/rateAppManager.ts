import type { AppConfig, RateDialogConfig } from '../../app/config/records/appConfig';
import type { ViewContext } from '../../toolkit/scope';

/** The rate-the-app prompt that pages ask after their builds. */
export class RateAppManager {
  private settings: RateDialogConfig | undefined;

  /** The prompt's settings; undefined until `init`. */
  get config(): RateDialogConfig | undefined {
    return this.settings;
  }

  /** Configures the prompt once; a second initialisation fails. */
  init(config: RateDialogConfig): void {
    if (this.settings) throw new Error('RateAppManager was already initialised');
    this.settings = config;
  }

  /** Shows the prompt when its conditions hold; answers whether it was shown. No prompt is wired in yet. */
  async maybeShowDialog(_ctx: ViewContext): Promise<boolean> {
    return false;
  }
}

let instance: RateAppManager | undefined;

/** The process-wide prompt service, created on first use. */
export function rateAppManager(): RateAppManager {
  instance ??= new RateAppManager();
  return instance;
}

/** Forgets the process-wide service (tests only). */
export function resetRateAppManagerForTests(): void {
  instance = undefined;
}

/** Configures the process-wide prompt from the app's rate-dialog settings. */
export function initRateAppManager(config: AppConfig): void {
  rateAppManager().init(config.rateDialog);
}

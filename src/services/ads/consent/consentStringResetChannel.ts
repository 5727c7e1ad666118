import { consentStringReset } from '../../../platform/consent';

/** The app's native consent-string reset, reached through the channel "ump_outdate". */
export class ConsentStringResetChannel {
  readonly channelName = 'ump_outdate';

  /** Calls "deleteTCString" without arguments; answers what the native side says, absent when it says nothing. */
  async deleteTCString(): Promise<boolean | undefined> {
    const { value } = await consentStringReset().deleteTCString();
    return value ?? undefined;
  }
}

let instance: ConsentStringResetChannel | undefined;

/** The process-wide channel, created on first use. */
export function consentStringResetChannel(): ConsentStringResetChannel {
  instance ??= new ConsentStringResetChannel();
  return instance;
}

/** Clears an outdated consent string that the consent SDK stored on the device; fails when the channel does. */
export function resetConsentString(): Promise<boolean | undefined> {
  return consentStringResetChannel().deleteTCString();
}

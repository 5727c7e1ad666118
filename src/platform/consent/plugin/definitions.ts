/** Where the user's ad consent stands, as the consent SDK and the fallback dialog report it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Parameters of a consent-information request; an empty record asks with the SDK's defaults. */
export interface ConsentRequestParameters {
  /** Marks the user as under the age of consent. */
  tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentFormAvailability {
  available: boolean;
}

export interface ConsentStatusResult {
  status: ConsentStatus;
}

/** The device's ad-consent SDK. It keeps at most one loaded consent form. */
export interface ConsentPlugin {
  /** Fetches fresh consent information for this device; rejects when it cannot. */
  requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<void>;
  /** Whether a consent form can be loaded for this device, after a consent-information update. */
  isConsentFormAvailable(): Promise<ConsentFormAvailability>;
  /** Loads the consent form, replacing one loaded earlier; rejects when it cannot. */
  loadConsentForm(): Promise<void>;
  /** The consent status the SDK holds for this device. */
  getConsentStatus(): Promise<ConsentStatusResult>;
  /** Shows the loaded form; resolves once the user has dismissed it, rejects when it cannot be shown. */
  showConsentForm(): Promise<void>;
}

export interface DeleteConsentStringResult {
  /** Whether a stored consent string was removed; `null` when the device does not say. */
  value: boolean | null;
}

/** The app's native channel "ump_outdate", which clears an outdated consent string that the consent SDK stored. */
export interface ConsentStringResetPlugin {
  /** Removes the stored consent string when it is outdated; rejects when the channel has no native side. */
  deleteTCString(): Promise<DeleteConsentStringResult>;
}

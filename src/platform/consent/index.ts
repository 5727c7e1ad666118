export {
  consentFallbackDialog,
  createConsentFallbackDialog,
  CONSENT_ACCEPTED_KEY,
  CONSENT_STATUS_KEY,
  type ConsentFallbackDialog,
  type PresentConsentDialog,
} from './consentFallbackDialog';
export {
  consentSdk,
  consentStringReset,
  createConsentSdk,
  type ConsentForm,
  type ConsentSdk,
} from './consentSdk';
export {
  type ConsentPlugin,
  type ConsentRequestParameters,
  type ConsentStatus,
  type ConsentStringResetPlugin,
  type DeleteConsentStringResult,
} from './plugin';

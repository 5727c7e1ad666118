export {
  consentFallbackDialog,
  createConsentFallbackDialog,
  setConsentFallbackDialogForTests,
  CONSENT_ACCEPTED_KEY,
  CONSENT_STATUS_KEY,
  type ConsentFallbackDialog,
  type PresentConsentDialog,
} from './consentFallbackDialog';
export {
  consentSdk,
  consentStringReset,
  createConsentSdk,
  setConsentSdkForTests,
  setConsentStringResetForTests,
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

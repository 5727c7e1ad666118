export {
  RatePrompt,
  storePageUrl,
  type RateDialogPresenter,
  type RatePromptDeps,
  type RatePromptSettings,
} from './ratePrompt';
export { RATE_DIALOG_TITLE, type RateDialogChoice } from './rateDialogChoice';
export type { RatePromptEvent } from './rateConditions';
export { NativeReview, type NativeReviewPlugin } from './review';

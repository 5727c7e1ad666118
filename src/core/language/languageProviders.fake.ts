import { forgetProcessWide } from '../../platform/processWide';
import { sharedLanguageProviders } from './languageProviders';

/** Closes and forgets the process-wide language values. */
export function resetLanguageProvidersForTests(): void {
  forgetProcessWide(sharedLanguageProviders);
}

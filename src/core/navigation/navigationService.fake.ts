import { forgetProcessWide } from '../../platform/processWide';
import { navigationService } from './navigationService';

/** Forgets the process-wide service, so the next use creates a fresh one. */
export function resetNavigationServiceForTests(): void {
  forgetProcessWide(navigationService);
}

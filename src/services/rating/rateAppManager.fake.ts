import { forgetProcessWide } from '../../platform/processWide';
import { rateAppManager } from './rateAppManager';

/** Forgets the process-wide service, so the next use creates a fresh one. */
export function resetRateAppManagerForTests(): void {
  forgetProcessWide(rateAppManager);
}

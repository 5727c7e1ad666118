import { forgetProcessWide } from '../../../platform/processWide';
import { extraAdManager } from './extraAdManager';

/** Forgets the process-wide manager, so the next use creates a fresh one. */
export function resetExtraAdManagerForTests(): void {
  forgetProcessWide(extraAdManager);
}

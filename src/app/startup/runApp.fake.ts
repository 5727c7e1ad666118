import { forgetProcessWide } from '../../platform/processWide';
import { attachment } from './runApp';

/** Unmounts and forgets the root view, so the next `runApp` attaches a fresh one. */
export function detachAppForTests(): void {
  forgetProcessWide(attachment);
}

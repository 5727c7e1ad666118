import { forgetProcessWide } from '../../platform/processWide';
import { eventServiceInstance } from './eventService';

/** Forgets the instance, ending its lifecycle subscription and pending re-ping. */
export function resetEventServiceForTests(): void {
  forgetProcessWide(eventServiceInstance);
}

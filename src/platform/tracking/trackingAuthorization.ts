import { TrackingAuthorization, type TrackingAuthorizationStatus } from './plugin';

/** Shows the iOS tracking-authorisation prompt (once per installation) and answers the user's choice. */
export async function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  const { status } = await TrackingAuthorization.requestAuthorization();
  return status;
}

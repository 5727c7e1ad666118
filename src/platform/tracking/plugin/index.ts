/*
 * Registers the tracking-authorisation plugin, whose web implementation is imported only when the
 * loader passed here is called.
 */
import { registerOwnPlugin } from '../../plugin-registry/registerOwnPlugin';
import type { TrackingAuthorizationPlugin } from './definitions';

const TrackingAuthorization = registerOwnPlugin<TrackingAuthorizationPlugin>('TrackingAuthorization', () =>
  import('./web').then((module) => new module.TrackingAuthorizationWeb()),
);

export * from './definitions';
export { TrackingAuthorization };

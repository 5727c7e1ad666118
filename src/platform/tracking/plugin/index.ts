import { registerPlugin } from '@capacitor/core';
import type { TrackingAuthorizationPlugin } from './definitions';

const TrackingAuthorization = registerPlugin<TrackingAuthorizationPlugin>('TrackingAuthorization', {
  web: () => import('./web').then((module) => new module.TrackingAuthorizationWeb()),
});

export * from './definitions';
export { TrackingAuthorization };

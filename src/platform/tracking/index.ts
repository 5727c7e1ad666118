export { requestTrackingAuthorization } from './trackingAuthorization';
export { TrackingAuthorization, type TrackingAuthorizationPlugin, type TrackingAuthorizationResult, type TrackingAuthorizationStatus } from './plugin';

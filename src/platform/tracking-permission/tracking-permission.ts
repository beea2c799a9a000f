/** The answers of the system's tracking-transparency request. */
export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** iOS App Tracking Transparency: the one system prompt that asks whether the app may track. */
export interface TrackingPermissionPort {
  /** Asks the person (once the system allows it) and answers their choice. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

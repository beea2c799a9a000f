import type { TrackingAuthorizationStatus, TrackingPermissionPort } from '../platform/tracking-permission/tracking-permission';

/** The tracking prompt of the tests: each request waits until the test answers it. */
export class FakeTrackingPermission implements TrackingPermissionPort {
  requests = 0;
  private answers: Array<(status: TrackingAuthorizationStatus) => void> = [];

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers every request still waiting. */
  answer(status: TrackingAuthorizationStatus = 'authorized'): void {
    const waiting = this.answers;
    this.answers = [];
    for (const resolve of waiting) resolve(status);
  }
}

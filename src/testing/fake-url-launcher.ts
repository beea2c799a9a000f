import { isLaunchableAddress } from '../platform/url-launcher/launchable-schemes';
import type { UrlLauncher } from '../platform/url-launcher/url-launcher';

/** Answers like the browser host (same schemes) unless told otherwise, and records every call. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly queries: string[] = [];
  readonly launches: string[] = [];
  /** Whether an app can open the address; the host's scheme list by default. */
  launchable: (url: string) => boolean = isLaunchableAddress;
  /** Makes `launch` refuse an address that `canLaunch` accepted. */
  refuseLaunches = false;

  canLaunch(url: string): Promise<boolean> {
    this.queries.push(url);
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string): Promise<boolean> {
    if (!this.launchable(url) || this.refuseLaunches) return Promise.resolve(false);
    this.launches.push(url);
    return Promise.resolve(true);
  }
}

import { isLaunchableAddress } from './launchable-schemes';
import type { UrlLauncher } from './url-launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Another app of the device is a new browsing context. With "noopener" the browser answers no
 * window object even when it opened one, so only a thrown error counts as a refusal.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: OpenWindow) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableAddress(url));
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url)) return Promise.resolve(false);
    try {
      this.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

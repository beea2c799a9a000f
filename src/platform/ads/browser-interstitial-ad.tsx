/*
 * Shows a full-screen test ad over the app and reports its fate through the callbacks in
 * fullScreenContentCallback. An ad leaves the ready state at most once: show opens the screen in
 * the device layer, and when that screen closes the dismissed callback follows. The callback
 * object is read at each event, so one assigned after show still gets the later events.
 */
import type { DeviceLayer, DevicePart } from '../device-layer/device-layer';
import type { FullScreenContentCallbacks, InterstitialAd, ResponseInfo } from './ads';
import { InterstitialAdScreen } from './test-ad-views';

/** A test interstitial: shown once, in the device layer, until its "Close ad" or the back action. */
export class BrowserInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  private state: 'ready' | 'shown' | 'disposed' = 'ready';

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly deviceLayer: DeviceLayer,
    private readonly writeLine: (line: string) => void,
  ) {}

  async show(): Promise<void> {
    if (this.state !== 'ready') {
      const error = { code: 1, message: this.state === 'disposed' ? 'The ad was disposed.' : 'The ad was already shown.' };
      this.writeLine(`ads: interstitial failed to show ${this.adUnitId}: ${error.message}`);
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      return;
    }
    // Set before the screen opens, so a second show while the first is still up takes the failure
    // branch.
    this.state = 'shown';
    this.writeLine(`ads: interstitial shown ${this.adUnitId}`);
    const screen: DevicePart<void> = (close) => (
      <InterstitialAdScreen
        adUnitId={this.adUnitId}
        onShown={() => this.fullScreenContentCallback?.onAdImpression?.(this)}
        onClose={() => close()}
      />
    );
    // The phone's back closes the ad as its close button does.
    void this.deviceLayer
      .show(screen, { onBack: () => undefined })
      .then(() => {
        // show does not wait for this step, so awaiting show does not tell that the ad is gone;
        // the dismissed callback does.
        this.writeLine(`ads: interstitial dismissed ${this.adUnitId}`);
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      });
  }

  dispose(): Promise<void> {
    this.state = 'disposed';
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/*
 * Shows the tracking dialog in the device layer and turns the person's choice into a status,
 * writing one line when asked and another with the result. The dialog component comes from a
 * separately imported module, so a request waits for that import before anything is shown.
 */
import type { DeviceLayer } from '../device-layer/device-layer';
import { writeStandInLine } from '../host/stand-in-console';
import { preloadedImport } from '../../toolkit/preloaded-import';
import type { TrackingAuthorizationStatus, TrackingPermissionPort } from './tracking-permission';

const loadTrackingDialog = preloadedImport(() => import('./tracking-dialog'));

/** The tracking prompt of the browser host: a dialog in the device layer, asked on every request. */
export class BrowserTrackingPermission implements TrackingPermissionPort {
  constructor(
    private readonly deviceLayer: DeviceLayer,
    private readonly writeLine: (line: string) => void = writeStandInLine,
  ) {}

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.writeLine('tracking: authorization requested');
    const { TrackingDialog } = await loadTrackingDialog();
    // The layer's `close` serves as the answer callback, so the boolean a button passes becomes
    // the result of `show`.
    const allowed = await this.deviceLayer.show<boolean>((close) => <TrackingDialog onAnswer={close} />);
    const status: TrackingAuthorizationStatus = allowed ? 'authorized' : 'denied';
    this.writeLine(`tracking: ${status}`);
    return status;
  }
}

import { createContext, useContext } from 'react';
import type { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';

/** Sent up the view tree by a native ad card whose ad failed, asking the grid to drop it. */
export class NativeAdCardFailed {
  readonly kindName = 'NativeAdCardFailed';

  constructor(readonly item: NativeAdDashboardItem) {}
}

export type NativeAdCardFailedListener = (notification: NativeAdCardFailed) => void;

/** The nearest dashboard grid's listener; the notification goes no further up than that. */
export const NativeAdCardFailedContext = createContext<NativeAdCardFailedListener | null>(null);

/** Sends a notification to the nearest listening grid; outside a grid, nobody hears it. */
export function useSendNativeAdCardFailed(): NativeAdCardFailedListener {
  const listener = useContext(NativeAdCardFailedContext);
  return listener ?? ignore;
}

function ignore(): void {}

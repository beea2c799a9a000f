import type { AdapterStatus, MobileAdsPort } from '../../platform/ads/ads';
import { print } from '../../platform/log/log';
import { platform } from '../../platform/platform';

/** The longest the start-up waits for the ads SDK. */
export const adMobInitializeTimeoutMs = 3000;

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.state} (${status.description}, ${status.latencyMs} ms)`);
}

/**
 * Starts the ads SDK and waits at most 3 seconds for it; prints each adapter's status when it
 * answers in time, a timeout line otherwise. Always answers true: no later unit needs to start it.
 */
export async function initializeAdMob(ads: MobileAdsPort = platform().ads, timeoutMs = adMobInitializeTimeoutMs): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('The ads SDK did not answer in time')), timeoutMs);
    });
    const status = await Promise.race([ads.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) printAdapterStatus(name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

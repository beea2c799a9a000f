import type { LinkServiceConfig } from '../../core/config/link-service-config';
import type { AppLifecyclePort, AppLifecycleState } from '../../platform/app-lifecycle/app-lifecycle';
import type { HttpClient, HttpPort } from '../../platform/http/http';
import { print } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import { applyPingAnswer, setInterstitialDelay } from './apply-ping-answer';
import { ClosableStream } from './closable-stream';
import { linkServiceAddress, linkServiceHost } from './link-service-address';
import { signReportMessage } from './sign-report';
import type { TrackedInterstitialManager } from './tracked-interstitial-manager';

/** The time between two pings while the app stays in the foreground. */
export const pingIntervalMs = 30 * 60 * 1000;

/** The network of this app's interstitials, in impression reports and among the network switches. */
export const reportedAdNetwork = 'admob';

/** Where the service takes the time and its random numbers from. */
export interface TrackingClock {
  now(): number;
  random(): number;
}

export const systemClock: TrackingClock = { now: () => Date.now(), random: () => Math.random() };

/** A failure's text alone, as the link-service client prints it. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's client of the maker's link service. It pings when it is made, whenever the app comes
 * back to the foreground and 30 minutes after each ping, applies the answer's switches, and
 * reports signed interstitial impressions. With the link service disabled it sends nothing.
 */
export class TrackingService {
  /** The client of the impression reports, kept for the run; each ping makes its own. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per ping answer with a splash-delay range; nobody listens in this app. */
  readonly splashDelays = new ClosableStream<number>();
  launchFlag = true;
  returnedFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The link service's switch; only the interstitial show policy reads it. */
  serverEnabled = true;
  /** Per ad network; no answer fills it, and a missing network counts as on. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: TrackedInterstitialManager,
    readonly linkService: LinkServiceConfig,
    private readonly http: HttpPort = platform().http,
    appLifecycle: AppLifecyclePort = platform().appLifecycle,
    private readonly clock: TrackingClock = systemClock,
    store: (service: TrackingService) => void = storeAppWide,
  ) {
    this.httpClient = http.createClient();
    store(this);
    appLifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (linkService.enabled) void this.ping();
  }

  /** Never fails: every failure is printed, and the next ping is armed in any case. */
  async ping(): Promise<void> {
    try {
      const address = this.pingAddress();
      print(`Ping url -> ${address}`);
      const client = this.http.createClient();
      let body: string;
      try {
        ({ body } = await client.get(address));
      } finally {
        client.close();
      }
      const answer: unknown = JSON.parse(body);
      print(JSON.stringify(answer));
      applyPingAnswer(
        answer,
        {
          setServerEnabled: (enabled) => (this.serverEnabled = enabled),
          setInterstitialDelay: (value) => setInterstitialDelay(this.interstitialManager, value),
          publishSplashDelay: (delay) => this.splashDelays.add(delay),
        },
        this.clock.random,
      );
    } catch (error) {
      print(failureText(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Never fails: a failure is printed and the impression is not reported again. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.linkService.enabled) return;
    try {
      const t = String(this.clock.now());
      const signature = await this.signReport(`${this.linkService.clientUuid}:${t}:${reportedAdNetwork}:i`);
      const address = linkServiceAddress(linkServiceHost(this.linkService.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', this.linkService.clientUuid],
        ['n', reportedAdNetwork],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${address}`);
      await this.httpClient.get(address);
    } catch (error) {
      print(failureText(error));
    }
  }

  signReport(message: string): Promise<string> {
    return signReportMessage(message, this.linkService.signingKey);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.linkService.enabled) return;
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  onPingTimer(): void {
    void this.ping();
  }

  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): 0 | 1 {
    const flag = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return flag ? 1 : 0;
  }

  private pingAddress(): string {
    const host = linkServiceHost(this.linkService.baseUrl);
    return linkServiceAddress(host, this.pingPath, [
      ['_v', '3'],
      ['a', this.linkService.clientUuid],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumedFlag())],
      ['_cb', String(this.clock.now())],
    ]);
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => this.onPingTimer(), pingIntervalMs);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

let appWide: TrackingService | undefined;

function storeAppWide(service: TrackingService): void {
  appWide = service;
}

/** The app-wide tracking service. Reading it before the ads start-up made it is an error. */
export function trackingService(): TrackingService {
  if (appWide === undefined) throw new Error('The tracking service was read before the ads start-up created it');
  return appWide;
}

/*
 * Drives TrackingService through a fake HTTP port, a fake lifecycle and Vitest's fake timers, with
 * the service's clock reading the faked Date. Constructing an enabled service starts a ping
 * without awaiting it, so a test sets http.handler beforehand when the first answer matters, then
 * calls settle() to let the ping finish and arm its timer. http.urls and http.requests show what
 * was sent, log.prints what was printed, and vi.getTimerCount() whether a next ping is pending.
 * The fakes are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkServiceConfig } from '../../core/config/link-service-config';
import type { HttpResponse } from '../../platform/http/http';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeHttp } from '../../testing/fake-http';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { pingIntervalMs, TrackingService } from './tracking-service';

const clientUuid = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const enabled = new LinkServiceConfig('https://links.example.com', clientUuid, '5f3a9c1e', true);
const disabled = new LinkServiceConfig('https://links.example.com', clientUuid, '5f3a9c1e', false);
const start = 1_700_000_000_000;

let http: FakeHttp;
let lifecycle: FakeAppLifecycle;
let log: CapturedLog;

beforeEach(() => {
  // The faked clock starts at a fixed instant, so "_cb" and "t" can be compared with exact values.
  vi.useFakeTimers({ now: start });
  http = new FakeHttp();
  lifecycle = new FakeAppLifecycle();
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

function answer(body: unknown, status = 200): HttpResponse {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * The store callback collects the service in an array instead of filling the app-wide slot, so
 * tests do not share an instance.
 */
function makeService(linkService = enabled, random = () => 0.5) {
  const manager = { minIntervalMs: 0, excludedRoutes: [] as readonly string[], replaceExcludedRoutes: () => {} };
  const stored: TrackingService[] = [];
  const service = new TrackingService(manager, linkService, http, lifecycle, { now: () => Date.now(), random }, (made) => stored.push(made));
  return { service, manager, stored };
}

/** Lets the pings under way finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The index counts all requests in sending order, reports as well as pings.
 */
function pingQuery(index: number): Record<string, string> {
  const url = new URL(http.urls[index]!);
  return Object.fromEntries(url.searchParams);
}

describe('TrackingService construction', () => {
  it('stores itself as the app-wide service, observes the lifecycle and pings at once', async () => {
    const { service, stored } = makeService();
    expect(stored).toEqual([service]);
    expect(lifecycle.observerCount).toBe(1);
    // There is no settle() yet: ping() runs synchronously up to its first await, so the request
    // has left by the time the constructor returns.
    expect(http.urls).toHaveLength(1);
    await settle();
    expect(service).toMatchObject({ launchFlag: false, returnedFromBackground: false, serverEnabled: true, pingPath: '/v3/ping/', eventPath: '/v3/event/' });
    expect(service.networkSwitches.size).toBe(0);
  });

  it('sends the ping keys in order and prints the address and the answer', async () => {
    http.handler = () => answer({ isEnabled: true });
    makeService();
    await settle();

    const url = http.urls[0]!;
    expect(url).toBe(`https://links.example.com/v3/ping/?_v=3&a=${clientUuid}&l=1&f=0&_cb=${start}`);
    // The second print is the parsed answer serialised again, not the raw body, so it appears only
    // when the body was valid JSON.
    expect(log.prints).toEqual([`Ping url -> ${url}`, '{"isEnabled":true}']);
  });

  it.each([
    ['a port', 'https://links.example.com:8443'],
    ['a path', 'https://links.example.com/some/path/'],
    ['another scheme', 'http://links.example.com'],
  ])('pings the host alone when the base address has %s', async (_case, baseUrl) => {
    makeService(new LinkServiceConfig(baseUrl, clientUuid, '5f3a9c1e', true));
    await settle();
    expect(http.urls[0]).toMatch(/^https:\/\/links\.example\.com\/v3\/ping\/\?_v=3&/);
  });

  it('sends each ping with a client of its own, closed when the request ends', async () => {
    const { service } = makeService();
    await settle();
    await service.ping();
    // The first client is the service's own, for the reports.
    expect(http.requests.map((request) => request.client)).toEqual([2, 3]);
    // Both pings closed their clients in the inner finally block; client 1 stays open for the
    // reports.
    expect(http.clientsClosed).toBe(2);
  });
});

describe('TrackingService pings and their timer', () => {
  it('clears "l" after the first ping and sets "f" on the first ping after a pause', async () => {
    const { service } = makeService();
    await settle();
    await service.ping();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    await service.ping();

    // The constructor's ping takes "l" as 1 and clears it. The pause sets the flag behind "f", the
    // ping on resume takes it, and the ping after that reads 0 again.
    expect([0, 1, 2, 3].map((index) => [pingQuery(index).l, pingQuery(index).f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('pings 30 minutes after the end of each ping, one timer at a time', async () => {
    makeService();
    await settle();
    expect(vi.getTimerCount()).toBe(1);

    // The fake clock has not moved since the first ping ended, so its timer is due exactly
    // pingIntervalMs from here.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms the next timer when the answer comes, not when the request leaves', async () => {
    let respond: (response: HttpResponse) => void = () => {};
    // Holds the request open until the test calls respond, which separates the moment a ping
    // leaves from the moment it ends.
    http.handler = () => new Promise((resolve) => (respond = resolve));
    makeService();
    await vi.advanceTimersByTimeAsync(10_000);
    // Arming happens in the outer finally block of ping(), so ten seconds into an open request no
    // timer exists.
    expect(vi.getTimerCount()).toBe(0);

    respond(answer({}));
    await settle();
    // The wait is counted from the answer. A timer armed at sending would fall due ten seconds
    // earlier, inside this wait, and send a second request.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
  });

  it('cancels the timer when paused and pings at once when resumed, leaving one timer', async () => {
    makeService();
    await settle();
    lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Two whole intervals pass in silence: the pending timer was cancelled, and nothing arms
    // another until a ping runs.
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(http.urls).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(http.urls).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pings on a resume without a pause before it, with "f" 0, and keeps one timer', async () => {
    makeService();
    await settle();
    lifecycle.emit('resumed');
    await settle();
    // The flag behind "f" is set by "paused" alone, so a bare resume sends 0.
    expect(pingQuery(1)).toMatchObject({ l: '0', f: '0' });
    // The first ping's timer was still pending when the app resumed. armPingTimer cancels it
    // before setting the new one; otherwise two would be left, and the pings would multiply.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each(['inactive', 'hidden', 'detached'] as const)('does nothing on %s', async (state) => {
    const { service } = makeService();
    await settle();
    lifecycle.emit(state);
    await settle();
    expect(http.urls).toHaveLength(1);
    expect(service.returnedFromBackground).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('still arms the timer after a failed request, whose flags are spent', async () => {
    http.handler = () => {
      throw new Error('Failed to fetch');
    };
    const { service } = makeService();
    await settle();
    expect(log.prints.at(-1)).toBe('Failed to fetch');
    // The flags are taken while the address is built, before the request leaves, so a failed
    // request has used them up and the next ping sends "l" as 0.
    expect(service.launchFlag).toBe(false);
    expect(vi.getTimerCount()).toBe(1);

    http.handler = () => answer({});
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pingQuery(1).l).toBe('0');
  });

  it('prints a base address it cannot parse, keeps the flags and still arms the timer', async () => {
    // Without a scheme, new URL() throws inside linkServiceHost. pingAddress calls that before it
    // takes the flags, so "l" would still be 1 in a later ping.
    const { service } = makeService(new LinkServiceConfig('links.example.com', clientUuid, '5f3a9c1e', true));
    await settle();
    expect(http.urls).toEqual([]);
    // The one print is the parse failure, since the address is printed after it has been built.
    expect(log.prints).toHaveLength(1);
    expect(service.launchFlag).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('TrackingService answers', () => {
  // A range needs both bounds, so a missing or null one publishes nothing. With the draw 0.5,
  // 100..900 gives 100 + floor(0.5 * 801) = 500. The range 0..0 still publishes 0, because
  // presence is tested against undefined and not by truthiness.
  it.each([
    { case: 'isEnabled false', body: { isEnabled: false }, serverEnabled: false, interval: 0, published: [] },
    { case: 'isEnabled true', body: { isEnabled: true }, serverEnabled: true, interval: 0, published: [] },
    { case: 'isEnabled null', body: { isEnabled: null }, serverEnabled: true, interval: 0, published: [] },
    { case: 'interstitialDelay 60000', body: { interstitialDelay: 60000 }, serverEnabled: true, interval: 60000, published: [] },
    { case: 'interstitialDelay null', body: { interstitialDelay: null }, serverEnabled: true, interval: 0, published: [] },
    { case: 'only splashDelayMin', body: { splashDelayMin: 500 }, serverEnabled: true, interval: 0, published: [] },
    { case: 'splash 500..500', body: { splashDelayMin: 500, splashDelayMax: 500 }, serverEnabled: true, interval: 0, published: [500] },
    { case: 'splash 100..900', body: { splashDelayMin: 100, splashDelayMax: 900 }, serverEnabled: true, interval: 0, published: [500] },
    { case: 'splash max null', body: { splashDelayMin: 100, splashDelayMax: null }, serverEnabled: true, interval: 0, published: [] },
    { case: 'other keys only', body: { somethingElse: 1 }, serverEnabled: true, interval: 0, published: [] },
    {
      case: 'all keys',
      body: { isEnabled: false, interstitialDelay: 45000, splashDelayMin: 0, splashDelayMax: 0 },
      serverEnabled: false,
      interval: 45000,
      published: [0],
    },
  ])('applies $case', async ({ body, serverEnabled, interval, published }) => {
    http.handler = () => answer(body);
    const { service, manager } = makeService();
    const heard: number[] = [];
    // The listener is in time although the ping has already left: its answer is handled after an
    // await, so not before this synchronous code is done. The stream keeps no past values for late
    // listeners.
    service.splashDelays.listen((delay) => heard.push(delay));
    await settle();
    expect(service.serverEnabled).toBe(serverEnabled);
    expect(manager.minIntervalMs).toBe(interval);
    expect(heard).toEqual(published);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Keys apply in a fixed order and the first bad one ends the work. With isEnabled as text, the
  // valid 1000 after it is not stored; with a fractional delay, the switch has already been turned
  // off and stays off.
  it.each([
    { case: 'not JSON', body: '<html>Bad gateway</html>', serverEnabled: true, interval: 0 },
    { case: 'a JSON array', body: '[true]', serverEnabled: true, interval: 0 },
    { case: 'JSON null', body: 'null', serverEnabled: true, interval: 0 },
    { case: 'isEnabled as text', body: '{"isEnabled":"false","interstitialDelay":1000}', serverEnabled: true, interval: 0 },
    { case: 'a fractional delay after isEnabled', body: '{"isEnabled":false,"interstitialDelay":1.5}', serverEnabled: false, interval: 0 },
    {
      case: 'splash max below min after the other two',
      body: '{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":900,"splashDelayMax":100}',
      serverEnabled: false,
      interval: 1000,
    },
    { case: 'a splash bound as text', body: '{"splashDelayMin":"1","splashDelayMax":2}', serverEnabled: true, interval: 0 },
  ])('prints a failure for $case and keeps what came before it', async ({ body, serverEnabled, interval }) => {
    http.handler = () => answer(body);
    const { service, manager } = makeService();
    const heard: number[] = [];
    service.splashDelays.listen((delay) => heard.push(delay));
    await settle();
    // The HTML body fails in JSON.parse, which leaves the address and the failure. The other
    // bodies parse, so the printed answer makes it three.
    expect(log.prints).toHaveLength(body.startsWith('<') ? 2 : 3);
    expect(service.serverEnabled).toBe(serverEnabled);
    expect(manager.minIntervalMs).toBe(interval);
    expect(heard).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('applies an answer whatever its status', async () => {
    // ping() takes the body alone from the response, so a 500 with a JSON body counts like a 200.
    http.handler = () => answer({ isEnabled: false }, 500);
    const { service } = makeService();
    await settle();
    expect(service.serverEnabled).toBe(false);
  });

  it('keeps the server switch off until an answer turns it on, and unchanged by answers without it', async () => {
    http.handler = () => answer({ isEnabled: false });
    const { service } = makeService();
    await settle();
    // Without the key, setServerEnabled is not called, so the false from the first answer remains.
    http.handler = () => answer({});
    await service.ping();
    expect(service.serverEnabled).toBe(false);
    http.handler = () => answer({ isEnabled: true });
    await service.ping();
    expect(service.serverEnabled).toBe(true);
  });
});

describe('TrackingService with the link service disabled', () => {
  it('sends nothing, ignores the lifecycle and keeps its switches', async () => {
    // The constructor still makes its client and registers its observer. The enabled checks in the
    // constructor, in onAppLifecycleChanged and in reportInterstitialImpression are what hold the
    // requests back.
    const { service } = makeService(disabled);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await service.reportInterstitialImpression();
    await settle();

    expect(http.urls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(service.returnedFromBackground).toBe(false);
    expect(service.serverEnabled).toBe(true);
    expect(service.networkSwitches.size).toBe(0);
    expect(log.prints).toEqual([]);
  });
});

describe('TrackingService impression reports', () => {
  it('sends a signed report through its own client, the time the same in the query and the message', async () => {
    const { service } = makeService();
    await settle();
    // Drops the prints of the constructor's ping, so that the last assertion sees the report's
    // alone.
    log.prints.length = 0;

    await service.reportInterstitialImpression();

    const report = http.requests[1]!;
    // Client 1 is made in the constructor before its ping makes client 2; request 0 was that ping.
    expect(report.client).toBe(1);
    const url = new URL(report.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://links.example.com/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The fake clock has not moved since construction, so "t" equals start, and signing the same
    // message again must give the same "_s".
    expect(Object.fromEntries(url.searchParams)).toEqual({
      _v: '3',
      a: clientUuid,
      n: 'admob',
      e: 'i',
      t: String(start),
      _s: await service.signReport(`${clientUuid}:${start}:admob:i`),
    });
    // A SHA-1 digest has 20 bytes, which take 27 base64url characters without padding;
    // lower-casing leaves letters a to z, digits, "_" and "-".
    expect(url.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
    expect(log.prints).toEqual([`Report url -> ${report.url}`]);
  });

  it('reports even with the server switch off', async () => {
    http.handler = () => answer({ isEnabled: false });
    const { service } = makeService();
    await settle();
    // The report checks linkService.enabled and does not consult serverEnabled, which is false by
    // now.
    await service.reportInterstitialImpression();
    expect(http.urls[1]).toContain('/v3/event/');
  });

  it('prints a failed report and sends it only once', async () => {
    const { service } = makeService();
    await settle();
    // Set after the first ping has settled, so the report alone meets the failure.
    http.handler = () => {
      throw new Error('Connection refused');
    };
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    await settle();
    expect(log.prints.at(-1)).toBe('Connection refused');
    // The filter leaves the constructor's ping out of the count, so a second attempt at the report
    // would show as 2.
    expect(http.urls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });

  it('signs with HMAC-SHA1 under the key text, base64url without "=", lower-cased', async () => {
    // signReport has no enabled check, so a disabled service can sign without starting a ping or a
    // timer.
    const { service } = makeService(disabled);
    // The literal pins the whole chain from message to text: a key decoded from hex, padding left
    // in or upper case kept would give a different string.
    expect(await service.signReport(`${clientUuid}:1700000000000:admob:i`)).toBe('5w-spxkotq78sq-hlagrt0oauhy');
  });
});

/*
 * Renders the banner box and the strip around it against a fake platform, and checks their layout,
 * the ads they create and dispose of, and the way an impression takes to the banner manager. A
 * render creates the ad; the test then plays the ad service by filling, failing or impressing that
 * ad, wrapped in `act` where the box has to draw the result. The fake ads and the log capture are
 * new for each test, but the banner manager is one shared instance, so the units registered in it
 * have to be cleared afterwards.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../../core/config/ad-mob-banner-unit';
import { otherAppsActivity, songsActivity } from '../../core/generated/activities';
import { defaultAdRequest } from '../../platform/ads/ads';
import type { FakeMobileAds } from '../../testing/fake-ads';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { installFakePlatform } from '../../testing/fake-platform';
import { BannerAdBox } from './banner-ad-box';
import { bannerAdManager } from './banner-ad-manager';
import { BannerStrip } from './banner-strip';

let ads: FakeMobileAds;
let log: CapturedLog;

beforeEach(() => {
  ads = installFakePlatform().ads;
  log = captureLog();
});

afterEach(() => {
  log.restore();
  // Emptied in place because the manager outlives the test and its `units` field is readonly. A
  // unit left behind would give the strip a banner in the case that expects none.
  bannerAdManager().units.length = 0;
});

const box = () => document.querySelector<HTMLElement>('[data-banner-ad-box]');
/**
 * State, width and height in one array, so one comparison covers the look. Without a box the three
 * are undefined and the comparison fails instead of throwing.
 */
const boxLooks = () => [box()?.dataset.bannerAdBox, box()?.style.width, box()?.style.height];
/**
 * Disposed ads stay in the fake's list, so each call also proves that no second ad has been
 * created since the platform was installed, for example by a rerender.
 */
const onlyAd = () => {
  expect(ads.bannerAds).toHaveLength(1);
  return ads.bannerAds[0]!;
};

describe('BannerAdBox', () => {
  it('creates and loads one 320 x 50 banner of its unit with a default request, and keeps its space empty while it loads', () => {
    render(<BannerAdBox adUnitId="banner-unit" onImpression={() => {}} />);
    const ad = onlyAd();
    // A request without a size gives false in the third place, which fails the comparison.
    expect([ad.adUnitId, ad.request.request, 'size' in ad.request && ad.request.size]).toEqual(['banner-unit', defaultAdRequest, { width: 320, height: 50 }]);
    expect(ad.loads).toBe(1);
    expect(boxLooks()).toEqual(['loading', '320px', '50px']);
    expect(box()?.childElementCount).toBe(0);
  });

  it('shows the loaded banner in the middle of its box', () => {
    render(<BannerAdBox adUnitId="banner-unit" onImpression={() => {}} />);
    act(() => onlyAd().fill());
    expect(boxLooks()).toEqual(['loaded', '320px', '50px']);
    expect([box()?.style.alignItems, box()?.style.justifyContent]).toEqual(['center', 'center']);
    expect(box()?.querySelector('[data-fake-ad="banner-unit"]')).not.toBeNull();
  });

  it('after a failed load keeps its empty space until it is built again, then takes none; the ad is disposed of at once', () => {
    const { rerender } = render(<BannerAdBox adUnitId="banner-unit" onImpression={() => {}} />);
    act(() => onlyAd().fail());
    expect(boxLooks()).toEqual(['loading', '320px', '50px']);
    expect(onlyAd().disposed).toBe(true);

    // The fields have the same values as before: it is the render itself that lets the box take up
    // the failure and shrink from 320 x 50 to 0 x 0. The load count of 1 shows that it does not
    // try again.
    rerender(<BannerAdBox adUnitId="banner-unit" onImpression={() => {}} />);
    expect(boxLooks()).toEqual(['failed', '0px', '0px']);
    expect(onlyAd().loads).toBe(1);
  });

  it.each([
    ['loaded', true, 'ResponseInfo(responseId: fake-response, adapter: FakeAdapter)'],
    ['none', false, 'null'],
  ])('on an impression runs the latest onImpression, then logs the line with the response information %s', (_case, filled, info) => {
    const calls: string[] = [];
    const { rerender } = render(<BannerAdBox adUnitId="banner-unit" onImpression={() => calls.push('first')} />);
    // Changes the callback and the unit id together. The callback that runs is the new one, while
    // the log line still names `banner-unit`, because the ad made for the first id is kept.
    rerender(<BannerAdBox adUnitId="other-unit" onImpression={() => calls.push('second')} />);
    if (filled) act(() => onlyAd().fill());
    act(() => onlyAd().impress());
    expect(calls).toEqual(['second']);
    expect(log.developerLogs.map((entry) => entry.message)).toEqual([`Admob banner imp FakeAdViewAd(banner-unit) loaded: ${info}`]);
  });

  it('keeps its one ad through new fields and disposes of it when it goes', () => {
    const { rerender, unmount } = render(<BannerAdBox adUnitId="banner-unit" onImpression={() => {}} />);
    act(() => onlyAd().fill());
    rerender(<BannerAdBox adUnitId="other-unit" onImpression={() => {}} />);
    expect(onlyAd().disposed).toBe(false);
    unmount();
    expect(onlyAd().disposed).toBe(true);
  });

  it('hears nothing of its ad once it is gone', () => {
    const onImpression = vi.fn();
    const { unmount } = render(<BannerAdBox adUnitId="banner-unit" onImpression={onImpression} />);
    unmount();
    // The ad answers after the unmount, as a slow network answer can. Neither the callback nor the
    // developer log may notice it.
    onlyAd().fill();
    onlyAd().impress();
    expect(onImpression).not.toHaveBeenCalled();
    expect(log.developerLogs).toEqual([]);
  });

  it('keeps one live ad through a development double mount', () => {
    render(
      <StrictMode>
        <BannerAdBox adUnitId="banner-unit" onImpression={() => {}} />
      </StrictMode>,
    );
    // Strict mode runs effects, cleans them up and runs them again, so an ad may be created and
    // dropped on the way. Only undisposed ads are counted, and the last one created is taken as
    // the live one.
    expect(ads.bannerAds.filter((ad) => !ad.disposed)).toHaveLength(1);
    act(() => ads.bannerAds.at(-1)!.fill());
    expect(boxLooks()).toEqual(['loaded', '320px', '50px']);
  });
});

describe('BannerStrip', () => {
  const strip = () => document.querySelector<HTMLElement>('[data-banner-strip]')!;

  // Sets both directions of the link: the unit's `manager` and the entry in the manager's `units`.
  // Call it before rendering, since the strip picks its unit while it renders.
  function registerUnit(id = 'banner-unit') {
    const unit = new AdMobBannerUnit(id);
    unit.manager = bannerAdManager();
    bannerAdManager().units.push(unit);
  }

  it('is a band with a black line of 0.5 along its top, 16 above the banner and 8 below it, the banner centred', () => {
    registerUnit();
    render(<BannerStrip activity={songsActivity()} />);
    // Relies on the order of the strip's two children: the line first, then the padded part that
    // holds the banner.
    const [line, middle] = Array.from(strip().children) as HTMLElement[];
    expect([line?.style.height, line?.style.backgroundColor]).toEqual(['0.5px', 'rgb(0, 0, 0)']);
    expect(middle?.style.paddingTop).toBe('16px');
    // jsdom garbles env() inside calc(): the parts are what counts.
    expect(middle?.style.paddingBottom).toMatch(/^calc\(8px \+ .*safe-area-inset-bottom/);
    expect([middle?.style.display, middle?.style.justifyContent]).toEqual(['flex', 'center']);
    expect(box()?.parentElement).toBe(middle);
    expect(boxLooks()).toEqual(['loading', '320px', '50px']);
  });

  // The second case registers a unit, so that the activity's networks are the only reason for the
  // missing banner.
  it.each([
    ['no unit is registered', songsActivity, false],
    ['the activity does not name the network', otherAppsActivity, true],
  ])('keeps its band, empty in the middle, when %s', (_case, activity, withUnit) => {
    if (withUnit) registerUnit();
    render(<BannerStrip activity={activity()} />);
    expect(strip().querySelector('[data-banner-strip-line]')).not.toBeNull();
    expect(strip().lastElementChild?.childElementCount).toBe(0);
    expect(ads.bannerAds).toEqual([]);
  });

  it('has the banner manager record the impression of its banner', () => {
    registerUnit();
    // The spy still runs the real method, so the impression is logged as usual while its calls are
    // counted.
    const record = vi.spyOn(bannerAdManager(), 'recordImpression');
    render(<BannerStrip activity={songsActivity()} />);
    act(() => onlyAd().fill());
    act(() => onlyAd().impress());
    expect(record).toHaveBeenCalledExactlyOnceWith(bannerAdManager().units[0]);
  });

  it('is built again when the screen changes, so a failed banner gives up its space then', () => {
    registerUnit();
    render(<BannerStrip activity={songsActivity()} />);
    act(() => onlyAd().fail());
    expect(boxLooks()).toEqual(['loading', '320px', '50px']);

    // The event alone would not be enough: the strip renders again only when its width-by-height
    // string differs. With jsdom's usual window, 1024x768 becomes 900x768.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(900);
    act(() => void window.dispatchEvent(new Event('resize')));

    expect(boxLooks()).toEqual(['failed', '0px', '0px']);
    // Still one ad: the box was rendered again, not mounted anew.
    expect(ads.bannerAds).toHaveLength(1);
  });
});

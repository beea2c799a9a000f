/*
 * Renders the native ad card inside the dashboard theme and drives it through loading, success,
 * failure and unmount against a fake ads platform. Frames are stepped by hand, because the view
 * creates its ad in an animation frame callback and not while rendering. A test therefore renders,
 * advances one frame, then tells the fake ad to fill or fail and checks the page, the analytics
 * events and the callback.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit } from '../../core/config/ad-mob-native-unit';
import { dashboardTheme } from '../../core/generated/activity-themes';
import { defaultAdRequest, type NativeAdRequest } from '../../platform/ads/ads';
import type { FakeMobileAds } from '../../testing/fake-ads';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { Provide } from '../../toolkit/provide';
import { NativeAdCard } from './native-ad-card';

const unit = new AdMobNativeUnit('native-unit');
let fake: FakePlatform;
let ads: FakeMobileAds;

beforeEach(() => {
  // Only the two frame functions are faked, so ad creation waits for `nextFrame` while promises
  // and ordinary timers keep running.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // Has to come before any render: the view state takes `platform().ads` when it is constructed.
  fake = installFakePlatform();
  ads = fake.ads;
});

afterEach(() => {
  vi.useRealTimers();
});

function renderCard(onFailed = vi.fn()) {
  const card = (failed: () => void) => (
    <Provide value={dashboardTheme()}>
      <NativeAdCard unit={unit} onFailed={failed} />
    </Provide>
  );
  const view = render(card(onFailed));
  // Rerenders the same mounted card with another callback, so its state and refs carry over.
  return { ...view, onFailed, rerenderWith: (failed: () => void) => view.rerender(card(failed)) };
}

const nextFrame = () => act(() => vi.advanceTimersToNextFrame());
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading ad' });
const placeholder = () => document.querySelector<HTMLElement>('[data-ad-failed-placeholder]');
/**
 * Also guards against a second ad, since it fails unless exactly one was created.
 */
const onlyAd = () => {
  expect(ads.nativeAds).toHaveLength(1);
  return ads.nativeAds[0]!;
};

describe('NativeAdCard', () => {
  it('shows a spinner over the empty ad view, and creates the ad one frame later with the template’s options', async () => {
    renderCard();
    expect(spinner()).not.toBeNull();
    expect(document.querySelector('[data-native-ad-view]')?.childElementCount).toBe(0);
    expect(ads.nativeAds).toEqual([]);

    await nextFrame();

    const request = onlyAd().request as NativeAdRequest;
    expect([request.adUnitId, request.factoryId, request.request]).toEqual(['native-unit', 'orbisanNativeAd', defaultAdRequest]);
    expect(request.customOptions).toStrictEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
    expect(onlyAd().loads).toBe(1);
  });

  it('on a load logs "v3-imp-native-ad" once and shows the ad in place of the spinner', async () => {
    renderCard();
    await nextFrame();
    act(() => onlyAd().fill());

    expect(fake.analytics.events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(spinner()).toBeNull();
    expect(document.querySelector('[data-native-ad-view="loaded"] [data-fake-ad="native-unit"]')).not.toBeNull();
    // The rebuild after a load must not schedule another creation: the view's frame effect depends
    // only on its state holder, which stays the same.
    await nextFrame();
    expect(ads.nativeAds).toHaveLength(1);
  });

  it('on a failure shows the placeholder in the text colour and tells onFailed once, however often it is built', async () => {
    const { onFailed, rerenderWith } = renderCard();
    await nextFrame();
    act(() => onlyAd().fail());

    expect(spinner()).toBeNull();
    expect(placeholder()?.textContent).toBe('cancelAd failed to load');
    const text = screen.getByText('Ad failed to load');
    expect([text.style.fontSize, text.style.color]).toEqual(['16px', 'rgb(0, 0, 0)']);
    expect(onFailed).toHaveBeenCalledOnce();

    const later = vi.fn();
    rerenderWith(later);
    // The new callback gets no call either, because the effect that reports a failure reruns only
    // when `hasFailed` or `isLoaded` changes, and `told` blocks a repeat.
    expect([onFailed.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    expect(fake.analytics.events).toEqual([]);
  });

  it('keeps a failed ad until the card goes, and then disposes of it', async () => {
    const { unmount } = renderCard();
    await nextFrame();
    act(() => onlyAd().fail());
    expect(onlyAd().disposed).toBe(false);
    unmount();
    expect(onlyAd().disposed).toBe(true);
  });

  it('creates no ad when it goes before its first frame', async () => {
    const { unmount } = renderCard();
    unmount();
    // Unmounting cancelled the pending frame, so advancing time finds no creation to run.
    await nextFrame();
    expect(ads.nativeAds).toEqual([]);
  });
});

/*
 * Checks the exact sequence of calls that initAnalytics makes on a fake analytics SDK for Android,
 * for iOS and for a system with neither. The two mobile systems differ in the key and in the
 * location step, so the calls they share are kept in constants. The log is captured because the
 * location step prints a line on iOS.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/generated';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { installFakePlatform } from '../../testing/fake-platform';
import { createFakePlatformInfo } from '../../testing/fake-platform-info';
import { initAnalytics } from './init-analytics';

const config = buildAppConfig();
/**
 * Written out and not read from the configuration, so these values must agree with what
 * buildAppConfig returns.
 */
const launch = {
  method: 'logEvent',
  name: 'v3-app-launch',
  parameters: { builderVersion: '2.64.3', packageName: 'com.orbisan.dev517390.app2866104', projectId: '7405526' },
};
/**
 * The order counts, since the whole call list is compared as an array.
 */
const settingsAfterLocation = [
  { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
  { method: 'setDataSaleOptOut', value: true },
  { method: 'setUserId', value: '7405526' },
  { method: 'setVersionName', value: '2.64.3' },
];

describe('initAnalytics', () => {
  let log: CapturedLog;

  beforeEach(() => {
    log = captureLog();
  });

  afterEach(() => log.restore());

  it('starts the SDK with the Android key, applies the settings in order and logs the launch', () => {
    const { analytics } = installFakePlatform({ platformInfo: createFakePlatformInfo('android') });

    initAnalytics(config);

    expect(analytics.calls).toEqual([
      { method: 'start', apiKey: config.analyticsKeyAndroid },
      { method: 'setReportLocation', value: false },
      ...settingsAfterLocation,
      launch,
    ]);
    // Object equality ignores the order of keys, so the order of the parameters is checked
    // separately.
    expect(Object.keys(analytics.events[0]?.parameters ?? {})).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(log.prints).toEqual([]);
  });

  it('on iOS uses the iOS key and prints a line instead of setting the location', () => {
    const { analytics } = installFakePlatform({ platformInfo: createFakePlatformInfo('ios') });

    initAnalytics(config);

    // No setReportLocation call stands between the start and the shared settings here; the printed
    // line takes its place.
    expect(analytics.calls).toEqual([{ method: 'start', apiKey: config.analyticsKeyIos }, ...settingsAfterLocation, launch]);
    expect(log.prints).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  it('sends nothing on a system without the SDK', () => {
    const { analytics } = installFakePlatform({
      platformInfo: { isAndroid: false, isIOS: false, androidSdkLevel: undefined },
    });

    initAnalytics(config);

    // The early return comes before the start, so not even a key is passed on.
    expect(analytics.calls).toEqual([]);
    expect(log.prints).toEqual([]);
  });
});

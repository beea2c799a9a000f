/*
 * Pins the exact text of the crash reports' release, once for this app's generated config and then
 * for small made-up ones.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../generated';
import { errorReportingRelease } from './error-reporting-release';

describe('errorReportingRelease', () => {
  it('joins this app’s application id, version, version code and builder version', () => {
    // Changes with the app's generated version values, so it must be updated along with them.
    expect(errorReportingRelease(buildAppConfig())).toBe('com.orbisan.dev517390.app2866104+2.1.1+1005@2.64.3');
  });

  // A version code of 1000000 must come out as plain digits, with no grouping.
  it.each([
    [{ packageName: 'a.b', appVersion: '1.0', versionCode: 7, builderVersion: '3.0.0' }, 'a.b+1.0+7@3.0.0'],
    [{ packageName: 'a.b', appVersion: '10.2.3', versionCode: 1000000, builderVersion: '1' }, 'a.b+10.2.3+1000000@1'],
  ])('%j', (config, release) => {
    expect(errorReportingRelease(config)).toBe(release);
  });
});

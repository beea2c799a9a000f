/*
 * Checks that a failed Firebase start leaves two lines in the developer log, a fixed one and then
 * the error as text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { onFirebaseInitError } from './init-firebase';

describe('onFirebaseInitError', () => {
  let log: CapturedLog;

  beforeEach(() => {
    log = captureLog();
  });

  // Undoes the capture so that it does not reach into the next test.
  afterEach(() => log.restore());

  // String() gives an Error as its name and message, and leaves a plain string as it is.
  it.each([
    [new Error('No Firebase web options are configured'), 'Error: No Firebase web options are configured'],
    [new TypeError('bad options'), 'TypeError: bad options'],
    ['app/duplicate-app', 'app/duplicate-app'],
  ])('writes the failure line, then %s as text, to the developer log only', (error, text) => {
    onFirebaseInitError(error);

    expect(log.developerLogs.map((entry) => entry.message)).toEqual(['Firebase init(analytics) failed', text]);
    expect(log.prints).toEqual([]);
  });
});

/*
 * Checks where the three log channels end up and how they are replaced or captured. The log module
 * holds the current output and diagnostic print in variables that all cases share, so a case that
 * changes one must have it put back before the next runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../testing/fake-log';
import { debugPrint, defaultDebugPrint, developerLog, print, setDebugPrint } from './log';

describe('log', () => {
  afterEach(() => {
    // Without this, a replacement set by one case would swallow the diagnostic prints of the next.
    setDebugPrint(defaultDebugPrint);
  });

  it('prints to the console log and the developer log to the console debug channel', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = new Error('boom');

    print('Ping url -> https://example.org');
    developerLog('Firebase init(analytics) failed');
    // The name becomes the prefix `[ads]`, while the error travels as a second console argument
    // and stays an object.
    developerLog('banner impression', { name: 'ads', error });

    expect(log.mock.calls).toEqual([['Ping url -> https://example.org']]);
    expect(debug.mock.calls).toEqual([['Firebase init(analytics) failed'], ['[ads] banner impression', error]]);
  });

  it('prints diagnostic prints until they are replaced, then hands them to the replacement', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const replacement: Array<string | null | undefined> = [];

    debugPrint('before');
    // The default print drops null, but the replacement below does receive undefined: the filter
    // sits in `defaultDebugPrint`, and `debugPrint` passes on whatever it gets.
    debugPrint(null);
    const previous = setDebugPrint((message) => replacement.push(message));
    debugPrint('after');
    debugPrint(undefined);

    expect(log.mock.calls).toEqual([['before']]);
    expect(replacement).toEqual(['after', undefined]);
    expect(previous).toBe(defaultDebugPrint);
  });

  it('goes silent with a print that does nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDebugPrint(() => {});
    debugPrint('unseen');
    expect(log).not.toHaveBeenCalled();
  });

  it('lets a test capture all three channels and put the console back', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const capture = captureLog();
    print('a');
    developerLog('b', { name: 'n' });
    debugPrint('c');
    capture.restore();
    print('d');

    expect(capture.prints).toEqual(['a']);
    expect(capture.developerLogs).toEqual([{ message: 'b', extra: { name: 'n' } }]);
    expect(capture.debugPrints).toEqual(['c']);
    expect(log.mock.calls).toEqual([['d']]);
  });
});

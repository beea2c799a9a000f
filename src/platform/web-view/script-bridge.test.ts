/*
 * Covers the two ways a handler call arrives: directly through the bridge object, which looks the
 * handler up by name and wraps its outcome in a promise, and as a posted message, which
 * `bridgeCallOf` turns into a name and arguments after checking its source window.
 */
import { describe, expect, it, vi } from 'vitest';
import { bridgeCallOf, bridgeMessageType, createScriptBridge } from './script-bridge';

describe('createScriptBridge', () => {
  it('runs the named handler with the arguments and answers its result', async () => {
    const close = vi.fn(() => 'closed');
    const bridge = createScriptBridge((name) => (name === 'closeWebView' ? close : undefined));
    await expect(bridge.callHandler('closeWebView', 1, { a: 2 })).resolves.toBe('closed');
    expect(close).toHaveBeenCalledWith(1, { a: 2 });
  });

  it('answers undefined for a name with no handler, and a failing handler rejects', async () => {
    const bridge = createScriptBridge((name) =>
      name === 'broken'
        ? () => {
            throw new Error('broken handler');
          }
        : undefined,
    );
    await expect(bridge.callHandler('unknown')).resolves.toBeUndefined();
    // The handler throws before any promise exists; the bridge catches that and rejects, so a
    // caller has one way of failing to deal with.
    await expect(bridge.callHandler('broken')).rejects.toThrow('broken handler');
  });

  it('cannot be changed by the page', () => {
    const bridge = createScriptBridge(() => undefined);
    expect(Object.isFrozen(bridge)).toBe(true);
  });
});

describe('bridgeCallOf', () => {
  // Windows are compared by identity, so two empty objects are enough to stand for different
  // frames.
  const frame = {} as Window;
  const other = {} as Window;
  const call = { type: bridgeMessageType, handlerName: 'closeWebView', args: [1, 'x'] };

  it('reads a call from one of the web view\'s frames, whatever its arguments', () => {
    expect(bridgeCallOf({ source: frame, data: call }, [null, frame])).toEqual({ handlerName: 'closeWebView', args: [1, 'x'] });
    // Missing arguments are read as an empty list.
    expect(bridgeCallOf({ source: frame, data: { type: bridgeMessageType, handlerName: 'h' } }, [frame])).toEqual({
      handlerName: 'h',
      args: [],
    });
  });

  it.each([
    ['another window', { source: other, data: call }],
    ['no window at all', { source: null, data: call }],
    ['a message of another kind', { source: frame, data: { ...call, type: 'other' } }],
    ['a message without a handler name', { source: frame, data: { type: bridgeMessageType, handlerName: 3 } }],
    ['a text message', { source: frame, data: 'closeWebView' }],
  ])('ignores %s', (_, message) => {
    // The null in the frame list matters: a message with a null source would match it if null
    // sources were not refused first.
    expect(bridgeCallOf(message, [frame, null])).toBeUndefined();
  });
});

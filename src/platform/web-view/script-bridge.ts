import type { JavaScriptHandlerCallback } from './web-view';

/** The name under which a page finds the bridge on its window. */
export const scriptBridgeName = 'appBridge';

/**
 * Calls the web view's handlers: the object a page of the app's own origin finds as
 * `window.appBridge` (which forwards each call by message), and the web view's own runner.
 */
export interface ScriptBridge {
  /** Runs the named handler with the arguments; answers its result, undefined when there is no such handler. */
  callHandler(handlerName: string, ...args: unknown[]): Promise<unknown>;
}

/** Runs the handlers `handler` finds by name, on the web view's side. */
export function createScriptBridge(handler: (name: string) => JavaScriptHandlerCallback | undefined): ScriptBridge {
  return Object.freeze({
    callHandler(handlerName: string, ...args: unknown[]): Promise<unknown> {
      const callback = handler(String(handlerName));
      if (callback === undefined) return Promise.resolve(undefined);
      try {
        return Promise.resolve(callback(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  });
}

/**
 * What a page of another origin, which cannot be handed an object, posts to its parent window
 * to call a handler: `parent.postMessage({ type: "appBridge.callHandler", handlerName, args }, "*")`.
 */
export const bridgeMessageType = 'appBridge.callHandler';

export interface BridgeCall {
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

/**
 * The handler call a message asks for, when it is one and comes from one of the web view's own
 * frames; its origin does not matter, a sandboxed page has none.
 */
export function bridgeCallOf(
  message: { readonly source: unknown; readonly data: unknown },
  ownFrames: readonly (Window | null)[],
): BridgeCall | undefined {
  if (message.source === null || !ownFrames.includes(message.source as Window)) return undefined;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, handlerName, args } = data as Record<string, unknown>;
  if (type !== bridgeMessageType || typeof handlerName !== 'string') return undefined;
  return { handlerName, args: Array.isArray(args) ? [...(args as unknown[])] : [] };
}

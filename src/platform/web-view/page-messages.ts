import { bridgeMessageType } from './script-bridge';

/**
 * What a page of the app's origin and the web view say to each other by `postMessage`. The page
 * runs in a frame of an opaque origin, so messages are its only way to the app, and the web view
 * trusts none of them beyond what each asks: a navigation is put to the policy like a tapped link.
 */

/** A form sent by POST: its fields as the page's form data gave them, files included. */
export interface PostedForm {
  readonly enctype: string;
  readonly entries: readonly (readonly [string, string | File])[];
}

export type PageMessage =
  /** The frame's host document is ready to take the page. */
  | { readonly type: 'appBridge.ready' }
  /** The page and what it loads have loaded. */
  | { readonly type: 'appBridge.loaded' }
  | { readonly type: 'appBridge.callHandler'; readonly handlerName: string; readonly args: readonly unknown[]; readonly callId?: number }
  /** The page asks to go to an address: a link, a form, `window.open`. */
  | { readonly type: 'appBridge.navigate'; readonly url: string; readonly form?: PostedForm }
  /** `history.back()` and its kin: a move through the web view's own history; 0 reloads. */
  | { readonly type: 'appBridge.historyMove'; readonly steps: number }
  | { readonly type: 'appBridge.touch'; readonly phase: TouchPhase; readonly y: number; readonly atTop: boolean; readonly fingers: number }
  /** A picture or style sheet of the page failed to load from the frame: the web view is asked for it. */
  | { readonly type: 'appBridge.resource'; readonly url: string };

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

export type HostMessage =
  /** The page for the frame: its markup, the address it is shown at, and whether its scripts run. */
  | { readonly type: 'appBridge.page'; readonly html: string; readonly url: string; readonly scripts: boolean }
  | { readonly type: 'appBridge.result'; readonly callId: number; readonly ok: boolean; readonly value: unknown }
  /** A file the page asked for, as the web view could fetch it. */
  | { readonly type: 'appBridge.resource'; readonly url: string; readonly body: Blob };

const touchPhases: readonly string[] = ['start', 'move', 'end', 'cancel'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function postedFormOf(value: unknown): PostedForm | undefined {
  if (!isRecord(value) || typeof value.enctype !== 'string' || !Array.isArray(value.entries)) return undefined;
  const entries: (readonly [string, string | File])[] = [];
  for (const entry of value.entries as unknown[]) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') return undefined;
    const field: unknown = entry[1];
    if (typeof field !== 'string' && !(field instanceof Blob)) return undefined;
    entries.push([entry[0], field as string | File]);
  }
  return { enctype: value.enctype, entries };
}

/** The message a page sent, when its data is one; anything else is ignored. */
export function pageMessageOf(data: unknown): PageMessage | undefined {
  if (!isRecord(data)) return undefined;
  switch (data.type) {
    case 'appBridge.ready':
    case 'appBridge.loaded':
      return { type: data.type };
    case bridgeMessageType: {
      if (typeof data.handlerName !== 'string') return undefined;
      const args = Array.isArray(data.args) ? [...(data.args as unknown[])] : [];
      return typeof data.callId === 'number'
        ? { type: bridgeMessageType, handlerName: data.handlerName, args, callId: data.callId }
        : { type: bridgeMessageType, handlerName: data.handlerName, args };
    }
    case 'appBridge.navigate': {
      if (typeof data.url !== 'string') return undefined;
      if (data.form === undefined) return { type: data.type, url: data.url };
      const form = postedFormOf(data.form);
      return form === undefined ? undefined : { type: data.type, url: data.url, form };
    }
    case 'appBridge.historyMove':
      return Number.isInteger(data.steps) ? { type: data.type, steps: data.steps as number } : undefined;
    case 'appBridge.touch':
      if (typeof data.phase !== 'string' || !touchPhases.includes(data.phase)) return undefined;
      if (typeof data.y !== 'number' || typeof data.atTop !== 'boolean' || typeof data.fingers !== 'number') return undefined;
      return { type: data.type, phase: data.phase as TouchPhase, y: data.y, atTop: data.atTop, fingers: data.fingers };
    case 'appBridge.resource':
      return typeof data.url === 'string' ? { type: data.type, url: data.url } : undefined;
    default:
      return undefined;
  }
}

/** The message the frame's host or the bridge got from the web view, when its data is one. */
export function hostMessageOf(data: unknown): HostMessage | undefined {
  if (!isRecord(data)) return undefined;
  if (data.type === 'appBridge.page') {
    if (typeof data.html !== 'string' || typeof data.url !== 'string' || typeof data.scripts !== 'boolean') return undefined;
    return { type: data.type, html: data.html, url: data.url, scripts: data.scripts };
  }
  if (data.type === 'appBridge.result' && typeof data.callId === 'number' && typeof data.ok === 'boolean') {
    return { type: data.type, callId: data.callId, ok: data.ok, value: data.value };
  }
  if (data.type === 'appBridge.resource' && typeof data.url === 'string' && data.body instanceof Blob) {
    return { type: data.type, url: data.url, body: data.body };
  }
  return undefined;
}

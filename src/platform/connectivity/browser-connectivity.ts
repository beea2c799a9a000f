import type {
  ConnectivityKind,
  ConnectivityListener,
  ConnectivityPort,
  ConnectivitySubscription,
} from './connectivity';

/** The Network Information part of the browser's navigator, where it has one. */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface ConnectivityHost {
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

/**
 * The kind of link for the browser's state. A browser that is online but tells no link type
 * (desktop browsers) plays a phone on wifi.
 */
export function connectivityKindOf(online: boolean, type: string | undefined): ConnectivityKind {
  if (!online) return 'none';
  switch (type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
    case 'bluetooth':
    case 'none':
      return type;
    case 'wimax':
    case 'other':
      return 'other';
    default:
      return 'wifi';
  }
}

/** Follows the browser's online state and, where it has one, its network information. */
export class BrowserConnectivity implements ConnectivityPort {
  constructor(private readonly host: ConnectivityHost) {}

  current(): ConnectivityKind {
    const { navigator } = this.host;
    return connectivityKindOf(navigator.onLine, navigator.connection?.type);
  }

  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription {
    const { window, navigator } = this.host;
    const connection = navigator.connection;
    let last = this.current();
    let active = true;
    const onChange = () => {
      const kind = this.current();
      // One change often raises several events ("offline" and a network-information change).
      if (!active || kind === last) return;
      last = kind;
      hear(listener, kind);
    };
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    connection?.addEventListener('change', onChange);
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
        connection?.removeEventListener('change', onChange);
      },
    };
  }
}

function hear(listener: ConnectivityListener, kind: ConnectivityKind): void {
  try {
    const answer = listener(kind);
    if (answer instanceof Promise) answer.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}

function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}

import { Fragment, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { domClient as appDomClient } from '../../toolkit/dom-client';
import { overlayBackStack, type OverlayBackStack } from '../../toolkit/navigator';
import type { PreloadedImport } from '../../toolkit/preloaded-import';

type DomClient = typeof import('react-dom/client');
import { DeviceLayerContainerContext } from './device-layer-container';
import type { DeviceLayer, DevicePart, DevicePartOptions } from './device-layer';

export const deviceLayerElementId = 'device-layer';

// Above the app's own dialogs, drawers and snackbars.
const deviceLayerZIndex = 2000;

interface ShownPart {
  readonly id: number;
  readonly node: ReactNode;
  /** Takes the part's entry off the back stack, if it holds one. */
  readonly leaveBackStack: () => void;
}

/**
 * A React root of its own in a node appended to the body. The node takes no space, so it never
 * covers the app; the parts place themselves (as a rule fixed to the viewport). A part that the
 * back closes holds an entry of the app's overlay back stack while it shows.
 */
export class BrowserDeviceLayer implements DeviceLayer {
  private element: HTMLElement | undefined;
  private root: Root | undefined;
  private parts: readonly ShownPart[] = [];
  private nextId = 1;

  constructor(
    private readonly document: Document,
    private readonly backStack: OverlayBackStack = overlayBackStack(),
    private readonly domClient: PreloadedImport<DomClient> = appDomClient,
  ) {}

  show<T>(part: DevicePart<T>, options: DevicePartOptions<T> = {}): Promise<T> {
    return new Promise<T>((resolve) => {
      const id = this.nextId++;
      let closed = false;
      let leaveBackStack = () => {};
      const close = (result: T) => {
        if (closed) return;
        closed = true;
        leaveBackStack();
        this.parts = this.parts.filter((shown) => shown.id !== id);
        this.render();
        resolve(result);
      };
      const { onBack } = options;
      if (onBack !== undefined) leaveBackStack = this.backStack.push(() => close(onBack()));
      this.parts = [...this.parts, { id, node: part(close), leaveBackStack: () => leaveBackStack() }];
      this.render();
    });
  }

  /** The layer's node, made on the first part shown. */
  get container(): HTMLElement | undefined {
    return this.element;
  }

  /** Removes the layer and whatever it shows; parts still open never answer. */
  dispose(): void {
    for (const shown of this.parts) shown.leaveBackStack();
    this.root?.unmount();
    this.element?.remove();
    this.root = undefined;
    this.element = undefined;
    this.parts = [];
  }

  private render(): void {
    const client = this.domClient.loaded();
    if (client) this.renderWith(client.createRoot);
    else void this.domClient().then(({ createRoot }) => this.renderWith(createRoot));
  }

  private renderWith(createRoot: DomClient['createRoot']): void {
    // Disposed, or everything closed, while the UI code was still on its way.
    if (!this.root && this.parts.length === 0) return;
    if (!this.root) {
      const element = this.document.createElement('div');
      element.id = deviceLayerElementId;
      element.style.position = 'relative';
      element.style.zIndex = String(deviceLayerZIndex);
      this.document.body.appendChild(element);
      this.element = element;
      this.root = createRoot(element);
    }
    this.root.render(
      <DeviceLayerContainerContext.Provider value={this.element ?? null}>
        {this.parts.map((shown) => (
          <Fragment key={shown.id}>{shown.node}</Fragment>
        ))}
      </DeviceLayerContainerContext.Provider>,
    );
  }
}

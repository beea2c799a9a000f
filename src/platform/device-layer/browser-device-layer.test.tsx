/*
 * Drives a `BrowserDeviceLayer` on the test document: parts are shown, then closed by a click, by
 * their own `close` or by the back stack, and the promise from `show` is compared with the
 * expected result. Rendering calls run inside `act`, so React has flushed before the DOM is read.
 * Each test assigns the shared `layer`, and `afterEach` disposes it, since its node hangs on the
 * body and would still be there for the next test. The last group passes in a client whose import
 * resolves on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as reactDomClient from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayBackStack } from '../../toolkit/navigator';
import { BrowserDeviceLayer, deviceLayerElementId } from './browser-device-layer';
import { useDeviceLayerContainer } from './device-layer-container';
import type { DevicePart } from './device-layer';
import { preloadedImport } from '../../toolkit/preloaded-import';

/**
 * A part made of one button: the label finds it on the screen, and a click closes it with
 * `result`.
 */
function button(label: string, result: string): DevicePart<string> {
  return (close) => <button onClick={() => close(result)}>{label}</button>;
}

describe('BrowserDeviceLayer', () => {
  let layer: BrowserDeviceLayer;

  afterEach(() => {
    // Some tests have disposed the layer already; a second dispose finds no parts, root or element
    // and changes nothing.
    act(() => layer.dispose());
  });

  it('makes its node beside the app only when a part is first shown', async () => {
    const app = document.body.appendChild(document.createElement('div'));
    layer = new BrowserDeviceLayer(document);
    expect(document.getElementById(deviceLayerElementId)).toBeNull();

    // `void` keeps the promise of `show` out of `act`: nothing closes this part, so waiting for
    // its result would never end.
    await act(async () => void layer.show(button('Part', 'x')));

    const node = document.getElementById(deviceLayerElementId);
    expect(node?.parentElement).toBe(document.body);
    expect(app.contains(node)).toBe(false);
    expect(node?.textContent).toBe('Part');
    app.remove();
  });

  it('answers the result the part closes with and removes the part', async () => {
    layer = new BrowserDeviceLayer(document);
    let result!: Promise<string>;
    await act(async () => {
      // Stored and not returned, because `act` would wait for a promise that settles only with the
      // click below.
      result = layer.show(button('Close ad', 'dismissed'));
    });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));

    await expect(result).resolves.toBe('dismissed');
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
  });

  it('stacks parts in the order shown and keeps the first result of a part', async () => {
    layer = new BrowserDeviceLayer(document);
    let closeFirst!: (result: string) => void;
    let first!: Promise<string>;
    await act(async () => {
      first = layer.show<string>((close) => {
        closeFirst = close;
        return <p>first</p>;
      });
      // Shown in the same `act` as the first part, so the array holds both in call order before
      // the text is read.
      void layer.show(() => <p>second</p>);
    });
    expect(layer.container?.textContent).toBe('firstsecond');

    // The first call sets the part's `closed` flag, so the second returns before it touches the
    // parts or the promise: the answer stays "one".
    await act(async () => {
      closeFirst('one');
      closeFirst('two');
    });

    await expect(first).resolves.toBe('one');
    expect(layer.container?.textContent).toBe('second');
  });

  it('gives its parts the layer node as their container', async () => {
    layer = new BrowserDeviceLayer(document);
    // Reads the context from inside a part. Without the provider around the parts the hook would
    // give null and the paragraph would be empty.
    function Probe() {
      return <p>{useDeviceLayerContainer()?.id}</p>;
    }
    await act(async () => void layer.show(() => <Probe />));
    expect(layer.container?.textContent).toBe(deviceLayerElementId);
  });

  describe('and the back action', () => {
    it('closes the newest part that the back closes with its back result, and leaves the others', async () => {
      const backStack = new OverlayBackStack();
      layer = new BrowserDeviceLayer(document, backStack);
      let sheet!: Promise<string>;
      let consent!: Promise<string>;
      await act(async () => {
        consent = layer.show(button('Consent', 'consented'));
        sheet = layer.show(button('Copy text', 'copied'), { onBack: () => 'closed by back' });
      });
      // Two parts are open, but only the one given `onBack` pushes an entry, so the depth is 1.
      expect(backStack.depth).toBe(1);

      await act(async () => void backStack.back());

      await expect(sheet).resolves.toBe('closed by back');
      expect(screen.queryByRole('button', { name: 'Copy text' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Consent' })).toBeTruthy();
      // The consent part is still open yet holds no entry, so the back finds nothing to close;
      // only its own button can answer it.
      expect(backStack.back()).toBe(false);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Consent' })));
      await expect(consent).resolves.toBe('consented');
    });

    it('gives up its back entry when the part closes itself, or goes with the layer', async () => {
      const backStack = new OverlayBackStack();
      layer = new BrowserDeviceLayer(document, backStack);
      const onBack = vi.fn(() => 'closed by back');
      await act(async () => {
        void layer.show(button('Close ad', 'dismissed'), { onBack });
        void layer.show(button('Save file', 'saved'), { onBack });
      });
      // Two entries are held at this point. Closing one part by its button takes the depth to 1,
      // and `dispose` takes off the other. `onBack` stays uncalled because it runs only when the
      // back itself triggers an entry.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
      expect(backStack.depth).toBe(1);
      act(() => layer.dispose());
      expect(backStack.depth).toBe(0);
      expect(onBack).not.toHaveBeenCalled();
    });
  });

  describe('while the UI code is still on its way', () => {
    // A client whose import stays pending until `arrive` is called. The returned `arrive` is a
    // wrapper that reads the variable at call time, because the inner function exists only once
    // the import function has run.
    function pendingClient() {
      let arrive!: () => void;
      const client = preloadedImport(() => new Promise<typeof reactDomClient>((resolve) => (arrive = () => resolve(reactDomClient))));
      return { client, arrive: () => arrive() };
    }

    it('draws a part shown meanwhile once the code has come', async () => {
      const { client, arrive } = pendingClient();
      // `undefined` makes the default back stack apply, so only the client is replaced.
      layer = new BrowserDeviceLayer(document, undefined, client);
      await act(async () => void layer.show(button('Early part', 'x')));
      expect(document.getElementById(deviceLayerElementId)).toBeNull();

      // The waiting render reads the layer's parts when the code arrives, not when `show` was
      // called, so the early part is drawn now and the node is made with it.
      await act(async () => arrive());

      expect(screen.getByRole('button', { name: 'Early part' })).toBeDefined();
    });

    it('makes nothing when it was disposed before the code came', async () => {
      const { client, arrive } = pendingClient();
      layer = new BrowserDeviceLayer(document, undefined, client);
      void layer.show(button('Gone part', 'x'));
      // Empties the parts while there is no root yet. When the code arrives, the pending render
      // finds neither and returns before it creates a node.
      act(() => layer.dispose());

      await act(async () => arrive());

      expect(document.getElementById(deviceLayerElementId)).toBeNull();
    });
  });
});

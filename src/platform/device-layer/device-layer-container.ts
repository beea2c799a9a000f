import { createContext, useContext } from 'react';

/**
 * The element of the device layer. Parts built on modals give it as their container, so their
 * portals stay inside the layer instead of landing beside the app.
 */
export const DeviceLayerContainerContext = createContext<HTMLElement | null>(null);

export function useDeviceLayerContainer(): HTMLElement | null {
  return useContext(DeviceLayerContainerContext);
}

import { createContext, Suspense, useContext, type ComponentType } from 'react';

/** The storefront's settings button, which the app root provides (its code is a chunk of its own). */
export const StorefrontSettingsButtonContext = createContext<ComponentType | null>(null);

/** The title of an app bar when the storefront switch is on: the storefront's settings button. */
export function StorefrontSettingsButtonSlot() {
  const Button = useContext(StorefrontSettingsButtonContext);
  if (Button === null) {
    throw new Error('The storefront switch is on, but no storefront settings button is provided above this app bar: render it inside the AppRoot.');
  }
  return (
    <Suspense fallback={null}>
      <Button />
    </Suspense>
  );
}

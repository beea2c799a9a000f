import { StorefrontSettingsButtonSlot } from './storefront-settings-button-slot';
import { useStorefrontSwitch } from './storefront-switch';

/** A page's app-bar title: the storefront settings button when the storefront switch is on, else the title text. */
export function PageTitle({ title }: { readonly title: string }) {
  return useStorefrontSwitch() ? <StorefrontSettingsButtonSlot /> : <>{title}</>;
}

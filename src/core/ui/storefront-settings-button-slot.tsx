/**
 * The title of an app bar when the storefront switch is on. The storefront's settings button is
 * not part of this build, and no configuration of this build turns the switch on.
 */
export function StorefrontSettingsButtonSlot(): never {
  throw new Error(
    'The storefront switch is on, but this build has no storefront settings button to show in the app bar.',
  );
}

type AdMobInitializer = () => Promise<boolean>;

let installed: AdMobInitializer | undefined;

/**
 * Installs the start-up of the AdMob SDK that every AdMob unit's `initialize` runs. The ads
 * service installs it before the ads start-up; until then `initialize` fails rather than pretend
 * the SDK is ready.
 */
export function installAdMobInitializer(initializer: AdMobInitializer | undefined): void {
  installed = initializer;
}

export function initializeAdMobNetwork(): Promise<boolean> {
  if (!installed) return Promise.reject(new Error('No AdMob initializer installed'));
  return installed();
}

import { platform } from '../../platform/platform';

/**
 * Hands an address to another app of the device, never to an in-app view. Fails with
 * "Could not launch " and the address when no app can open it.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(url)) !== true || !(await launcher.launch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
}

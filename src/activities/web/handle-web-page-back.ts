import type { WebPageCubit } from './web-page-cubit';
import { webPageErrorMarker } from './web-page-error-asset';

/**
 * The page's answer to the system back action: true lets the route close. While the web view
 * can go back it goes back instead, past the failed page too when the error page is shown.
 */
export async function handleWebPageBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (controller === undefined) return true;
  const address = String(await controller.getUrl());
  const steps = address.includes(webPageErrorMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}

import type { Route } from './route';

/** The element id that names a dialog route which has no `ariaLabel`: give it to the dialog's title. */
export function dialogTitleId(route: Route): string {
  return `navigator-dialog-title-${route.id}`;
}

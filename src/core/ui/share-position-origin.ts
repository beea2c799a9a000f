import { platform } from '../../platform/platform';
import type { ShareAnchor } from '../../platform/share/share';

export type { ShareAnchor };

/**
 * The share sheet's anchor: on iOS the laid-out rectangle of `element` (the pressed button) in
 * the app's coordinates, whose origin is the top left of the viewport; none on other platforms.
 */
export function sharePositionOrigin(element: Element | null): ShareAnchor | undefined {
  if (!platform().platformInfo.isIOS || element === null) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** Where a popup's top-left corner goes, in viewport pixels. */
export interface PopupPosition {
  readonly left: number;
  readonly top: number;
}

export interface PopupSize {
  readonly width: number;
  readonly height: number;
}

/** The gap a popup keeps from the edges of the area it opens in. */
export const popupScreenMargin = 8;

/** The position of an element's top-left corner moved by an offset: a menu opens at its button plus the offset. */
export function popupPositionFor(
  element: Element,
  offset: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
): PopupPosition {
  const rect = element.getBoundingClientRect();
  return { left: rect.left + offset.x, top: rect.top + offset.y };
}

/**
 * Moves a popup so that it stays inside the area with a margin on every side. A popup larger than
 * the area keeps to the start edge (left, top) and lets its own content scroll.
 */
export function clampPopupPosition(
  position: PopupPosition,
  size: PopupSize,
  area: PopupSize,
  margin: number = popupScreenMargin,
): PopupPosition {
  const clamp = (start: number, extent: number, available: number) =>
    Math.max(margin, Math.min(start, available - margin - extent));
  return {
    left: clamp(position.left, size.width, area.width),
    top: clamp(position.top, size.height, area.height),
  };
}

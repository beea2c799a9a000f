// CONTRACT STUB: replaced by its owner; keep this signature.
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The share sheet's anchor: the element's rectangle on iOS, none elsewhere. */
export function sharePositionOrigin(_element: Element | null): ShareAnchor | undefined {
  return undefined;
}

import type { Size } from './photo-view-scale-state';

const known = new Map<string, Size>();

/** Remembers a picture's natural size once some view has loaded it, so a viewer lays it out at once. */
export function rememberPictureSize(src: string, size: Size): void {
  if (size.width > 0 && size.height > 0) known.set(src, { width: size.width, height: size.height });
}

export function knownPictureSize(src: string): Size | undefined {
  return known.get(src);
}

/*
 * Draws an encoded picture fitted into its host element, lays a crop rectangle over it and keeps
 * the controller's selection in step. Two measurements meet here: the picture's natural size,
 * known once it is decoded, and the host's size, followed by a resize observer. Until both are
 * there, nothing is drawn or selected. The rectangle is held in shown pixels and converted to the
 * picture's own pixels only when it goes to the controller.
 */
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ReactCrop, { type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { CropController } from './crop-controller';
import { containedSize, largestCentredArea, rescaleArea, type Size } from './crop-geometry';
import './crop-editor.css';

export interface CropEditorProps {
  /** The encoded picture. */
  readonly image: Uint8Array;
  /**
   * Holds a single selection, so two editors sharing one controller would overwrite each other's.
   */
  readonly controller: CropController;
  /** The crop rectangle's width divided by its height. */
  readonly aspectRatio: number;
  /** The colour around the picture. */
  readonly baseColor: string;
  /** Drawn centred on the rectangle's bottom-right corner, the only corner that resizes it. */
  readonly cornerHandle: ReactNode;
  /**
   * A new function here renews the selection, so the next crop calls it; a crop already running
   * keeps the one it started with.
   */
  readonly onCropped: (png: Uint8Array) => void;
  /** The picture has been decoded and is drawn. */
  readonly onPictureShown?: () => void;
  readonly style?: CSSProperties;
}

/** Shows a picture with a crop rectangle of a fixed aspect ratio; its controller cuts the rectangle. */
export function CropEditor(props: CropEditorProps) {
  const { image, controller, aspectRatio, baseColor, cornerHandle, onCropped, style } = props;
  const host = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [crop, setCrop] = useState<PixelCrop | undefined>(undefined);
  const [source, setSource] = useState<string | undefined>(undefined);

  useEffect(() => {
    const url = URL.createObjectURL(new Blob([image.slice()]));
    const probe = new Image();
    probe.onload = () => setNatural({ width: probe.naturalWidth, height: probe.naturalHeight });
    probe.src = url;
    setSource(url);
    return () => {
      // Keeps a picture that finishes decoding late from setting its size after another has
      // replaced it.
      probe.onload = null;
      URL.revokeObjectURL(url);
    };
  }, [image]);

  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const measure = () => setArea({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const fitted = natural === undefined ? { width: 0, height: 0 } : containedSize(natural, area);
  // Taken out as numbers because `fitted` is a new object on every render: an effect depending on
  // it would reset the user's rectangle each time.
  const { width: shownWidth, height: shownHeight } = fitted;
  const shown = shownWidth > 0 && source !== undefined;
  // Reads the latest callback without making it a dependency, so passing a new function does not
  // announce the picture again.
  const onPictureShown = useEffectEvent(() => props.onPictureShown?.());
  useEffect(() => {
    if (shown) onPictureShown();
  }, [shown]);

  // A new picture or a new layout starts again from the largest rectangle.
  useEffect(() => {
    if (shownWidth === 0) return;
    setCrop({ unit: 'px', ...largestCentredArea({ width: shownWidth, height: shownHeight }, aspectRatio) });
  }, [shownWidth, shownHeight, aspectRatio]);

  useEffect(() => {
    // Clearing the selection makes a crop fail in this state instead of cutting an outdated
    // rectangle.
    if (natural === undefined || crop === undefined || shownWidth === 0) {
      controller.select(undefined);
      return;
    }
    const shown = { width: shownWidth, height: shownHeight };
    // A picture 1080 wide shown 360 wide has a factor of 3, so a rectangle 100 wide on screen
    // selects 300 of its pixels. Fractions are passed on unrounded.
    controller.select({ image, area: rescaleArea(crop, shown, natural), onCropped });
  }, [controller, image, natural, shownWidth, shownHeight, crop, onCropped]);

  // Kept apart from the effect above so that it runs only on unmounting or a change of controller,
  // not on each move of the rectangle.
  useEffect(() => () => controller.select(undefined), [controller]);

  return (
    <div ref={host} className="crop-editor" style={{ ...style, backgroundColor: baseColor }}>
      {shown && (
        <ReactCrop
          crop={crop}
          aspect={aspectRatio}
          keepSelection
          onChange={(next) => setCrop(next)}
          renderSelectionAddon={() => <span className="crop-editor-corner">{cornerHandle}</span>}
        >
          <img src={source} alt="" draggable={false} style={{ width: shownWidth, height: shownHeight, display: 'block' }} />
        </ReactCrop>
      )}
    </div>
  );
}

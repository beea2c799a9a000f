/*
 * Takes a picture through three stages: its bytes are loaded by the hook, the image element
 * reports that it has loaded the source, and an opacity transition brings it into view. The last
 * two stages are recorded as the source they were reached for, so a new source starts them over
 * without a reset. The indicator stays beneath the image until the fade has ended, and a failed
 * load or an image error puts the icon in place of both.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type Ref } from 'react';
import { circularStrokeThickness } from '../../../core/ui/circular-stroke-thickness';
import type { GalleryImage } from '../../../core/config/gallery-image';
import { platform } from '../../../platform/platform';
import { rememberPictureSize } from '../../../toolkit/photo-viewer/picture-sizes';
import { MaterialIcon } from '../../../toolkit/icons';
import { heroTagOf } from '../photo/hero-tag';
import { loadedShare, usePictureLoad } from './use-picture-load';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly picture: GalleryImage;
  /** The picture's element, which flies into the photo page. */
  readonly imageRef?: Ref<HTMLImageElement>;
}

const errorIconCodePoint = 0xe237;
const fadeInMs = 300;

/**
 * A cell's picture, covering the cell: a progress indicator while it loads, then the picture
 * fading in over the indicator, or an error icon.
 */
export function GalleryTileImage({ index, picture, imageRef }: GalleryTileImageProps) {
  const theme = useTheme();
  const url = platform().assetBundle.url(picture.assetPath);
  const load = usePictureLoad(url);
  const [decoded, setDecoded] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState(false);
  const [faded, setFaded] = useState<string | undefined>(undefined);
  const failed = load.status === 'failed' || broken;
  // With a new load.source of 'blob:1' while decoded still holds 'blob:0', this is false, so the
  // image stays at opacity 0 until its own load event.
  const shown = load.status === 'loaded' && decoded === load.source;
  const fadedIn = shown && faded === load.source;

  // Defined only between the image's load event and the end of its fade. The effect depends on
  // this value alone, so other renders during the fade do not restart its timer.
  const fading = shown && !fadedIn ? load.source : undefined;
  useEffect(() => {
    if (fading === undefined) return undefined;
    // The end of the transition is not heard when none runs (a hidden tab, reduced motion).
    const timer = setTimeout(() => setFaded(fading), fadeInMs);
    return () => clearTimeout(timer);
  }, [fading]);

  return (
    <Box data-hero-tag={heroTagOf(index)} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {!fadedIn && !failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            thickness={circularStrokeThickness(4)}
            aria-label={`Loading ${picture.title}`}
            {...(loadedShare(load) === undefined
              ? { variant: 'indeterminate' as const }
              : { variant: 'determinate' as const, value: (loadedShare(load) ?? 0) * 100 })}
          />
        </Box>
      )}
      {failed ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcon codePoint={errorIconCodePoint} color={theme.palette.error.main} label={`${picture.title} could not be loaded`} />
        </Box>
      ) : (
        load.status === 'loaded' && (
          <img
            ref={imageRef}
            src={load.source}
            alt={picture.title}
            draggable={false}
            onLoad={(event) => {
              // Kept under the asset's address, not the object address, and in the file's own
              // pixels, not the size of the cell.
              rememberPictureSize(url, { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
              setDecoded(load.source);
            }}
            onError={() => setBroken(true)}
            onTransitionEnd={(event) => {
              // The event names the property that finished, and only the opacity ends the fade.
              // Without the check of shown, the end of a fade back to 0 would count as well.
              if (shown && event.propertyName === 'opacity') setFaded(load.source);
            }}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: shown ? 1 : 0,
              transition: `opacity ${fadeInMs}ms ease-in`,
            }}
          />
        )
      )}
    </Box>
  );
}

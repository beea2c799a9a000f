import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import { bannerSlot } from '../../../core/ui/banner-slot';
import { useRef, useState } from 'react';
import type { CropController } from '../../../toolkit/crop-editor/crop-controller';
import { CropEditor } from '../../../toolkit/crop-editor/crop-editor-view';
import { EntranceShield, pageEntranceMs } from '../../../toolkit/entrance-shield';
import { FontAwesomeIcon, MaterialIcon } from '../../../toolkit/icons';
import { useProvided } from '../../../toolkit/provide';
import { snackbarLiftMs, useSnackbarLift } from '../../../toolkit/snackbar';
import { PhotoTopBar } from '../photo-top-bar';
import { useScreenSize } from '../use-screen-size';
import { WallpaperFlow } from './wallpaper-flow';

export interface CropPageProps {
  readonly bytes: Uint8Array;
  /** The title of the picture now shown on the photo page. */
  readonly title: string;
  readonly config: GalleryActivityConfig;
  readonly cropController: CropController;
}

/** Black at alpha 100 of 255: the bands above and below the crop editor. */
export const cropBandColor = `rgba(0, 0, 0, ${100 / 255})`;
export const cropBandTop = 16;
export const cropBandBottom = 80;

/**
 * The photo page while a wallpaper is cropped: the crop editor with its button, and the banner
 * slot. It opens as a page does, taking no tap until its entrance is over; the entrance begins
 * when its picture shows.
 */
export function CropPage({ bytes, title, config, cropController }: CropPageProps) {
  const [pictureShown, setPictureShown] = useState(false);
  return (
    <Box
      data-crop-page=""
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PhotoTopBar leading={<CloseCropButton />} title={title} />
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <PhotoCropView cropController={cropController} bytes={bytes} onPictureShown={() => setPictureShown(true)} />
        <CropAndSetButton cropController={cropController} />
      </Box>
      <Box sx={{ flex: 'none' }}>{bannerSlot(config)}</Box>
      <EntranceShield durationMs={pageEntranceMs} begun={pictureShown} />
    </Box>
  );
}

/** Leaves the crop page for the photo view, without cropping. */
export function CloseCropButton() {
  const flow = useProvided(WallpaperFlow, 'WallpaperFlow');
  return (
    <IconButton aria-label="Close" onClick={() => flow.closeCrop()} sx={{ color: 'inherit' }}>
      <MaterialIcon codePoint={0xe16a} />
    </IconButton>
  );
}

export interface PhotoCropViewProps {
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
  readonly onPictureShown?: () => void;
}

/** The crop editor between its two bands, with a crop area of the screen's shape. */
export function PhotoCropView({ cropController, bytes, onPictureShown }: PhotoCropViewProps) {
  const flow = useProvided(WallpaperFlow, 'WallpaperFlow');
  const screen = useScreenSize();
  const aspectRatio = screen.height > 0 ? screen.width / screen.height : 1;
  const onCroppedHere = (png: Uint8Array) => flow.onCropped(png);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 'none', height: cropBandTop, bgcolor: cropBandColor }} />
      <CropEditor
        image={bytes}
        controller={cropController}
        aspectRatio={aspectRatio}
        baseColor="#fff"
        cornerHandle={<CropCornerHandle />}
        onCropped={onCroppedHere}
        onPictureShown={onPictureShown}
        style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}
      />
      <Box sx={{ flex: 'none', height: cropBandBottom, bgcolor: cropBandColor }} />
    </Box>
  );
}

/** The bottom-right handle: a white circle of radius 13 with a turned Font Awesome arrow. */
function CropCornerHandle() {
  const theme = useTheme();
  return (
    <Box
      data-crop-handle=""
      sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <FontAwesomeIcon codePoint={0xf338} size={20} color={theme.palette.primary.main} style={{ transform: `rotate(${-Math.PI / 6}rad)` }} />
    </Box>
  );
}

/** Cuts the crop on the worker; the page shows the photo view with its spinner meanwhile. It moves up above a snackbar. */
export function CropAndSetButton({ cropController }: { readonly cropController: CropController }) {
  const flow = useProvided(WallpaperFlow, 'WallpaperFlow');
  const button = useRef<HTMLButtonElement>(null);
  const lift = useSnackbarLift(button);
  const cropAndSetWallpaper = () => flow.cropAndSetWallpaper(cropController);
  return (
    <Fab
      ref={button}
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={cropAndSetWallpaper}
      style={{ transform: `translate(-50%, ${-lift}px)` }}
      sx={{ position: 'absolute', left: '50%', bottom: 16, zIndex: 2, cursor: 'pointer', textTransform: 'none', whiteSpace: 'nowrap', gap: 1, transition: `transform ${snackbarLiftMs}ms ease-out` }}
    >
      <MaterialIcon codePoint={0xe1a3} />
      Crop and set as wallpaper
    </Fab>
  );
}

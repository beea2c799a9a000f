import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense, use, useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import type { GalleryImage } from '../../../core/config/gallery-image';
import { bannerSlot } from '../../../core/ui/banner-slot';
import { pageMuiTheme } from '../../../core/ui/page-mui-theme';
import { circularStrokeThickness } from '../../../core/ui/circular-stroke-thickness';
import { CropController } from '../../../toolkit/crop-editor/crop-controller';
import { platform } from '../../../platform/platform';
import type { PhotoPageController } from '../../../toolkit/photo-viewer/photo-page-controller';
import { PhotoViewScaleStateController } from '../../../toolkit/photo-viewer/photo-view-scale-state-controller';
import { showDialog } from '../../../toolkit/dialogs';
import { MaterialIcon } from '../../../toolkit/icons';
import { useNavigator } from '../../../toolkit/navigator';
import { Provide, useCubitListener, useCubitState, useHolder } from '../../../toolkit/provide';
import { snackbarLiftMs, useSnackbar, useSnackbarLift } from '../../../toolkit/snackbar';
import { heroArrived } from './hero-flight';
import { heroTagOf } from './hero-tag';
import { SetWallpaperButton, SharePictureButton } from './photo-buttons';
import { loadCropPage, loadPhotoViewer } from './photo-modules';
import { onSetWallpaperStateChanged, onWallpaperCropStateChanged } from './photo-page-listeners';
import { photoScaleCycle } from './photo-scale-cycle';
import { showPhotoSnackBar, showWallpaperSetSnackBar } from './photo-snack-bars';
import { PhotoBackButton, PhotoTopBar } from '../photo-top-bar';
import { WallpaperCropBusy, WallpaperCropReady } from '../wallpaper/wallpaper-crop-state';
import type { WallpaperLocation } from '../wallpaper/wallpaper-location';
import { WallpaperFlow } from '../wallpaper/wallpaper-flow';
import { WallpaperLocationDialog } from '../wallpaper/wallpaper-location-dialog';

export interface PhotoPageProps {
  /** The tapped picture's position. */
  readonly index: number;
  readonly pageController: PhotoPageController;
  readonly pictures: readonly GalleryImage[];
  readonly config: GalleryActivityConfig;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;
}

const zoomCodePoint = 0xe6ff;
const controlsInset = 16;
const controlsGap = 8;

/**
 * The full-screen page of the gallery's pictures: a zoomable swipe viewer with its top bar and
 * buttons, and the crop page while a wallpaper is being cropped. It is not in the page frame.
 */
export function PhotoPage(props: PhotoPageProps) {
  const outer = useTheme();
  const theme = useMemo(
    () => (props.config.theme === undefined ? outer : pageMuiTheme(props.config.theme, outer)),
    [props.config.theme, outer],
  );
  const navigator = useNavigator();
  const flow = useHolder(
    () => new WallpaperFlow(() => showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />)),
  );
  return (
    <ThemeProvider theme={theme}>
      <Provide value={flow}>
        <PhotoPageBody {...props} flow={flow} />
      </Provide>
    </ThemeProvider>
  );
}

interface PhotoPageBodyProps extends PhotoPageProps {
  readonly flow: WallpaperFlow;
}

function PhotoPageBody({ index, pageController, pictures, config, flow }: PhotoPageBodyProps) {
  const theme = useTheme();
  const snackbar = useSnackbar();
  const [cropController] = useState(() => new CropController(platform().imageCropper));
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [pictureLoading, setPictureLoading] = useState(false);
  const [scaleStateController] = useState(() => new PhotoViewScaleStateController('initial'));
  const controls = useRef<HTMLDivElement>(null);
  const controlsLift = useSnackbarLift(controls);
  const onIOS = platform().platformInfo.isIOS;

  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStateController],
  );
  useEffect(() => {
    if (!onIOS) loadCropPage().catch(() => {});
  }, [onIOS]);

  const showFailure = (text: string) => showPhotoSnackBar(snackbar, theme, text);
  useCubitListener(flow.setWallpaper, (state) =>
    onSetWallpaperStateChanged(state, { showSuccess: (text) => showWallpaperSetSnackBar(snackbar, theme, text), showFailure }),
  );
  useCubitListener(flow.crop, (state) => onWallpaperCropStateChanged(state, { isPageLive: () => !flow.isClosed, showFailure }));

  const cropState = useCubitState(flow.crop);
  const title = pictures[currentIndex]?.title ?? '';

  if (cropState instanceof WallpaperCropReady) {
    return (
      <Suspense fallback={<CentredProgress label="Loading the crop editor" />}>
        <LazyCropPage bytes={cropState.bytes} title={title} config={config} cropController={cropController} />
      </Suspense>
    );
  }

  const zoomPhoto = () => {
    if (scaleStateController.scaleState !== 'covering') scaleStateController.scaleState = 'covering';
    setControlsVisible(false);
  };

  return (
    <Box
      data-photo-page=""
      // Its own stacking context, so that the busy cover rises above the buttons' layers and no further.
      sx={{ position: 'relative', isolation: 'isolate', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {controlsVisible && <PhotoTopBar leading={<PhotoBackButton />} title={title} />}
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <Suspense fallback={<CentredProgress label="Loading the pictures" />}>
          <LazyPhotoViewer
            pictures={pictures}
            pageController={pageController}
            scaleStateController={scaleStateController}
            backgroundColor={controlsVisible ? theme.palette.background.default : '#000'}
            errorColor={theme.palette.error.main}
            onPageChanged={setCurrentIndex}
            onTap={() => setControlsVisible((visible) => !visible)}
            onShownPictureLoading={setPictureLoading}
          />
        </Suspense>
        {pictureLoading && <CentredProgress label={`Loading ${title}`} passive />}
        {controlsVisible && (
          <Box
            ref={controls}
            data-photo-controls=""
            // The buttons move up above a snackbar while it shows.
            style={{ transform: `translateY(${-controlsLift}px)` }}
            sx={{
              position: 'absolute',
              right: controlsInset,
              bottom: controlsInset,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: `${controlsGap}px`,
              transition: `transform ${snackbarLiftMs}ms ease-out`,
            }}
          >
            <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={zoomPhoto}>
              <MaterialIcon codePoint={zoomCodePoint} />
            </Fab>
            <SharePictureButton pictures={pictures} pageController={pageController} />
            {!onIOS && pictures[currentIndex] !== undefined && (
              <SetWallpaperButton assetPath={pictures[currentIndex].assetPath} />
            )}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 'none' }}>{bannerSlot(config)}</Box>
      {cropState instanceof WallpaperCropBusy && <CentredProgress label="Preparing the wallpaper" overlay />}
    </Box>
  );
}

interface LazyPhotoViewerProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PhotoPageController;
  readonly scaleStateController: PhotoViewScaleStateController;
  readonly backgroundColor: string;
  readonly errorColor: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  readonly onShownPictureLoading: (loading: boolean) => void;
}

function LazyPhotoViewer({ pictures, ...props }: LazyPhotoViewerProps) {
  const { PhotoSwipeViewer } = use(loadPhotoViewer.forView());
  const viewerPictures = useMemo(
    () => pictures.map((picture) => ({ src: platform().assetBundle.url(picture.assetPath), alt: picture.title })),
    [pictures],
  );
  return (
    <PhotoSwipeViewer
      {...props}
      pictures={viewerPictures}
      scaleStateCycle={photoScaleCycle}
      onPictureShown={(shown, image) => heroArrived(heroTagOf(shown), image)}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}

interface LazyCropPageProps {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly config: GalleryActivityConfig;
  readonly cropController: CropController;
}

function LazyCropPage(props: LazyCropPageProps) {
  const { CropPage } = use(loadCropPage.forView());
  return <CropPage {...props} />;
}

interface CentredProgressProps {
  readonly label: string;
  /** Covers the whole page, taking its taps. */
  readonly overlay?: boolean;
  /** Lies over the picture without taking its taps. */
  readonly passive?: boolean;
}

function CentredProgress({ label, overlay = false, passive = false }: CentredProgressProps) {
  const covering = overlay || passive;
  return (
    <Box
      sx={{
        position: covering ? 'absolute' : 'relative',
        inset: 0,
        height: covering ? undefined : '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Over the floating buttons when it covers the page.
        zIndex: overlay ? 'modal' : 1,
        pointerEvents: passive ? 'none' : undefined,
      }}
    >
      <CircularProgress thickness={circularStrokeThickness(4)} aria-label={label} />
    </Box>
  );
}


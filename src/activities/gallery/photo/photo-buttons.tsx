import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import type { GalleryImage } from '../../../core/config/gallery-image';
import { SharingProgressDialog } from '../../../core/ui/sharing-progress-dialog';
import type { PhotoPageController } from '../../../toolkit/photo-viewer/photo-page-controller';
import { showDialog } from '../../../toolkit/dialogs';
import { MaterialIcon } from '../../../toolkit/icons';
import { useNavigator, type NavigatorState, type Route } from '../../../toolkit/navigator';
import { useProvided } from '../../../toolkit/provide';
import { useSnackbar } from '../../../toolkit/snackbar';
import { showPhotoSnackBar } from './photo-snack-bars';
import { sharedPictureIndex, sharePicture } from './share-picture';
import { downloadFailedText } from '../wallpaper/wallpaper-crop-cubit';
import { WallpaperFlow } from '../wallpaper/wallpaper-flow';

export interface SharePictureButtonProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PhotoPageController;
}

/**
 * Shares the picture now shown, behind the "Sharing" dialog that closes when the share sheet's
 * call returns. A picture that cannot be loaded for a network reason is told in the words of the
 * same failure of the wallpaper.
 */
export async function onSharePressed(
  navigator: NavigatorState,
  button: Element,
  { pictures, pageController }: SharePictureButtonProps,
  showFailure: (text: string) => void,
): Promise<void> {
  let dialog: Route | undefined;
  void showDialog(
    navigator,
    (route) => {
      dialog = route;
      return <SharingProgressDialog />;
    },
    { barrierDismissible: false },
  );
  const picture = pictures[sharedPictureIndex(pageController.page)];
  const outcome = picture === undefined ? 'done' : await sharePicture(picture, button);
  // The back action may have closed the dialog already; then nothing else is popped.
  if (dialog === undefined ? navigator.currentRoute.kind === 'dialog' : dialog.isCurrent) navigator.pop();
  else if (dialog?.isActive) navigator.removeRoute(dialog);
  if (outcome === 'offline' && button.isConnected) showFailure(downloadFailedText);
}

export function SharePictureButton(props: SharePictureButtonProps) {
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const theme = useTheme();
  const showFailure = (text: string) => showPhotoSnackBar(snackbar, theme, text);
  return (
    <Fab
      color="secondary"
      aria-label="Share"
      data-hero-tag="share"
      onClick={(event) => void onSharePressed(navigator, event.currentTarget, props, showFailure)}
    >
      <MaterialIcon codePoint={0xe593} />
    </Fab>
  );
}

export interface SetWallpaperButtonProps {
  readonly assetPath: string;
}

/** Loads the picture for cropping. */
export function SetWallpaperButton({ assetPath }: SetWallpaperButtonProps) {
  const flow = useProvided(WallpaperFlow, 'WallpaperFlow');
  const onSetAsWallpaperPressed = () => void flow.onSetAsWallpaperPressed(assetPath);
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={onSetAsWallpaperPressed}
      sx={{ cursor: 'pointer', textTransform: 'none', gap: 1, flexDirection: 'row-reverse' }}
    >
      <MaterialIcon codePoint={0xe6ca} />
      SET AS WALLPAPER
    </Fab>
  );
}

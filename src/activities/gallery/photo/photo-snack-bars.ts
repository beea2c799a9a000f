import type { Theme } from '@mui/material/styles';
import type { SnackbarController } from '../../../toolkit/snackbar';

export const photoSnackBarDurationMs = 4000;

/** A failure on the photo page, in the theme's failure colours. */
export function showPhotoSnackBar(snackbar: SnackbarController, theme: Theme, text: string): void {
  snackbar.show({
    content: text,
    durationMs: photoSnackBarDurationMs,
    backgroundColor: theme.palette.error.main,
    textColor: theme.palette.error.contrastText,
    textStyle: { ...theme.typography.body2 },
  });
}

/** A wallpaper that was set, in the theme's success colours. */
export function showWallpaperSetSnackBar(snackbar: SnackbarController, theme: Theme, text: string): void {
  snackbar.show({
    content: text,
    durationMs: photoSnackBarDurationMs,
    backgroundColor: theme.palette.primary.main,
    textColor: theme.palette.primary.contrastText,
    textStyle: { ...theme.typography.body2 },
  });
}

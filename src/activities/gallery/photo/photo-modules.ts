import { preloadedImport } from '../../../toolkit/preloaded-import';

/** The zoomable swipe viewer, kept out of the first screen's code. */
export const loadPhotoViewer = preloadedImport(() => import('../../../toolkit/photo-viewer/photo-swipe-viewer'));

/** The crop page with its crop editor. */
export const loadCropPage = preloadedImport(() => import('../wallpaper/crop-page'));

/** A title and message pair that a gallery error state carries. */
export interface GalleryErrorText {
  /**
   * Shown as the heading of the error card.
   */
  readonly title: string;
  readonly message: string;
}

/**
 * Used when isNetworkFailure holds, for a failed full load and a failed refresh alike.
 */
export const networkErrorText: GalleryErrorText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherErrorText: GalleryErrorText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/**
 * Sent when a fetch succeeds with an empty list, so an empty gallery is an error state.
 */
export const noPicturesText: GalleryErrorText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** The rectangle, in screen coordinates, that a share sheet points at (iOS needs one on tablets). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareTextRequest {
  readonly text: string;
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

export interface ShareFile {
  /** The file name the receiving app sees, such as "Wallpaper1.jpg". */
  readonly name: string;
  readonly data: Blob;
  /** The media type; the data's own type when not given. */
  readonly mimeType?: string;
}

export interface ShareFilesRequest {
  readonly files: readonly ShareFile[];
  readonly text?: string;
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

/**
 * The device's share sheet. Each call completes when the sheet has closed; a user who dismisses
 * the sheet is not a failure. A call fails only when the sheet could not be shown.
 */
export interface SharePort {
  shareText(request: ShareTextRequest): Promise<void>;
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

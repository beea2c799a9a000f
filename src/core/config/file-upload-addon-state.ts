import { EnumValue } from '../../toolkit/enum-value';

/** Progress of a file upload add-on; the app configures none. */
export class FileUploadAddonState extends EnumValue {
  static readonly idle = new FileUploadAddonState('idle');
  static readonly picking = new FileUploadAddonState('picking');
  static readonly uploading = new FileUploadAddonState('uploading');
  static readonly done = new FileUploadAddonState('done');
  static readonly failed = new FileUploadAddonState('failed');
  static readonly values: readonly FileUploadAddonState[] = [
    FileUploadAddonState.idle,
    FileUploadAddonState.picking,
    FileUploadAddonState.uploading,
    FileUploadAddonState.done,
    FileUploadAddonState.failed,
  ];

  private constructor(name: string) {
    super('FileUploadAddonState', name);
  }
}

import type { ValueRecord } from '../../toolkit/equality';

export interface GalleryImageFields {
  /** The picture's path in the app's asset bundle. */
  readonly assetPath: string;
  readonly spareImageValue?: unknown;
  readonly title: string;
  readonly description: string;
  /** Such as "Wallpaper1.jpg"; a shared picture is named after `assetPath` instead. */
  readonly fileName: string;
}

/** One picture of a gallery. */
export class GalleryImage implements ValueRecord {
  readonly kindName = 'GalleryImage';
  readonly assetPath: string;
  readonly spareImageValue: unknown;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(fields: GalleryImageFields) {
    this.assetPath = fields.assetPath;
    this.spareImageValue = fields.spareImageValue;
    this.title = fields.title;
    this.description = fields.description;
    this.fileName = fields.fileName;
  }

  props(): readonly unknown[] {
    return [this.title, this.description, this.assetPath, this.fileName, this.spareImageValue];
  }

  toString(): string {
    return `GalleryImage(${this.props().map((value) => (value === undefined ? 'null' : String(value))).join(', ')})`;
  }
}

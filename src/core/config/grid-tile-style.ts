import { EnumValue } from '../../toolkit/enum-value';

/** How a gallery grid draws its tiles. */
export class GridTileStyle extends EnumValue {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(name: string) {
    super('GridTileStyle', name);
  }
}

import { EnumValue } from '../../toolkit/enum-value';

/** Where an activity shows its icon next to its title. */
export class ActivityIconLocation extends EnumValue {
  static readonly none = new ActivityIconLocation('none');
  static readonly left = new ActivityIconLocation('left');
  static readonly right = new ActivityIconLocation('right');
  static readonly values: readonly ActivityIconLocation[] = [
    ActivityIconLocation.none,
    ActivityIconLocation.left,
    ActivityIconLocation.right,
  ];

  private constructor(name: string) {
    super('ActivityIconLocation', name);
  }
}

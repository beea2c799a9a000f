/** The side of its label on which the gamification icon stands. */
export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  static readonly values: readonly IconLocation[] = [IconLocation.left, IconLocation.right];

  /** `name` is also the member's JSON text. */
  private constructor(readonly name: 'left' | 'right') {}

  toString(): string {
    return `IconLocation.${this.name}`;
  }
}

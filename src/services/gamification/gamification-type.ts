/** The kind of gamification content: a banner card or a round icon with a label. */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  static readonly values: readonly GamificationType[] = [GamificationType.banner, GamificationType.icon];

  /** `name` is also the member's JSON text. */
  private constructor(readonly name: 'banner' | 'icon') {}

  toString(): string {
    return `GamificationType.${this.name}`;
  }
}

/** What a search looks through: the app's activities or the storefront's products. Nothing chooses one yet. */
export class SearchType {
  static readonly activities = new SearchType('activities');
  static readonly products = new SearchType('products');
  static readonly values: readonly SearchType[] = [SearchType.activities, SearchType.products];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

import { EnumValue } from '../../toolkit/enum-value';

/** What a search looks through: the app's activities or the storefront's products. Nothing chooses one yet. */
export class SearchType extends EnumValue {
  static readonly activities = new SearchType('activities');
  static readonly products = new SearchType('products');
  static readonly values: readonly SearchType[] = [SearchType.activities, SearchType.products];

  private constructor(name: string) {
    super('SearchType', name);
  }
}

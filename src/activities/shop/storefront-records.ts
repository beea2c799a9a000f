/** One selectable storefront language; its name labels its drop-down entry. */
export interface AppLanguage {
  readonly name: string;
}

/** One storefront currency; its name labels its drop-down entry. */
export interface Currency {
  readonly name: string;
}

/** A product of the storefront, as its API client gives it. */
export interface StorefrontProduct {
  readonly id: string;
}

/** What a product page shows of a product's details. */
export interface ProductDetail {
  readonly productId: string;
}

/** One line of a product's description. */
export interface ProductLine {
  readonly text: string;
}

/** One option of a product (a size, a colour), one of its values and the entry chosen for that value. */
export interface ProductOption {
  readonly name: string;
}

export interface ProductOptionValue {
  readonly name: string;
}

export interface ProductOptionEntry {
  readonly value: ProductOptionValue;
  readonly price: number;
}

/** One item of the list the storefront loads from its API. */
export interface StorefrontListItem {
  readonly id: string;
}

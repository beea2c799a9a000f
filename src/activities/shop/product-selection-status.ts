/** Where the choice of a product's options stands. */
export const ProductSelectionStatus = {
  notSelected: 'ProductSelectionStatus.notSelected',
} as const;

export type ProductSelectionStatus = (typeof ProductSelectionStatus)[keyof typeof ProductSelectionStatus];

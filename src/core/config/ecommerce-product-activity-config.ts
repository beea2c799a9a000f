import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface EcommerceProductActivityConfigFields extends ActivityConfigFields {
  readonly productId: string;
}

/** A storefront product's page, made when a product is opened; never part of the generated list. */
export class EcommerceProductActivityConfig extends ActivityConfig {
  static readonly kindId = 'ecommerce_product_activity';
  static readonly pageName = 'Eccommerce product page';
  readonly kindName = 'EcommerceProductActivityConfig';
  readonly kindId = EcommerceProductActivityConfig.kindId;
  readonly pageName = EcommerceProductActivityConfig.pageName;

  readonly productId: string;

  constructor(fields: EcommerceProductActivityConfigFields) {
    super(fields);
    this.productId = fields.productId;
  }

  props(): readonly unknown[] {
    return [
      this.spareFlagB,
      this.spareText,
      ...this.basePropsToSpareValueD(),
      this.spareValueE,
      this.spareValueF,
      ...this.basePropsFromShowBanner(),
      this.productId,
      this.spareFlagC,
    ];
  }
}

import type { ValueRecord } from '../../toolkit/equality';

/** The native ad networks a dashboard may show, by name ("adMobNative", ...). */
export class NativeAdNetworks implements ValueRecord {
  readonly kindName = 'NativeAdNetworks';

  constructor(readonly networks: readonly string[]) {}

  props(): readonly unknown[] {
    return [this.networks];
  }
}

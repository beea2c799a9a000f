import type { ValueRecord } from '../../toolkit/equality';

export interface ServiceSettingsFields {
  readonly enabled: boolean;
  readonly serviceText1: string;
  readonly serviceText2: string;
  readonly serviceText3: string;
  readonly serviceText4: string;
  readonly serviceText5: string;
  readonly serviceText6: string;
  readonly serviceSpareA?: unknown;
  readonly serviceSpareB?: unknown;
}

/** Held by the configuration and the app state; compared by value, otherwise unread. */
export class ServiceSettings implements ValueRecord {
  readonly kindName = 'ServiceSettings';
  readonly enabled: boolean;
  readonly serviceText1: string;
  readonly serviceText2: string;
  readonly serviceText3: string;
  readonly serviceText4: string;
  readonly serviceText5: string;
  readonly serviceText6: string;
  readonly serviceSpareA: unknown;
  readonly serviceSpareB: unknown;

  constructor(fields: ServiceSettingsFields) {
    this.enabled = fields.enabled;
    this.serviceText1 = fields.serviceText1;
    this.serviceText2 = fields.serviceText2;
    this.serviceText3 = fields.serviceText3;
    this.serviceText4 = fields.serviceText4;
    this.serviceText5 = fields.serviceText5;
    this.serviceText6 = fields.serviceText6;
    this.serviceSpareA = fields.serviceSpareA;
    this.serviceSpareB = fields.serviceSpareB;
  }

  props(): readonly unknown[] {
    return [
      this.enabled,
      this.serviceText1,
      this.serviceText2,
      this.serviceText3,
      this.serviceText4,
      this.serviceText5,
      this.serviceText6,
      this.serviceSpareA,
      this.serviceSpareB,
    ];
  }
}

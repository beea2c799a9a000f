import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface WebViewActivityConfigFields extends ActivityConfigFields {
  /** A web address, or the asset path of a local HTML page. */
  readonly url: string;
  /** `url` is an asset path. */
  readonly isLocalFile: boolean;
  readonly webFlagA?: boolean;
  /** Handed to one Android and one iOS setting of the in-app web view. */
  readonly platformFlag: boolean;
  readonly webFlagB?: boolean;
}

/** A website or a local HTML archive. */
export class WebViewActivityConfig extends ActivityConfig {
  static readonly kindId = 'web_view_activity';
  static readonly pageName = 'Web view page';
  readonly kindName = 'WebViewActivityConfig';
  readonly kindId = WebViewActivityConfig.kindId;
  readonly pageName = WebViewActivityConfig.pageName;

  readonly url: string;
  readonly isLocalFile: boolean;
  readonly webFlagA: boolean;
  readonly platformFlag: boolean;
  readonly webFlagB: boolean;

  constructor(fields: WebViewActivityConfigFields) {
    super(fields);
    this.url = fields.url;
    this.isLocalFile = fields.isLocalFile;
    this.webFlagA = fields.webFlagA ?? false;
    this.platformFlag = fields.platformFlag;
    this.webFlagB = fields.webFlagB ?? true;
  }

  props(): readonly unknown[] {
    return [
      this.spareValueE,
      this.spareValueF,
      this.spareFlagB,
      this.spareText,
      this.url,
      this.isLocalFile,
      ...this.baseProps(),
      this.webFlagA,
      this.platformFlag,
      this.webFlagB,
      this.spareFlagC,
    ];
  }
}

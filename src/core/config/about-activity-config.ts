import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  /** Shown on the About page. */
  readonly publisherName: string;
  /** The maker's hub page, opened by the About page's button. */
  readonly developerPageUrl: string;
  readonly aboutSpareA?: unknown;
  readonly aboutList?: readonly unknown[];
  readonly aboutSpareB?: unknown;
  readonly aboutSpareC?: unknown;
  readonly aboutSpareD?: unknown;
  readonly aboutSpareE?: unknown;
  readonly aboutAppBarActions?: readonly AppBarAction[];
}

/**
 * The About page. Its own `aboutAppBarActions` stand wherever `appBarActions` is asked for, and
 * `developerPageUrl` takes no part in equality.
 */
export class AboutActivityConfig extends ActivityConfig {
  static readonly kindId = 'about_activity';
  static readonly pageName = 'About page';
  readonly kindName = 'AboutActivityConfig';
  readonly kindId = AboutActivityConfig.kindId;
  readonly pageName = AboutActivityConfig.pageName;

  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly aboutSpareA: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSpareB: unknown;
  readonly aboutSpareC: unknown;
  readonly aboutSpareD: unknown;
  readonly aboutSpareE: unknown;
  readonly aboutAppBarActions: readonly AppBarAction[];

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutSpareA = fields.aboutSpareA;
    this.aboutList = fields.aboutList ?? [];
    this.aboutSpareB = fields.aboutSpareB;
    this.aboutSpareC = fields.aboutSpareC;
    this.aboutSpareD = fields.aboutSpareD;
    this.aboutSpareE = fields.aboutSpareE;
    this.aboutAppBarActions = fields.aboutAppBarActions ?? [];
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }

  props(): readonly unknown[] {
    return [
      this.spareValueE,
      this.spareValueF,
      this.spareFlagB,
      this.spareText,
      this.publisherName,
      this.aboutSpareA,
      this.aboutList,
      this.aboutSpareB,
      this.aboutSpareC,
      this.aboutSpareD,
      this.aboutSpareE,
      ...this.baseProps(),
      this.spareFlagC,
    ];
  }
}

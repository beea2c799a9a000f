import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { DashboardItemRef } from './dashboard-item-ref';

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly dashboardSpare?: unknown;
  readonly dashboardFlag: boolean;
  /** Height of the dashboard's header. */
  readonly dashboardSize: number;
  readonly dashboardFlagA?: boolean;
  readonly dashboardFlagB?: boolean;
  readonly dashboardFlagC?: boolean;
  readonly items: readonly DashboardItemRef[];
  /** Grid columns. */
  readonly columns: number;
}

/** The dashboard: a grid of items from the activity entries. */
export class DashboardActivityConfig extends ActivityConfig {
  static readonly kindId = 'dashboard_activity';
  static readonly pageName = 'Dashboard page';
  readonly kindName = 'DashboardActivityConfig';
  readonly kindId = DashboardActivityConfig.kindId;
  readonly pageName = DashboardActivityConfig.pageName;

  readonly dashboardSpare: unknown;
  readonly dashboardFlag: boolean;
  readonly dashboardSize: number;
  readonly dashboardFlagA: boolean;
  readonly dashboardFlagB: boolean;
  readonly dashboardFlagC: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.dashboardSpare = fields.dashboardSpare;
    this.dashboardFlag = fields.dashboardFlag;
    this.dashboardSize = fields.dashboardSize;
    this.dashboardFlagA = fields.dashboardFlagA ?? false;
    this.dashboardFlagB = fields.dashboardFlagB ?? false;
    this.dashboardFlagC = fields.dashboardFlagC ?? false;
    this.items = fields.items;
    this.columns = fields.columns;
  }

  props(): readonly unknown[] {
    return [
      this.spareFlagB,
      this.spareText,
      this.spareFlagC,
      this.dashboardFlag,
      this.dashboardSpare,
      this.dashboardSize,
      this.dashboardFlagA,
      this.dashboardFlagB,
      this.dashboardFlagC,
      this.spareValueE,
      this.spareValueF,
      this.items,
      this.columns,
      ...this.baseProps(),
    ];
  }
}

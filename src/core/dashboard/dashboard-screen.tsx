// CONTRACT STUB: replaced by its owner; keep this signature.
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';
import type { ThemeData } from '../../toolkit/theme/theme-data';

export interface DashboardScreenProps {
  readonly dashboard: DashboardActivityConfig;
  readonly theme: ThemeData;
}

export function DashboardScreen({ dashboard }: DashboardScreenProps) {
  return <h1>{dashboard.title}</h1>;
}

// CONTRACT STUB: replaced by its owner; keep this signature.
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';

export function DashboardPage({ dashboard }: { readonly dashboard: DashboardActivityConfig }) {
  return (
    <div role="region" aria-label="Dashboard page">
      <h1>{dashboard.title}</h1>
    </div>
  );
}

// CONTRACT STUB: replaced by its owner; keep this signature.
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';

export interface ActivityPageFrameProps {
  readonly activity: ActivityConfig;
  readonly content: ReactNode;
}

export function ActivityPageFrame({ activity, content }: ActivityPageFrameProps) {
  return (
    <div role="region" aria-label={activity.pageName}>
      <h1>{activity.title}</h1>
      {content}
    </div>
  );
}

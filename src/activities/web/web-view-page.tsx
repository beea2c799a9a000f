// CONTRACT STUB: replaced by its owner; keep this signature.
import type { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { ActivityPageFrame } from '../../core/frame/activity-page-frame';

export function WebViewPage({ activity }: { readonly activity: WebViewActivityConfig }) {
  return <ActivityPageFrame activity={activity} content={null} />;
}

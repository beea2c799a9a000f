// CONTRACT STUB: replaced by its owner; keep this signature.
import type { GalleryActivityConfig } from '../../core/config/gallery-activity-config';
import { ActivityPageFrame } from '../../core/frame/activity-page-frame';

export function GalleryScreen({ activity }: { readonly activity: GalleryActivityConfig }) {
  return <ActivityPageFrame activity={activity} content={null} />;
}

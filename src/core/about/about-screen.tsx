// CONTRACT STUB: replaced by its owner; keep this signature.
import type { AboutActivityConfig } from '../config/about-activity-config';
import type { ScrollController } from '../config/scroll-controller';
import { ActivityPageFrame } from '../frame/activity-page-frame';

export interface AboutScreenProps {
  readonly config: AboutActivityConfig;
  readonly scrollController: ScrollController;
}

export function AboutScreen({ config }: AboutScreenProps) {
  return <ActivityPageFrame activity={config} content={null} />;
}

// CONTRACT STUB: replaced by its owner; keep these signatures.
import type { NavigatorState } from '../../toolkit/navigator';
import type { ActivityConfig } from '../config/activity-config';
import { navigationService } from './navigation-service';

export function pushActivity(activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
  return navigationService().runNavigation(activity, () => void navigator.pushNamed(activity.route));
}

export function navigateToActivity(activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
  return pushActivity(activity, navigator);
}

export function openDrawerItem(activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
  navigator.pop();
  return pushActivity(activity, navigator);
}

export function launchExternalUrl(_url: string): Promise<void> {
  return Promise.reject(new Error('not built yet'));
}

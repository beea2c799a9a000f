import type { NavigationAction, NavigationActionPolicy } from '../../platform/web-view/web-view';
import { print } from '../../platform/log/log';
import type { ActivityConfig } from '../../core/config/activity-config';
import type { ActivityEntry } from '../../core/config/activity-entry';
import { WebViewActivityConfig } from '../../core/config/web-view-activity-config';

/** The app's own scheme, in the two spellings pages use. */
export const deepLinkPrefixes: readonly string[] = ['orbisanV3://', 'orbisanv3://'];
/** Addresses for other apps of the device, compared ignoring case. */
export const externalAppPrefixes: readonly string[] = ['sms:', 'mailto:', 'market://', 'tel:'];

/** What the policy of one web-view page starts; nothing it starts is waited for. */
export interface PageLinkActions {
  readonly activityEntries: () => readonly ActivityEntry[];
  readonly openBundledHtmlPage: (route: string, rest: string, activity: WebViewActivityConfig) => Promise<void>;
  readonly navigateToActivity: (activity: ActivityConfig) => Promise<void>;
  readonly launchExternalUrl: (url: string) => Promise<void>;
}

interface DeepLink {
  readonly route: string;
  readonly rest: string;
}

/** The route and page part of a deep link: its target runs from the first "://" to the next one. */
export function parseDeepLink(address: string): DeepLink {
  const afterScheme = address.slice(address.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const target = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = target.indexOf('/');
  const first = slash < 0 ? target : target.slice(0, slash);
  const rest = slash < 0 ? '' : target.slice(slash);
  return { route: `/${first}`, rest };
}

/**
 * The navigation policy of a web-view page: deep links become activity moves or further pages
 * of an archive, addresses for other apps are handed to them, and everything else loads.
 */
export async function overridePageUrlLoading(
  action: NavigationAction,
  page: PageLinkActions,
): Promise<NavigationActionPolicy> {
  const address = action.request.url;
  if (address === '') return 'allow';
  if (deepLinkPrefixes.some((prefix) => address.startsWith(prefix))) {
    try {
      const entries = page.activityEntries();
      const { route, rest } = parseDeepLink(address);
      const entry = entries.find((candidate) => candidate.activity.route === route);
      if (entry !== undefined) {
        const activity = entry.activity;
        if (activity instanceof WebViewActivityConfig && rest !== '') void page.openBundledHtmlPage(route, rest, activity);
        else void page.navigateToActivity(activity);
      }
      return 'cancel';
    } catch (error) {
      print(String(error));
      return 'allow';
    }
  }
  const lowered = address.toLowerCase();
  if (externalAppPrefixes.some((prefix) => lowered.startsWith(prefix))) {
    void page.launchExternalUrl(address);
    return 'cancel';
  }
  return 'allow';
}

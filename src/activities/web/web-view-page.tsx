import { useMemo } from 'react';
import { copyWebViewActivityConfig } from '../../core/config/copy-web-view-activity-config';
import type { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { ActivityPageFrame } from '../../core/frame/activity-page-frame';
import { useAppConfig } from '../../core/ui/app-config-scope';
import { launchExternalUrl, navigateToActivity } from '../../core/navigation/navigate';
import { platform } from '../../platform/platform';
import type { UrlRequest } from '../../platform/web-view/web-view';
import { pageRoute, useBackHandler, useNavigator, type NavigatorState } from '../../toolkit/navigator';
import { Provide, useHolder } from '../../toolkit/provide';
import { handleWebPageBack } from './handle-web-page-back';
import { identityKey } from '../../toolkit/identity-key';
import { openBundledHtmlPage } from './open-bundled-html-page';
import { overridePageUrlLoading, type PageLinkActions } from './override-page-url-loading';
import { refreshAppBarAction } from './refresh-action';
import { WebPageCubit } from './web-page-cubit';
import { pageWebViewSettings } from './web-view-settings';

export interface WebViewPageProps {
  readonly activity: WebViewActivityConfig;
}

/**
 * The page of a web-view activity: a local HTML archive or a website in the in-app web view,
 * inside the activity's frame. The system back action steps back through the web view's pages
 * before it leaves.
 */
export function WebViewPage({ activity }: WebViewPageProps) {
  const cubit = useHolder(() => new WebPageCubit());
  return (
    <Provide value={cubit}>
      <WebViewPageBody activity={activity} cubit={cubit} />
    </Provide>
  );
}

/** Pushes a web-view page of `activity` as an unnamed page route; nothing waits for it to close. */
export function openWebViewPage(navigator: NavigatorState, activity: WebViewActivityConfig): void {
  void navigator.push(pageRoute(() => <WebViewPage activity={activity} />));
}

interface PageParts {
  readonly activity: WebViewActivityConfig;
  readonly cubit: WebPageCubit;
}

function WebViewPageBody({ activity, cubit }: PageParts) {
  useBackHandler(() => handleWebPageBack(cubit));
  const framed = useMemo(() => {
    // Only websites get the refresh action; it comes before the activity's own.
    const actions = activity.isLocalFile ? activity.appBarActions : [refreshAppBarAction(cubit), ...activity.appBarActions];
    return copyWebViewActivityConfig(activity, { appBarActions: actions });
  }, [activity, cubit]);
  return <ActivityPageFrame activity={framed} content={<PageWebView activity={activity} cubit={cubit} />} />;
}

function initialRequest(address: string): UrlRequest {
  return { url: URL.canParse(address) ? new URL(address).href : address };
}

function PageWebView({ activity, cubit }: PageParts) {
  const navigator = useNavigator();
  const config = useAppConfig();
  const settings = useMemo(() => pageWebViewSettings(activity.platformFlag), [activity.platformFlag]);
  const links = useMemo<PageLinkActions>(
    () => ({
      activityEntries: () => config.activityEntries,
      openBundledHtmlPage: (route, rest, target) =>
        openBundledHtmlPage({
          route,
          rest,
          activity: target,
          assets: platform().assetBundle,
          openPage: (page) => openWebViewPage(navigator, page),
        }),
      navigateToActivity: (target) => navigateToActivity(target, navigator),
      launchExternalUrl,
    }),
    [navigator, config],
  );
  const { WebView } = platform().webView;
  return (
    <WebView
      key={identityKey(cubit)}
      title={activity.title}
      {...(activity.isLocalFile ? { initialFile: activity.url } : { initialUrlRequest: initialRequest(activity.url) })}
      settings={settings}
      pullToRefreshController={cubit.pullToRefresh}
      onWebViewCreated={(controller) => cubit.attachController(controller)}
      onProgressChanged={(_, progress) => cubit.onPageProgress(progress)}
      onLoadStop={() => cubit.onPageLoaded()}
      onReceivedError={(_, request) => cubit.onPageLoadError(request.url)}
      shouldOverrideUrlLoading={(_, action) => overridePageUrlLoading(action, links)}
    />
  );
}

import { useMemo } from 'react';
import type { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { useActivityPageBuilder, type ActivityPageBuilder } from '../../core/ui/activity-page-builder';
import { useAppConfig } from '../../core/ui/app-config-scope';
import { usePageAppBarActions } from '../../core/ui/page-app-bar-actions';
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
 * The content of a web-view activity's page: a local HTML archive or a website in the in-app web
 * view. The system back action steps back through the web view's pages before it leaves; a
 * website adds the refresh action to the frame's app bar, ahead of the activity's own.
 */
export function WebViewPage({ activity }: WebViewPageProps) {
  const cubit = useHolder(() => new WebPageCubit());
  useBackHandler(() => handleWebPageBack(cubit));
  const actions = useMemo(() => (activity.isLocalFile ? [] : [refreshAppBarAction(cubit)]), [activity, cubit]);
  usePageAppBarActions(actions);
  return (
    <Provide value={cubit}>
      <PageWebView activity={activity} cubit={cubit} />
    </Provide>
  );
}

/** Pushes the framed page of `activity` as an unnamed page route; nothing waits for it to close. */
export function openWebViewPage(navigator: NavigatorState, activity: WebViewActivityConfig, buildPage: ActivityPageBuilder): void {
  void navigator.push(pageRoute(() => buildPage(activity)));
}

interface PageParts {
  readonly activity: WebViewActivityConfig;
  readonly cubit: WebPageCubit;
}

function initialRequest(address: string): UrlRequest {
  return { url: URL.canParse(address) ? new URL(address).href : address };
}

function PageWebView({ activity, cubit }: PageParts) {
  const navigator = useNavigator();
  const config = useAppConfig();
  const buildPage = useActivityPageBuilder();
  const settings = useMemo(() => pageWebViewSettings(activity.platformFlag), [activity.platformFlag]);
  const links = useMemo<PageLinkActions>(
    () => ({
      activityEntries: () => config.activityEntries,
      openBundledHtmlPage: (route, rest, target) => {
        // A page left while its asset is checked opens nothing over the page below it.
        const startingPage = navigator.currentPage;
        return openBundledHtmlPage({
          route,
          rest,
          activity: target,
          assets: platform().assetBundle,
          openPage: (page) => {
            if (startingPage.isActive) openWebViewPage(navigator, page, buildPage);
          },
        });
      },
      navigateToActivity: (target) => navigateToActivity(target, navigator),
      launchExternalUrl,
    }),
    [navigator, config, buildPage],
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

import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { DeviceLocale } from '../platform/locales/locales';
import type { ActivityConfig } from '../core/config/activity-config';
import type { AppConfig } from '../core/config/app-config';
import { englishUnitedStates } from '../core/config/supported-locales';
import { buildActivityPage } from '../core/app/route-table';
import { ActivityPageFrame } from '../core/frame/activity-page-frame';
import { buildAppConfig } from '../core/generated/app-config';
import { navigationHook } from '../core/navigation/navigation-hook';
import { ActivityPageBuilderContext, type ActivityPageBuilder } from '../core/ui/activity-page-builder';
import { LazyStorefrontSettingsButton } from '../core/app/lazy-storefront-settings-button';
import { StorefrontSettingsButtonContext } from '../core/ui/storefront-settings-button-slot';
import { BannerStripBuilderContext, type BannerStripBuilder } from '../core/ui/banner-slot';
import { BannerStrip } from '../services/ads/banner-strip';
import { AppLocaleContext } from '../core/ui/app-locale';
import { Navigator, NavigatorState, type NavigatorObserver, type RouteBuilder } from '../toolkit/navigator';
import { SnackbarController, SnackbarProvider } from '../toolkit/snackbar';
import { ProvideAppScope } from './provide-app-scope';

let appConfig: AppConfig | undefined;

// The strip itself, where the app fetches it as a chunk of its own: pages build at once in tests.
const buildBannerStrip: BannerStripBuilder = (activity) => <BannerStrip activity={activity} />;

/** The app's own configuration, built once for the test file, with the navigation hook's settings stored as the root does. */
export function testAppConfig(): AppConfig {
  if (appConfig === undefined) {
    appConfig = buildAppConfig();
    const hook = navigationHook();
    if (!hook.hasSettings) hook.storeSettings(appConfig.navigationHookSettings);
  }
  return appConfig;
}

export interface RenderPageOptions {
  readonly config?: AppConfig;
  /** Wraps the page in the frame of this activity, as the route table does. */
  readonly frame?: ActivityConfig;
  /** Pushes the page over a first page, so it can be popped; else it is the first page. */
  readonly overFirstPage?: boolean;
  /** Further named routes beside the page's own `/page`. */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  readonly snackbar?: SnackbarController;
  /** Watch the navigator after its first page is in place. */
  readonly observers?: readonly NavigatorObserver[];
  readonly locale?: DeviceLocale;
  /** Builds the pages a view pushes itself; the app root's builder unless given. */
  readonly pageBuilder?: ActivityPageBuilder;
  readonly strict?: boolean;
}

export interface RenderedPage {
  readonly navigator: NavigatorState;
  readonly snackbar: SnackbarController;
  readonly view: RenderResult;
}

/**
 * What every page finds above it in the running app: the app scope, locale, page builder, storefront
 * button, banner strips, snackbar host and a navigator.
 */
export function renderPage(page: RouteBuilder | ReactNode, options: RenderPageOptions = {}): RenderedPage {
  const config = options.config ?? testAppConfig();
  const snackbar = options.snackbar ?? new SnackbarController();
  const build: RouteBuilder = typeof page === 'function' ? (page as RouteBuilder) : () => page;
  const framed: RouteBuilder = options.frame === undefined ? build : (route) => <ActivityPageFrame activity={options.frame!} content={build(route)} />;
  const over = options.overFirstPage ?? false;
  const navigator = new NavigatorState({
    routes: over ? { '/': () => <p>first page</p>, '/page': framed, ...options.routes } : { '/': framed, ...options.routes },
  });
  for (const observer of options.observers ?? []) navigator.addObserver(observer);
  const tree = (
    <ProvideAppScope config={config}>
      <AppLocaleContext value={options.locale ?? englishUnitedStates}>
        <ActivityPageBuilderContext value={options.pageBuilder ?? buildActivityPage}>
          <StorefrontSettingsButtonContext value={LazyStorefrontSettingsButton}>
            <BannerStripBuilderContext value={buildBannerStrip}>
              <SnackbarProvider controller={snackbar}>
                <Navigator state={navigator} />
              </SnackbarProvider>
            </BannerStripBuilderContext>
          </StorefrontSettingsButtonContext>
        </ActivityPageBuilderContext>
      </AppLocaleContext>
    </ProvideAppScope>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  if (over) act(() => void navigator.pushNamed('/page'));
  return { navigator, snackbar, view };
}

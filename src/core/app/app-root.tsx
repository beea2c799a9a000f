import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../../platform/platform';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { Provide, useProvided } from '../../toolkit/provide';
import { SnackbarProvider } from '../../toolkit/snackbar';
import { createStyleCache } from '../../toolkit/theme/style-cache';
import type { AppConfig } from '../config/app-config';
import type { AppState } from '../config/app-state';
import { navigationHook, type NavigationHook } from '../navigation/navigation-hook';
import { navigationService } from '../navigation/navigation-service';
import { StartupCheckGate } from './startup-check-gate';
import { ActivityRouteObserver, activitiesByRouteOf } from './activity-route-observer';
import { ProvideAppConfig, useAppConfig } from '../ui/app-config-scope';
import { runWhenPageSettles } from '../../toolkit/page-settled';
import { appThemeFor, useComponentTexts } from './app-theme';
import { CrashReportingRouteObserver } from './crash-reporting-route-observer';
import { OrientationRouteObserver } from './orientation-route-observer';
import { RootSpareCubit } from './root-spare-cubit';
import { RouteChangeCubit } from './route-change-cubit';
import { preloadRoutePages } from './route-pages';
import { buildActivityPage, buildRouteTable } from './route-table';
import { ActivityPageBuilderContext } from '../ui/activity-page-builder';
import { StorefrontSettingsButtonContext } from '../ui/storefront-settings-button-slot';
import { LazyStorefrontSettingsButton } from './lazy-storefront-settings-button';
import { BannerStripBuilderContext, type BannerStripBuilder } from '../ui/banner-slot';
import { LazyBannerStrip } from '../../services/ads';
import { AppLocaleContext } from '../ui/app-locale';
import { englishUnitedStates, isRightToLeftLanguage, languageTagOf, supportedLocalesFor } from '../config/supported-locales';
import { WebContentDialogOpenerContext } from '../ui/web-content-dialog-opener';
import { loadAppGamification, useAppGamification, type GamificationHolderCell, type GamificationLoader } from './app-gamification';
import { openWebContentDialog } from './open-web-content-dialog';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppState;
  /** Where the root puts its navigator; a key of its own unless given. */
  readonly navigatorKey?: { current: NavigatorState | null };
  /** Makes the gamification holder; the app's own unless given. */
  readonly loadGamification?: GamificationLoader;
}

/** Hands the configuration's hook settings to the navigation hook, which takes them only once. */
export function attachNavigationHookSettings(config: AppConfig, hook: NavigationHook): void {
  hook.storeSettings(config.navigationHookSettings);
}

const buildBannerStrip: BannerStripBuilder = (activity) => <LazyBannerStrip activity={activity} />;

/** What the root keeps for the whole run. */
class AppRootState {
  readonly routeChangeCubit = new RouteChangeCubit();
  readonly rootSpareCubit = new RootSpareCubit();
  readonly gamification: GamificationHolderCell = { made: undefined };

  constructor(
    readonly appState: AppState,
    readonly navigatorKey: { current: NavigatorState | null },
  ) {}
}

/** A value made on the first render and kept for the view's life (also through a double render). */
function useOnce<T>(make: () => T): T {
  const held = useRef<{ readonly value: T } | null>(null);
  if (held.current === null) held.current = { value: make() };
  return held.current.value;
}

/** What the root provides in the gamification holder's place until the holder is made. */
const gamificationNotMadeYet = Object.freeze({});

/**
 * The first view of the running app: the app-wide values above everything, then the app view
 * with the navigator, its route table and observers.
 */
export function AppRoot({ config, appState, navigatorKey, loadGamification = loadAppGamification }: AppRootProps) {
  const root = useOnce(() => {
    attachNavigationHookSettings(config, navigationHook());
    return new AppRootState(appState, navigatorKey ?? { current: null });
  });
  const gamification = useAppGamification(root.gamification, () => loadGamification(config));
  return (
    <ProvideAppConfig config={config}>
      <Provide value={root.routeChangeCubit}>
        <Provide value={root.rootSpareCubit}>
          <Provide value={gamification ?? gamificationNotMadeYet}>
            <WebContentDialogOpenerContext value={openWebContentDialog}>
              <AppView navigatorKey={root.navigatorKey} />
            </WebContentDialogOpenerContext>
          </Provide>
        </Provide>
      </Provide>
    </ProvideAppConfig>
  );
}

function AppView({ navigatorKey }: { readonly navigatorKey: { current: NavigatorState | null } }) {
  const config = useAppConfig();
  const routeChangeCubit = useProvided(RouteChangeCubit, 'RouteChangeCubit');
  const [locale] = useState(
    () => supportedLocalesFor(platform().locales.preferredLocales())[0] ?? englishUnitedStates,
  );
  const componentTexts = useComponentTexts(locale);
  const theme = useMemo(() => appThemeFor(config.baseTheme, componentTexts), [config.baseTheme, componentTexts]);
  const direction = isRightToLeftLanguage(locale.languageCode) ? 'rtl' : 'ltr';
  const languageTag = languageTagOf(locale);

  // The configuration never changes, so the route table and observers are made once, with the navigator.
  const navigator = useOnce(() => {
    const state = new NavigatorState({
      routes: buildRouteTable(config.activityEntries),
      initialRoute: config.initialRoute,
      observers: [
        new OrientationRouteObserver(routeChangeCubit, platform().orientation),
        new CrashReportingRouteObserver(platform().crashReporter),
        new ActivityRouteObserver(navigationService(), activitiesByRouteOf(config.activityEntries)),
      ],
    });
    navigatorKey.current = state;
    return state;
  });

  useLayoutEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }, [config.appTitle, languageTag, direction]);

  // The pages a tap opens are fetched once the first screen is shown, before anyone taps.
  useEffect(() => runWhenPageSettles(() => preloadRoutePages(config.activityEntries)), [config.activityEntries]);

  const [styleCache] = useState(createStyleCache);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir={direction} lang={languageTag} style={{ position: 'fixed', inset: 0 }}>
          <AppLocaleContext value={locale}>
            <ActivityPageBuilderContext value={buildActivityPage}>
              <StorefrontSettingsButtonContext value={LazyStorefrontSettingsButton}>
                <BannerStripBuilderContext value={buildBannerStrip}>
                  <SnackbarProvider>
                    <StartupCheckGate navigatorKey={navigatorKey}>
                      <Navigator state={navigator} browserHistory />
                    </StartupCheckGate>
                  </SnackbarProvider>
                </BannerStripBuilderContext>
              </StorefrontSettingsButtonContext>
            </ActivityPageBuilderContext>
          </AppLocaleContext>
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

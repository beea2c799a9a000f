import { Suspense, use, useState, type ReactNode } from 'react';
import type { RouteBuilder } from '../../toolkit/navigator';
import { AboutActivityConfig } from '../config/about-activity-config';
import type { ActivityConfig } from '../config/activity-config';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
  type ActivityEntry,
} from '../config/activity-entry';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { EcommerceProductActivityConfig } from '../config/ecommerce-product-activity-config';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { ScrollController } from '../../toolkit/scroll-controller';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { DashboardPage } from '../frame/dashboard-page';
import { useAppConfig } from '../ui/app-config-scope';
import type { ActivityPageBuilder } from '../ui/activity-page-builder';
import { PageBuildBoundary } from './page-build-boundary';
import { loadActivityPageFrame, loadAboutScreen, loadGalleryScreen, loadProductPage, loadWebViewPage } from './route-pages';

/** An activity kind, found by class (minification keeps `instanceof`) and named by its kind name. */
interface ActivityKind<A extends ActivityConfig> {
  readonly type: abstract new (...args: never[]) => A;
  readonly kindName: string;
}

const webViewKind: ActivityKind<WebViewActivityConfig> = {
  type: WebViewActivityConfig,
  kindName: 'WebViewActivityConfig',
};
const galleryKind: ActivityKind<GalleryActivityConfig> = {
  type: GalleryActivityConfig,
  kindName: 'GalleryActivityConfig',
};
const aboutKind: ActivityKind<AboutActivityConfig> = { type: AboutActivityConfig, kindName: 'AboutActivityConfig' };
const dashboardKind: ActivityKind<DashboardActivityConfig> = {
  type: DashboardActivityConfig,
  kindName: 'DashboardActivityConfig',
};

/**
 * The activity a route's page shows: that of the first configured entry with the entry's route,
 * else the entry's own. An activity of another kind than the page's is a configuration error.
 */
export function activityForRoute<A extends ActivityConfig>(
  entries: readonly ActivityEntry[],
  entry: ActivityEntry<A>,
  kind: ActivityKind<A>,
): A {
  const found = entries.find((candidate) => candidate.activity.route === entry.activity.route) ?? entry;
  const activity = found.activity;
  if (!(activity instanceof kind.type)) {
    throw new Error(
      `The route "${entry.activity.route}" shows a ${kind.kindName}, but its entry holds a ${activity.kindName}`,
    );
  }
  return activity;
}

function useRouteActivity<A extends ActivityConfig>(entry: ActivityEntry<A>, kind: ActivityKind<A>): A {
  return activityForRoute(useAppConfig().activityEntries, entry, kind);
}

/** An activity's content inside the frame every activity page has. */
function Framed({ activity, children }: { readonly activity: ActivityConfig; readonly children: ReactNode }) {
  const { ActivityPageFrame } = use(loadActivityPageFrame.forView());
  return <ActivityPageFrame activity={activity} content={children} />;
}

/** The framed page of a web-view activity; also what a web view pushes for a page it opens itself. */
export function WebViewActivityPage({ activity }: { readonly activity: WebViewActivityConfig }) {
  const { WebViewPage } = use(loadWebViewPage.forView());
  return (
    <Framed activity={activity}>
      <WebViewPage activity={activity} />
    </Framed>
  );
}

/** The framed page of a storefront product, which a product search result pushes. */
export function ProductActivityPage({ activity }: { readonly activity: EcommerceProductActivityConfig }) {
  const { ProductPage } = use(loadProductPage());
  return (
    <Framed activity={activity}>
      <ProductPage productId={activity.productId} activity={activity} />
    </Framed>
  );
}

function WebViewRoutePage({ entry }: { readonly entry: WebViewActivityEntry }) {
  return <WebViewActivityPage activity={useRouteActivity(entry, webViewKind)} />;
}

function GalleryRoutePage({ entry }: { readonly entry: GalleryActivityEntry }) {
  const activity = useRouteActivity(entry, galleryKind);
  const { GalleryScreen } = use(loadGalleryScreen.forView());
  return (
    <Framed activity={activity}>
      <GalleryScreen activity={activity} />
    </Framed>
  );
}

function AboutRoutePage({ entry }: { readonly entry: AboutActivityEntry }) {
  const activity = useRouteActivity(entry, aboutKind);
  const [scrollController] = useState(() => new ScrollController());
  const { AboutScreen } = use(loadAboutScreen.forView());
  return (
    <Framed activity={activity}>
      <AboutScreen config={activity} scrollController={scrollController} />
    </Framed>
  );
}

function DashboardRoutePage({ entry }: { readonly entry: DashboardActivityEntry }) {
  return <DashboardPage dashboard={useRouteActivity(entry, dashboardKind)} />;
}

export function buildWebViewRoute(entry: WebViewActivityEntry): RouteBuilder {
  return () => <WebViewRoutePage entry={entry} />;
}

export function buildGalleryRoute(entry: GalleryActivityEntry): RouteBuilder {
  return () => <GalleryRoutePage entry={entry} />;
}

export function buildAboutRoute(entry: AboutActivityEntry): RouteBuilder {
  return () => <AboutRoutePage entry={entry} />;
}

export function buildDashboardRoute(entry: DashboardActivityEntry): RouteBuilder {
  return () => <DashboardRoutePage entry={entry} />;
}

/** The page builder of an entry's kind. */
export function pageBuilderOf(entry: ActivityEntry): RouteBuilder {
  if (entry instanceof WebViewActivityEntry) return buildWebViewRoute(entry);
  if (entry instanceof GalleryActivityEntry) return buildGalleryRoute(entry);
  if (entry instanceof AboutActivityEntry) return buildAboutRoute(entry);
  if (entry instanceof DashboardActivityEntry) return buildDashboardRoute(entry);
  throw new Error(`No page is made for a ${entry.kindName}`);
}

/**
 * A page whose build fails (or whose code cannot be fetched) stays empty instead of stopping the
 * app; a page whose code is still on its way shows the empty page until it comes.
 */
function guardedPage(page: ReactNode): ReactNode {
  return (
    <PageBuildBoundary>
      <Suspense fallback={null}>{page}</Suspense>
    </PageBuildBoundary>
  );
}

/** The framed page of an activity that a view opens itself, outside the route table. */
export const buildActivityPage: ActivityPageBuilder = (activity) => {
  if (activity instanceof WebViewActivityConfig) return guardedPage(<WebViewActivityPage activity={activity} />);
  if (activity instanceof EcommerceProductActivityConfig) return guardedPage(<ProductActivityPage activity={activity} />);
  throw new Error(`No page is made for a ${activity.kindName} outside its route`);
};

/**
 * One named route per entry, in list order; a later entry with the same route replaces an earlier
 * one, each page guarded as above.
 */
export function buildRouteTable(entries: readonly ActivityEntry[]): Readonly<Record<string, RouteBuilder>> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of entries) {
    const build = pageBuilderOf(entry);
    table.set(entry.activity.route, (route) => guardedPage(build(route)));
  }
  return Object.fromEntries(table);
}

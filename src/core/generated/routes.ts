export const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
export const albumsRoute = '/htmlarchive_1690217861_3d42d8ba14';
export const wallpaperRoute = '/photogallery_1690221341_144582952b';
export const otherAppsRoute = '/website_1690226913_2770ad8d34';
export const dashboardRoute = '/dashboard_1655134568_6c2180858b';
export const aboutRoute = '/about';

/** The key under which a picture tile's entry places it on the dashboard: the dashboard's route. */
export const dashboardTilePlacementKey = dashboardRoute;
export const nativeAdCardPlacementKey = 'nativeadcard_1690260788_00e9a44068';

/** Where an activity's files lie in the asset bundle. */
export function assetFolderOf(route: string): string {
  return `downloaded_assets/${route.replace(/^\//, '')}/`;
}

/** The maker's builder website, which hosts the publishers' hub pages. */
export const builderWebsiteOrigin = 'https://builder.example.com';

/** The publisher's page of apps in the app store. */
export function storeDeveloperPageUrl(developerId: string): string {
  return `https://play.google.com/store/apps/dev?id=${encodeURIComponent(developerId)}`;
}

/** The publisher's hub page on the builder website. */
export function hubPageUrl(hubPageId: string): string {
  return `${builderWebsiteOrigin}/hub/${encodeURIComponent(hubPageId)}/`;
}

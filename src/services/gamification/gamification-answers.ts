/** The two public addresses that the in-app answers name. */
export interface GamificationAddresses {
  /** The web page that the banner and the icon open. */
  readonly pageUrl: string;
  /** The PNG picture of the icon. */
  readonly iconUrl: string;
}

/** The in-app banner answer, keys in their order. */
export function bannerAnswer({ pageUrl }: GamificationAddresses): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: pageUrl,
    isEnabled: true,
    activityPaths: [],
  };
}

/** The in-app icon answer, keys in their order. */
export function iconAnswer({ pageUrl, iconUrl }: GamificationAddresses): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: iconUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: pageUrl,
    activityPaths: ['/audioPlayer'],
  };
}

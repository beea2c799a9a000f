import type { ValueRecord } from '../../toolkit/equality';
import type { IconData } from '../../toolkit/icon-data';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { ActivityIconLocation } from './activity-icon-location';
import type { AppBarAction } from './app-bar-action';
import type { NativeAdNetworks } from './native-ad-networks';

/** "backButton", "drawer", "none" or the text "null": how a page offers to leave it. */
export type NavigationStyle = string;

/** The fields every activity kind shares; those left out take their defaults. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly iconLocation?: ActivityIconLocation;
  readonly subtitle?: string;
  readonly searchSubtitle?: string;
  readonly searchKeywords?: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly spareFlagA?: boolean;
  readonly spareValueA?: unknown;
  readonly spareValueB?: unknown;
  readonly appBarActions?: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly spareValueC?: unknown;
  readonly spareValueD?: unknown;
  readonly showBanner?: boolean;
  readonly showInterstitial?: boolean;
  readonly bannerNetworks?: readonly string[];
  readonly interstitialNetworks?: readonly string[];
  readonly spareList?: readonly unknown[];
  readonly spareValueE?: unknown;
  readonly spareValueF?: unknown;
  readonly nativeAdNetworks?: NativeAdNetworks;
  readonly spareFlagB?: boolean;
  readonly spareText?: string;
  readonly spareFlagC?: boolean;
}

/**
 * One activity's configuration. Each kind lists its equality fields in `props()`; the spare
 * fields mean nothing to the app but keep their places there, so records stay comparable with
 * those of other builds of the template.
 */
export abstract class ActivityConfig implements ValueRecord {
  abstract readonly kindName: string;
  abstract readonly kindId: string;
  abstract readonly pageName: string;

  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly iconLocation: ActivityIconLocation;
  readonly subtitle: string | undefined;
  readonly searchSubtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly spareFlagA: boolean;
  readonly spareValueA: unknown;
  readonly spareValueB: unknown;
  /** Held apart from `appBarActions`, which a kind may answer from a list of its own. */
  protected readonly storedAppBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly spareValueC: unknown;
  readonly spareValueD: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spareValueE: unknown;
  readonly spareValueF: unknown;
  readonly nativeAdNetworks: NativeAdNetworks | undefined;
  readonly spareFlagB: boolean;
  readonly spareText: string;
  readonly spareFlagC: boolean;

  protected constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.iconLocation = fields.iconLocation ?? ActivityIconLocation.none;
    this.subtitle = fields.subtitle;
    this.searchSubtitle = fields.searchSubtitle;
    this.searchKeywords = fields.searchKeywords ?? [];
    this.navigationStyle = fields.navigationStyle;
    this.spareFlagA = fields.spareFlagA ?? true;
    this.spareValueA = fields.spareValueA;
    this.spareValueB = fields.spareValueB;
    this.storedAppBarActions = fields.appBarActions ?? [];
    this.theme = fields.theme;
    this.spareValueC = fields.spareValueC;
    this.spareValueD = fields.spareValueD;
    this.showBanner = fields.showBanner ?? false;
    this.showInterstitial = fields.showInterstitial ?? true;
    this.bannerNetworks = fields.bannerNetworks ?? [];
    this.interstitialNetworks = fields.interstitialNetworks ?? [];
    this.spareList = fields.spareList ?? [];
    this.spareValueE = fields.spareValueE;
    this.spareValueF = fields.spareValueF;
    this.nativeAdNetworks = fields.nativeAdNetworks;
    this.spareFlagB = fields.spareFlagB ?? false;
    this.spareText = fields.spareText ?? 'null';
    this.spareFlagC = fields.spareFlagC ?? true;
  }

  /** The actions of the page's app bar. */
  get appBarActions(): readonly AppBarAction[] {
    return this.storedAppBarActions;
  }

  abstract props(): readonly unknown[];

  /** The shared part of every kind's equality list, in its order. */
  protected baseProps(): unknown[] {
    return [...this.basePropsToSpareValueD(), ...this.basePropsFromShowBanner()];
  }

  /** The shared list from `route` through `spareValueD`. */
  protected basePropsToSpareValueD(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.iconLocation,
      this.subtitle,
      this.searchSubtitle,
      this.searchKeywords,
      this.navigationStyle,
      this.spareFlagA,
      this.appBarActions,
      this.spareValueA,
      this.spareValueB,
      this.theme,
      this.spareValueC,
      this.spareValueD,
    ];
  }

  /** The rest of the shared list, from `showBanner` on. */
  protected basePropsFromShowBanner(): unknown[] {
    return [
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.showInterstitial,
      this.spareList,
      this.nativeAdNetworks,
    ];
  }
}

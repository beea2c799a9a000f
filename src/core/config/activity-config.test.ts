import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type ValueRecord } from '../../toolkit/equality';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfig, ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { EcommerceProductActivityConfig } from './ecommerce-product-activity-config';
import { GalleryActivityConfig } from './gallery-activity-config';
import { GalleryContent } from './gallery-content';
import { GalleryImage } from './gallery-image';
import { GridTileStyle } from './grid-tile-style';
import { ServiceSettings } from './service-settings';
import { WebViewActivityConfig } from './web-view-activity-config';

const base = [
  'route',
  'icon',
  'title',
  'iconLocation',
  'subtitle',
  'searchSubtitle',
  'searchKeywords',
  'navigationStyle',
  'spareFlagA',
  'appBarActions',
  'spareValueA',
  'spareValueB',
  'theme',
  'spareValueC',
  'spareValueD',
  'showBanner',
  'bannerNetworks',
  'interstitialNetworks',
  'showInterstitial',
  'spareList',
  'nativeAdNetworks',
];
const baseFieldNames = [...base, 'spareValueE', 'spareValueF', 'spareFlagB', 'spareText', 'spareFlagC'];
const untilSpareValueD = base.slice(0, base.indexOf('spareValueD') + 1);
const fromShowBanner = base.slice(base.indexOf('showBanner'));

interface KindCase {
  readonly kind: string;
  readonly make: (fields: Record<string, string>) => ActivityConfig;
  readonly ownFields: readonly string[];
  readonly equalityList: readonly string[];
  readonly notCompared: readonly string[];
}

// Every field is given its own name as value, so `props()` spells out the equality list.
// The records' field types do not allow that, hence the casts.
const kinds: KindCase[] = [
  {
    kind: 'WebViewActivityConfig',
    make: (f) => new WebViewActivityConfig(f as never),
    ownFields: ['url', 'isLocalFile', 'webFlagA', 'platformFlag', 'webFlagB'],
    equalityList: [
      'spareValueE',
      'spareValueF',
      'spareFlagB',
      'spareText',
      'url',
      'isLocalFile',
      ...base,
      'webFlagA',
      'platformFlag',
      'webFlagB',
      'spareFlagC',
    ],
    notCompared: [],
  },
  {
    kind: 'GalleryActivityConfig',
    make: (f) => new GalleryActivityConfig(f as never),
    ownFields: ['content', 'columns', 'tileStyle', 'galleryFlagA', 'galleryFlagB'],
    equalityList: [
      'spareValueE',
      'spareValueF',
      'spareFlagB',
      'spareText',
      'content',
      'columns',
      'tileStyle',
      'galleryFlagA',
      'galleryFlagB',
      ...base,
      'spareFlagC',
    ],
    notCompared: [],
  },
  {
    kind: 'AboutActivityConfig',
    make: (f) => new AboutActivityConfig(f as never),
    ownFields: [
      'publisherName',
      'developerPageUrl',
      'aboutSpareA',
      'aboutList',
      'aboutSpareB',
      'aboutSpareC',
      'aboutSpareD',
      'aboutSpareE',
      'aboutAppBarActions',
    ],
    equalityList: [
      'spareValueE',
      'spareValueF',
      'spareFlagB',
      'spareText',
      'publisherName',
      'aboutSpareA',
      'aboutList',
      'aboutSpareB',
      'aboutSpareC',
      'aboutSpareD',
      'aboutSpareE',
      ...base.map((name) => (name === 'appBarActions' ? 'aboutAppBarActions' : name)),
      'spareFlagC',
    ],
    notCompared: ['developerPageUrl', 'appBarActions'],
  },
  {
    kind: 'DashboardActivityConfig',
    make: (f) => new DashboardActivityConfig(f as never),
    ownFields: [
      'dashboardSpare',
      'dashboardFlag',
      'dashboardSize',
      'dashboardFlagA',
      'dashboardFlagB',
      'dashboardFlagC',
      'items',
      'columns',
    ],
    equalityList: [
      'spareFlagB',
      'spareText',
      'spareFlagC',
      'dashboardFlag',
      'dashboardSpare',
      'dashboardSize',
      'dashboardFlagA',
      'dashboardFlagB',
      'dashboardFlagC',
      'spareValueE',
      'spareValueF',
      'items',
      'columns',
      ...base,
    ],
    notCompared: [],
  },
  {
    kind: 'EcommerceProductActivityConfig',
    make: (f) => new EcommerceProductActivityConfig(f as never),
    ownFields: ['productId'],
    equalityList: [
      'spareFlagB',
      'spareText',
      ...untilSpareValueD,
      'spareValueE',
      'spareValueF',
      ...fromShowBanner,
      'productId',
      'spareFlagC',
    ],
    notCompared: [],
  },
];

function namedFields(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, name]));
}

describe.each(kinds)('$kind equality', ({ kind, make, ownFields, equalityList, notCompared }) => {
  const allFields = [...baseFieldNames, ...ownFields];
  const record = make(namedFields(allFields));

  it('names its kind explicitly', () => {
    expect(record.kindName).toBe(kind);
  });

  // Each field holds its own name, so this one list is the whole equality: valueEquals compares props().
  it('lists its fields in the set order', () => {
    expect(record.props()).toEqual(equalityList);
  });

  it('leaves out only the fields that take no part', () => {
    expect(allFields.filter((name) => !equalityList.includes(name)).sort()).toEqual([...notCompared].sort());
  });
});

function shared(): ActivityConfigFields {
  return {
    route: '/about',
    icon: fontAwesomeSolidIcon(0xf129),
    title: 'About',
    navigationStyle: 'null',
    searchKeywords: ['a', 'b'],
  };
}

const action: AppBarAction = { iconView: null, menuItem: { label: 'Share', onSelected: () => {} } };

describe('activity records', () => {
  it('About pages that differ only in the developer page address are equal', () => {
    const a = new AboutActivityConfig({ ...shared(), publisherName: 'Brumvelt', developerPageUrl: 'https://a.example.com/' });
    const b = new AboutActivityConfig({ ...shared(), publisherName: 'Brumvelt', developerPageUrl: 'https://b.example.com/' });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it('an About page answers its own actions for appBarActions', () => {
    const about = new AboutActivityConfig({
      ...shared(),
      appBarActions: [action],
      publisherName: 'Brumvelt',
      developerPageUrl: 'https://a.example.com/',
    });
    expect(about.appBarActions).toBe(about.aboutAppBarActions);
    expect(about.appBarActions).toEqual([]);
    const withOwn = new AboutActivityConfig({
      ...shared(),
      publisherName: 'Brumvelt',
      developerPageUrl: 'https://a.example.com/',
      aboutAppBarActions: [action],
    });
    expect(withOwn.appBarActions).toEqual([action]);
  });

  it('records of different kinds are never equal', () => {
    const web = new WebViewActivityConfig({ ...shared(), url: 'x', isLocalFile: false, platformFlag: false });
    const product = new EcommerceProductActivityConfig({ ...shared(), productId: 'x' });
    expect(valueEquals(web, product)).toBe(false);
    const lookalike: ValueRecord = { kindName: 'ServiceSettingsCopy', props: () => settingsRecord().props() };
    expect(valueEquals(settingsRecord(), lookalike)).toBe(false);
  });

  it('compares lists inside element by element', () => {
    const make = (keywords: string[]) => new WebViewActivityConfig({ ...shared(), searchKeywords: keywords, url: 'x', isLocalFile: false, platformFlag: false });
    expect(valueEquals(make(['a', 'b']), make(['a', 'b']))).toBe(true);
    expect(valueEquals(make(['a', 'b']), make(['b', 'a']))).toBe(false);
  });

  it('galleries compare their pictures by value', () => {
    const make = (title: string) =>
      new GalleryActivityConfig({
        ...shared(),
        content: new GalleryContent([new GalleryImage({ assetPath: 'p.jpg', title, description: '', fileName: 'p.jpg' })]),
        columns: 3,
        tileStyle: GridTileStyle.imageOnly,
        galleryFlagA: true,
        galleryFlagB: true,
      });
    expect(valueEquals(make('One'), make('One'))).toBe(true);
    expect(valueEquals(make('One'), make('Two'))).toBe(false);
  });

  it.each([
    ['WebViewActivityConfig', WebViewActivityConfig, 'web_view_activity', 'Web view page'],
    ['GalleryActivityConfig', GalleryActivityConfig, 'gallery_activity', 'Gallery page'],
    ['AboutActivityConfig', AboutActivityConfig, 'about_activity', 'About page'],
    ['DashboardActivityConfig', DashboardActivityConfig, 'dashboard_activity', 'Dashboard page'],
    ['EcommerceProductActivityConfig', EcommerceProductActivityConfig, 'ecommerce_product_activity', 'Eccommerce product page'],
  ])('%s has its kind id and page name', (_name, kind, kindId, pageName) => {
    expect(kind.kindId).toBe(kindId);
    expect(kind.pageName).toBe(pageName);
  });
});

function settingsRecord(): ServiceSettings {
  return new ServiceSettings({
    enabled: false,
    serviceText1: '',
    serviceText2: '',
    serviceText3: '',
    serviceText4: '',
    serviceText5: '',
    serviceText6: '',
  });
}

import { describe, expect, it } from 'vitest';
import { configuredAssetPaths } from './asset-paths';

describe('configuredAssetPaths', () => {
  it('names every asset of the configuration once', () => {
    expect(configuredAssetPaths()).toEqual([
      'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
      'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
      'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690701020102.jpg',
      'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690701040994.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690701057501.jpg',
      'downloaded_assets/website_1690226913_2770ad8d34/file_1690701071514.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690700664109.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690700663811.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690700663588.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690700663414.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690700663166.jpg',
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690700662883.jpg',
      'downloaded_assets/file_1690700227888.jpg',
    ]);
  });
});

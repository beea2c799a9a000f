import { navigationService } from '../../../core/navigation/navigation-service';
import { pageRoute, type NavigatorState } from '../../../toolkit/navigator';
import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import type { GalleryImage } from '../../../core/config/gallery-image';
import { flyHero } from './hero-flight';
import { heroTagOf } from './hero-tag';
import { PhotoPage } from './photo-page';
import { PhotoPageController } from '../../../toolkit/photo-viewer/photo-page-controller';

/** Pages of the photo page are this many viewports wide, leaving a gap between pictures during a swipe. */
export const photoPageViewportFraction = 1.1;

/** What the photo page opens on: the tapped tile's position and everything the tile holds. */
export interface OpenPhotoRequest {
  readonly index: number;
  readonly pictures: readonly GalleryImage[];
  readonly config: GalleryActivityConfig;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;
}

/**
 * A tile's tap: opens the photo page on the tile's picture through the navigation service, so
 * its listeners (an interstitial) may take over first. The tile's picture flies into the page.
 * When the gallery has been left meanwhile (a back right after the tap), nothing opens.
 */
export function openPhoto(
  { index, pictures, config, galleryFlagA, galleryFlagB }: OpenPhotoRequest,
  navigator: NavigatorState,
  source: HTMLElement | null,
): Promise<void> {
  const pageController = new PhotoPageController(index, photoPageViewportFraction);
  const route = pageRoute(() => (
    <PhotoPage
      index={index}
      pageController={pageController}
      pictures={pictures}
      config={config}
      galleryFlagA={galleryFlagA}
      galleryFlagB={galleryFlagB}
    />
  ));
  const startingPage = navigator.currentPage;
  // The flight pushes a frame later, so the gallery is asked again then.
  const pushOverGallery = () => {
    if (startingPage.isActive) void navigator.push(route);
  };
  return navigationService().runNavigation(config, () => {
    if (startingPage.isActive) flyHero(heroTagOf(index), source, pushOverGallery);
  });
}

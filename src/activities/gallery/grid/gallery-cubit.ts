import type { GalleryImage } from '../../../core/config/gallery-image';
import type { ConnectivityKind, ConnectivityPort, ConnectivitySubscription } from '../../../platform/connectivity/connectivity';
import type { HostLookupPort } from '../../../platform/host-lookup/host-lookup';
import { debugPrint } from '../../../platform/log/log';
import { platform } from '../../../platform/platform';
import { Cubit } from '../../../toolkit/cubit';
import { computeFirstPageSize, type ScreenSize } from './compute-first-page-size';
import type { GalleryContentSource } from './gallery-content-source';
import { networkErrorText, noPicturesText, otherErrorText } from './gallery-error-texts';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './gallery-state';
import { isNetworkFailure, isSocketFailure } from '../network-failures';

/** The host whose lookup tells that the network is back: a reserved example domain. */
export const reachabilityTestHost = 'example.com';

/**
 * The gallery screen's state holder. It is built for a paged source; the paging fields are kept
 * but nothing reads them, since this app's source hands back every picture at once.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryImage[] = [];
  cursor: string | undefined = undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined = undefined;
  private loadingMore = false;

  constructor(
    readonly source: GalleryContentSource,
    private readonly connectivity: ConnectivityPort = platform().connectivity,
    private readonly hostLookup: HostLookupPort = platform().hostLookup,
  ) {
    super(new GalleryInitial());
  }

  /** The full load, for the logical size of the whole screen. */
  async loadPictures(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = computeFirstPageSize(screenSize);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(networkErrorText));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(otherErrorText));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.source.getPictures();
    this.pictures = response.data;
    this.cursor = undefined;
    this.emit(this.pictures.length === 0 ? new GalleryError(noPicturesText) : new GalleryLoaded(this.pictures));
  }

  /** A reload that keeps the grid on screen. */
  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(this.pictures, networkErrorText));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshError(this.pictures, otherErrorText));
      }
    }
  }

  /** The paging hook: no page ever follows the first in this app. */
  async loadMorePictures(): Promise<void> {
    if (this.loadingMore) return;
  }

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((kind) =>
      this.onConnectivityChanged(kind),
    );
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let reachable: boolean;
    try {
      const addresses = await this.hostLookup.lookup(reachabilityTestHost);
      const first = addresses[0];
      reachable = first !== undefined && first.rawAddress.length > 0;
    } catch (error) {
      // Still offline: the next change is heard. Anything else is left to whoever reports uncaught failures.
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (!reachable) return;
    this.emit(new GalleryConnectionRestored(picturesOfState(this.state)));
    this.connectivitySubscription?.cancel();
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }
}

import { useEffect, useEffectEvent, useState } from 'react';
import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import { developerLog } from '../../../platform/log/log';
import { Provide, useHolder } from '../../../toolkit/provide';
import { GalleryBody } from './gallery-body';
import { GalleryContentSource } from './gallery-content-source';
import { GalleryCubit } from './gallery-cubit';
import { reachedEndOfGrid, GridScrollController } from './grid-scroll-controller';
import { identityKey } from '../../../toolkit/identity-key';
import { loadPhotoViewer } from '../photo/photo-modules';
import { useScreenSize } from '../use-screen-size';

export interface GalleryScreenProps {
  readonly activity: GalleryActivityConfig;
}

/** The end-of-grid hook: paging would start here. */
export function handlePaginationTrigger(cubit: GalleryCubit): void {
  developerLog('onPaginationTriggered');
  void cubit.loadMorePictures();
}

/**
 * The gallery activity's content: its pictures in a grid. Every build starts a
 * full load for the screen's size, so a resize or a rotation loads again.
 */
export function GalleryScreen({ activity }: GalleryScreenProps) {
  const [scrollController] = useState(() => new GridScrollController());
  const cubit = useHolder(() => new GalleryCubit(new GalleryContentSource(activity.content)));
  const screenSize = useScreenSize();

  const onGridScrolled = useEffectEvent(() => {
    if (reachedEndOfGrid(scrollController.position)) handlePaginationTrigger(cubit);
  });
  useEffect(() => {
    const stop = scrollController.addListener(onGridScrolled);
    return () => {
      stop();
      scrollController.dispose();
    };
  }, [scrollController]);

  useEffect(() => {
    void cubit.loadPictures(screenSize);
  });

  useEffect(() => {
    // The photo page's viewer is its own chunk; have it ready before the first tap.
    loadPhotoViewer().catch(() => {});
  }, []);

  return (
    <Provide key={identityKey(activity.content)} value={cubit}>
      <GalleryBody config={activity} scrollController={scrollController} />
    </Provide>
  );
}

/*
 * Wraps a grid picture in a button and links it to the photo page. The ref made here is filled by
 * the image element further down, and a click hands that element to openPhoto together with the
 * tile's props and the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import type { GalleryImage } from '../../../core/config/gallery-image';
import { GridTileStyle } from '../../../core/config/grid-tile-style';
import { useNavigator } from '../../../toolkit/navigator';
import { GalleryTileImage } from './gallery-tile-image';
import { openPhoto } from '../photo/open-photo';

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: GalleryActivityConfig;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;
}

/** One cell of the grid; a tap opens the picture full screen. */
export function GalleryTile(props: GalleryTileProps) {
  const { style, pictures, index } = props;
  const navigator = useNavigator();
  // Stays null until the picture's bytes are loaded, because the img is not rendered before that;
  // a tap can come earlier and then passes null on.
  const image = useRef<HTMLImageElement>(null);
  const picture = pictures[index];
  // The return must stay below the hooks, which React needs in the same order on each render.
  if (picture === undefined || style !== GridTileStyle.imageOnly) return null;
  return (
    <ButtonBase
      onClick={() => void openPhoto(props, navigator, image.current)}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTileImage index={index} picture={picture} imageRef={image} />
    </ButtonBase>
  );
}

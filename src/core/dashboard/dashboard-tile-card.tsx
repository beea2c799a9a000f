import CardActionArea from '@mui/material/CardActionArea';
import { useId } from 'react';
import { borderSideToCss } from '../../toolkit/theme/border-side';
import { colorToCss } from '../../toolkit/theme/color';
import { edgeInsetsToCss } from '../../toolkit/theme/edge-insets';
import { textStyleToCss } from '../../toolkit/theme/text-style';
import { useRerenderOnBlur } from '../../toolkit/use-rerender-on-blur';
import type { DashboardTileView } from '../config/dashboard-tile-view';
import { pictureBoxDecoration } from '../ui/picture-box-decoration';

/** Lato's own line height, so the caption band keeps its height whatever the page sets. */
const captionLineHeight = 1.2;

/**
 * A dashboard picture card: the picture covers the card, the caption band with the title and
 * subtitle sits at its bottom, the whole card is one button named by its title and subtitle, read
 * together as the one thing they are, and the outline
 * is drawn over the content so the picture never covers it. The card is on the first screen, so
 * all but its button is plain elements with their own styles: no style rules to make at start.
 */
export function DashboardTileCard({ tile }: { readonly tile: DashboardTileView }) {
  const radius = `${tile.border.borderRadius}px`;
  const id = useId();
  const titleId = `${id}-title`;
  const subtitleId = `${id}-subtitle`;
  // The tile stays built under the pages it opens and never renders again on its own.
  const onBlur = useRerenderOnBlur();
  return (
    <div
      data-dashboard-tile={tile.title}
      style={{
        flex: 1,
        minWidth: 0,
        position: 'relative',
        margin: edgeInsetsToCss(tile.padding),
        backgroundColor: colorToCss(tile.cardColor),
        borderRadius: radius,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <CardActionArea
        // Lets performance tooling time the paint of the card's picture (Element Timing).
        {...{ elementtiming: 'dashboard-card' }}
        aria-labelledby={tile.subtitle === undefined ? titleId : `${titleId} ${subtitleId}`}
        onClick={tile.onTap}
        onBlur={onBlur}
        style={{
          ...pictureBoxDecoration(tile.backgroundImage),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <div
          data-caption-band=""
          style={{
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: colorToCss(tile.tileColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'left',
          }}
        >
          <span id={titleId} style={{ ...textStyleToCss(tile.titleStyle), lineHeight: captionLineHeight }}>
            {tile.title}
          </span>
          {tile.subtitle !== undefined && (
            <>
              <div aria-hidden style={{ height: 2.5, flexShrink: 0 }} />
              <span id={subtitleId} style={{ ...textStyleToCss(tile.subtitleStyle), lineHeight: captionLineHeight }}>
                {tile.subtitle}
              </span>
            </>
          )}
        </div>
      </CardActionArea>
      <div
        aria-hidden
        data-tile-outline=""
        style={{
          position: 'absolute',
          inset: 0,
          border: borderSideToCss(tile.border.side),
          borderRadius: radius,
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
    </div>
  );
}

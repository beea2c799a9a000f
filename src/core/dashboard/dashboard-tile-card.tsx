import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { borderSideToCss } from '../../toolkit/theme/border-side';
import { colorToCss } from '../../toolkit/theme/color';
import { edgeInsetsToCss } from '../../toolkit/theme/edge-insets';
import { textStyleToCss } from '../../toolkit/theme/text-style';
import type { DashboardTileView } from '../config/dashboard-tile-view';
import { pictureBoxDecoration } from '../shared/picture-box-decoration';

/** Lato's own line height, so the caption band keeps its height whatever the page sets. */
const captionLineHeight = 1.2;

/**
 * A dashboard picture card: the picture covers the card, the caption band with the title and
 * subtitle sits at its bottom, the whole card is one button named by its title, and the outline
 * is drawn over the content so the picture never covers it.
 */
export function DashboardTileCard({ tile }: { readonly tile: DashboardTileView }) {
  const radius = `${tile.border.borderRadius}px`;
  return (
    <Card
      elevation={0}
      data-dashboard-tile={tile.title}
      sx={{
        flex: 1,
        minWidth: 0,
        position: 'relative',
        margin: edgeInsetsToCss(tile.padding),
        backgroundColor: colorToCss(tile.cardColor),
        border: 'none',
        borderRadius: radius,
        overflow: 'hidden',
        isolation: 'isolate',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          border: borderSideToCss(tile.border.side),
          borderRadius: radius,
          pointerEvents: 'none',
          zIndex: 1,
        },
      }}
    >
      <CardActionArea
        // Lets performance tooling time the paint of the card's picture (Element Timing).
        {...{ elementtiming: 'dashboard-card' }}
        aria-label={tile.title}
        onClick={tile.onTap}
        style={pictureBoxDecoration(tile.backgroundImage)}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <Box
          data-caption-band=""
          sx={{
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: colorToCss(tile.tileColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'left',
          }}
        >
          <Box component="span" sx={{ ...textStyleToCss(tile.titleStyle), lineHeight: captionLineHeight }}>
            {tile.title}
          </Box>
          {tile.subtitle !== undefined && (
            <>
              <Box aria-hidden sx={{ height: 2.5, flexShrink: 0 }} />
              <Box component="span" sx={{ ...textStyleToCss(tile.subtitleStyle), lineHeight: captionLineHeight }}>
                {tile.subtitle}
              </Box>
            </>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}

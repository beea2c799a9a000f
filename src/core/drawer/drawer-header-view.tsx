/*
 * Builds the drawer's top block from two nested boxes: the outer one fixes the height and carries
 * the divider line, the inner one paints the background and holds the text. The text styles come
 * from the primaryTextTheme of the theme passed in, under the same two roles that drawerTheme
 * fills.
 */
import Box from '@mui/material/Box';
import { textStyleToCss } from '../../toolkit/theme/text-style';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import type { AppDrawer } from '../config/app-drawer';
import { pictureBoxDecoration } from '../ui/picture-box-decoration';

/** The header's height, its bottom line included. */
export const drawerHeaderHeight = 161;

/** The drawer's header: its picture over the drawer's main colour, the two lines at its bottom left. */
export function DrawerHeaderView({ drawer, theme }: { readonly drawer: AppDrawer; readonly theme: ThemeData }) {
  // Either role may be missing from the theme; its span then gets no sx and inherits font and
  // colour from the boxes around it.
  const line1 = theme.primaryTextTheme.headlineSmall;
  const line2 = theme.primaryTextTheme.titleMedium;
  // The inner box is border-box, so its padding stays within the 100% height instead of adding
  // 24px to it.
  return (
    <Box
      component="header"
      sx={{ flexShrink: 0, height: drawerHeaderHeight, marginBottom: '8px', borderBottom: 1, borderColor: 'divider' }}
    >
      <Box
        data-drawer-header=""
        style={pictureBoxDecoration(drawer.headerImage, theme.primaryColor)}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          padding: '16px 16px 8px 16px',
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box component="span" sx={line1 ? textStyleToCss(line1) : undefined}>
          {drawer.headerTitleLine1}
        </Box>
        <Box component="span" sx={line2 ? textStyleToCss(line2) : undefined}>
          {drawer.headerTitleLine2}
        </Box>
      </Box>
    </Box>
  );
}

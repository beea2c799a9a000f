import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../toolkit/navigator';
import { textStyleToCss } from '../../toolkit/theme/text-style';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import type { DrawerActivityItem } from '../config/drawer-activity-item';
import { openDrawerItem } from '../navigation/navigate';

/** One drawer row: the activity's title, and its subtitle as a second line when it has one. */
export function DrawerItemView({ item, theme }: { readonly item: DrawerActivityItem; readonly theme: ThemeData }) {
  const navigator = useNavigator();
  const { title, subtitle } = item.activity;
  const titleStyle = theme.textTheme.titleMedium;
  const subtitleStyle = theme.textTheme.bodyMedium;
  return (
    <li>
      <ListItemButton
        onClick={() => {
          // The pop inside closes the drawer; the navigation goes on without us.
          void openDrawerItem(item.activity, navigator);
        }}
        sx={{ minHeight: subtitle === undefined ? 56 : 72, px: 2 }}
      >
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { sx: titleStyle ? textStyleToCss(titleStyle) : undefined },
            secondary: { sx: subtitleStyle ? textStyleToCss(subtitleStyle) : undefined },
          }}
        />
      </ListItemButton>
    </li>
  );
}

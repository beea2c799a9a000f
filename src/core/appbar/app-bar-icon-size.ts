import { useMaybeProvided } from '../../toolkit/provide';
import { ThemeData } from '../../toolkit/theme/theme-data';
import { DEFAULT_ICON_SIZE } from '../../toolkit/icons';

/** The size of the icons an app bar draws itself: the page theme's icon size on its bar colour. */
export function useAppBarIconSize(): number {
  return useMaybeProvided(ThemeData)?.primaryIconTheme.size ?? DEFAULT_ICON_SIZE;
}

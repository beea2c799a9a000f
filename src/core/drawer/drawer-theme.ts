import { colorWithOpacity } from '../../toolkit/theme/color';
import { copyTheme } from '../../toolkit/theme/copy-theme';
import { DividerThemeData } from '../../toolkit/theme/divider-theme-data';
import { copyTextStyle } from '../../toolkit/theme/text-style';
import { TextTheme, textThemeRoles, type TextThemeRole } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import type { AppDrawer } from '../config/app-drawer';

/** The roles the header's two lines are set in: the first line, then the second. */
export const drawerHeaderRoles = ['headlineSmall', 'titleMedium'] as const satisfies readonly TextThemeRole[];

/** Line thickness and overall height of the drawer's dividers, unless a divider gives its own. */
export const drawerDividerThickness = 0.75;
export const drawerDividerSpace = 15;

/**
 * The drawer's own look: its colour scheme, its icon style, and its text styles where it has
 * them. A role the drawer leaves out takes the page's style of that role, recoloured for the
 * drawer: the page's dark-on-light style in the scheme's text colour for the panel, its
 * light-on-dark style in the scheme's text colour for the header picture.
 */
export function drawerTheme(drawer: Pick<AppDrawer, 'colorScheme' | 'textTheme' | 'iconTheme'>, ambient: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  const bodyColor = scheme.onSurface;
  const headerColor = scheme.onPrimary;

  const textTheme = new TextTheme(
    Object.fromEntries(
      textThemeRoles.map((role) => [role, drawer.textTheme.style(role) ?? recolored(ambient.textTheme, role, bodyColor)]),
    ),
  );
  const primaryTextTheme = new TextTheme(
    Object.fromEntries(
      drawerHeaderRoles.map((role) => [
        role,
        drawer.textTheme.style(role) ?? recolored(ambient.primaryTextTheme, role, headerColor),
      ]),
    ),
  );

  const standard = themeFromColorScheme(scheme);
  return copyTheme(standard, {
    textTheme,
    primaryTextTheme,
    iconTheme: drawer.iconTheme,
    dividerTheme: new DividerThemeData({
      color: colorWithOpacity(bodyColor, 0.24),
      thickness: drawerDividerThickness,
      space: drawerDividerSpace,
    }),
  });
}

function recolored(theme: TextTheme, role: TextThemeRole, color: number) {
  const style = theme.style(role);
  return style && copyTextStyle(style, { color });
}

import { describe, expect, it } from 'vitest';
import { BorderSide } from './border-side';
import { CardThemeData } from './card-theme-data';
import { Colors } from './color';
import { ColorScheme } from './color-scheme';
import { copyTheme } from './copy-theme';
import { DividerThemeData } from './divider-theme-data';
import { RoundedRectangleBorder } from './rounded-rectangle-border';
import { themeFromColorScheme } from './theme-from-color-scheme';
import { toMuiTheme } from './to-mui-theme';
import { typeScale2018 } from './type-scale-2018';

const scheme = ColorScheme.light({
  primary: 0xff612c20,
  secondary: 0xff265795,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  onPrimary: Colors.white,
  onSecondary: Colors.white,
});
const theme = copyTheme(themeFromColorScheme(scheme), {
  textTheme: typeScale2018({ fontFamily: 'Roboto', fontWeight: 300, color: Colors.black }),
  cardTheme: new CardThemeData({
    color: 0xffb5daea,
    shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid')),
  }),
  dividerTheme: new DividerThemeData({ color: 0x3d000000, thickness: 1, space: 10, indent: 15 }),
});

type StyleFn = (props: { ownerState: { orientation: string } }) => Record<string, string>;

describe('toMuiTheme', () => {
  it('takes the palette from the colour scheme', () => {
    const mui = toMuiTheme(theme, 'light');
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgba(97, 44, 32, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(mui.palette.background.paper).toBe('rgba(241, 247, 245, 1)');
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.239)');
  });

  it('takes the typography from the text theme, role by role', () => {
    const mui = toMuiTheme(theme, 'light');
    expect(mui.typography.h1).toMatchObject({ fontFamily: 'Roboto, sans-serif', fontSize: '96px', fontWeight: 300 });
    expect(mui.typography.subtitle1).toMatchObject({ fontSize: '16px', color: 'rgba(0, 0, 0, 1)' });
    expect(mui.typography.caption.fontSize).toBe('12px');
    expect(mui.typography.overline.fontSize).toBe('10px');
    expect(mui.typography.fontFamily).toBe('Roboto, sans-serif');
  });

  it('styles cards after the card theme', () => {
    const root = toMuiTheme(theme, 'light').components?.MuiCard?.styleOverrides?.root;
    expect(root).toEqual({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px',
      border: '1px solid rgba(21, 71, 58, 1)',
    });
  });

  it('sizes horizontal dividers only', () => {
    const root = toMuiTheme(theme, 'light').components?.MuiDivider?.styleOverrides?.root as unknown as StyleFn;
    expect(root({ ownerState: { orientation: 'horizontal' } })).toEqual({
      borderBottomWidth: '1px',
      marginLeft: '15px',
      marginTop: '4.5px',
      marginBottom: '4.5px',
    });
    expect(root({ ownerState: { orientation: 'vertical' } })).toEqual({});
  });

  it('keeps the accents but leaves surfaces and text colours to the dark defaults in dark mode', () => {
    const mui = toMuiTheme(theme, 'dark');
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('rgba(97, 44, 32, 1)');
    expect(mui.palette.background.default).not.toBe('rgba(241, 247, 245, 1)');
    expect(mui.typography.h1).not.toHaveProperty('color');
    expect(mui.components?.MuiCard?.styleOverrides?.root).not.toHaveProperty('backgroundColor');
  });

  it('leaves cards alone when the card theme sets nothing', () => {
    const plain = toMuiTheme(themeFromColorScheme(scheme), 'light');
    expect(plain.components?.MuiCard?.styleOverrides?.root).toEqual({});
    expect(plain.components?.MuiCard?.defaultProps).toBeUndefined();
  });

  it('makes one theme for equal records in one mode', () => {
    const record = () => themeFromColorScheme(ColorScheme.light({ primary: 0xff612c20 }));
    expect(toMuiTheme(record(), 'light')).toBe(toMuiTheme(record(), 'light'));
    expect(toMuiTheme(record(), 'dark')).not.toBe(toMuiTheme(record(), 'light'));
  });
});

import { describe, expect, it } from 'vitest';
import { valueEquals } from '../equality';
import { Colors } from './color';
import { TextStyle, mergeTextStyle, textStyleToCss } from './text-style';
import { TextTheme, applyTextThemeColor, mergeTextTheme, textThemeRoles } from './text-theme';
import { blackTextSet2018, typeScale2018, typeScale2018Geometry, whiteTextSet2018 } from './type-scale-2018';

describe('the 2018 type scale', () => {
  it('gives every role its size, weight and letter spacing, in role order', () => {
    const entries = typeScale2018().entries();
    expect(entries.map(([role]) => role)).toEqual([...textThemeRoles]);
    for (const [role, style] of entries) expect(style).toMatchObject(typeScale2018Geometry[role]);
  });

  it('lists the roles of each group largest first, from a 96 display to a 10 label', () => {
    const sizes = new Map<string, number[]>();
    for (const [role, style] of typeScale2018().entries()) {
      const group = /^[a-z]+/.exec(role)![0];
      sizes.set(group, [...(sizes.get(group) ?? []), style.fontSize!]);
    }
    expect([...sizes.keys()]).toEqual(['display', 'headline', 'title', 'body', 'label']);
    for (const group of sizes.values()) expect(group).toEqual([...group].sort((a, b) => b - a));
    expect([sizes.get('display')![0], sizes.get('label')!.at(-1)]).toEqual([96, 10]);
  });

  it('takes one family, weight, style and colour for every role when given', () => {
    const scale = typeScale2018({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color: Colors.black });
    for (const [, style] of scale.entries()) {
      expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color: Colors.black });
    }
    expect(scale.entries()).toHaveLength(13);
  });

  it('keeps the scale own weights otherwise', () => {
    const scale = typeScale2018();
    expect(scale.displayLarge?.fontWeight).toBe(300);
    expect(scale.titleLarge?.fontWeight).toBe(500);
    expect(scale.bodyMedium?.fontWeight).toBe(400);
  });

  it('dims display roles and captions in the standard sets', () => {
    expect(blackTextSet2018().displayLarge?.color).toBe(Colors.black54);
    expect(blackTextSet2018().bodyMedium?.color).toBe(Colors.black87);
    expect(whiteTextSet2018().bodySmall?.color).toBe(Colors.white70);
    expect(whiteTextSet2018().titleLarge?.color).toBe(Colors.white);
  });
});

describe('TextTheme', () => {
  it('compares by value, absent roles included', () => {
    const a = new TextTheme({ bodyMedium: new TextStyle({ fontSize: 14 }) });
    expect(valueEquals(a, new TextTheme({ bodyMedium: new TextStyle({ fontSize: 14 }) }))).toBe(true);
    expect(valueEquals(a, new TextTheme({ bodySmall: new TextStyle({ fontSize: 14 }) }))).toBe(false);
    expect(valueEquals(a, new TextTheme({ bodyMedium: new TextStyle({ fontSize: 15 }) }))).toBe(false);
  });

  it('recolours only the roles that are set', () => {
    const theme = applyTextThemeColor(new TextTheme({ titleLarge: new TextStyle({ color: Colors.black }) }), Colors.white);
    expect(theme.titleLarge?.color).toBe(Colors.white);
    expect(theme.entries().map(([role]) => role)).toEqual(['titleLarge']);
  });

  it('merges role by role, the set attributes of the second winning', () => {
    const merged = mergeTextTheme(
      new TextTheme({ bodyLarge: new TextStyle({ fontSize: 16, color: Colors.black }), labelSmall: new TextStyle({ fontSize: 10 }) }),
      new TextTheme({ bodyLarge: new TextStyle({ color: Colors.white }), titleSmall: new TextStyle({ fontSize: 14 }) }),
    );
    expect(merged.bodyLarge).toMatchObject({ fontSize: 16, color: Colors.white });
    expect(merged.labelSmall?.fontSize).toBe(10);
    expect(merged.titleSmall?.fontSize).toBe(14);
    expect(merged.displayLarge).toBeUndefined();
  });
});

describe('TextStyle', () => {
  it('merges over absent sides', () => {
    const style = new TextStyle({ fontSize: 12 });
    expect(mergeTextStyle(undefined, style)).toBe(style);
    expect(mergeTextStyle(style, undefined)).toBe(style);
  });

  it('turns into CSS with only the set attributes', () => {
    expect(
      textStyleToCss(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000, letterSpacing: 0.15 })),
    ).toEqual({ fontFamily: 'Lato, sans-serif', fontSize: '20px', fontWeight: 700, color: 'rgba(0, 0, 0, 1)', letterSpacing: '0.15px' });
    expect(textStyleToCss(new TextStyle({ fontFamily: 'Open Sans', color: 0xff000000 }), { withColor: false })).toEqual({
      fontFamily: '"Open Sans", sans-serif',
    });
  });
});

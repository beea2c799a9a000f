/*
 * Checks how members of a small sample enumeration read as text and compare with each other.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';
import { EnumValue } from './enum-value';

class Shade extends EnumValue {
  static readonly light = new Shade('light');
  static readonly dark = new Shade('dark');

  private constructor(name: string) {
    super('Shade', name);
  }
}

describe('EnumValue', () => {
  it('reads as the given type name, a dot and the member name, in templates too', () => {
    expect([String(Shade.light), `${Shade.dark}`, Shade.dark.name]).toEqual(['Shade.light', 'Shade.dark', 'dark']);
  });

  it('is equal only to itself', () => {
    // Members have no `kindName` or `props`, so `valueEquals` compares them by identity: one
    // static instance equals only itself.
    expect([valueEquals(Shade.light, Shade.light), valueEquals(Shade.light, Shade.dark)]).toEqual([true, false]);
  });
});

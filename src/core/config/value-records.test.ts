import { describe, expect, it } from 'vitest';
import { GalleryImage } from './gallery-image';
import { ServiceSettings } from './service-settings';

interface RecordCase {
  readonly kind: string;
  readonly make: (fields: Record<string, string>) => { kindName: string; props(): readonly unknown[] };
  readonly fields: readonly string[];
  readonly equalityList: readonly string[];
}

// As with the activities, each field holds its own name so `props()` spells out the list.
const cases: RecordCase[] = [
  {
    kind: 'GalleryImage',
    make: (f) => new GalleryImage(f as never),
    fields: ['assetPath', 'spareImageValue', 'title', 'description', 'fileName'],
    equalityList: ['title', 'description', 'assetPath', 'fileName', 'spareImageValue'],
  },
  {
    kind: 'ServiceSettings',
    make: (f) => new ServiceSettings(f as never),
    fields: [
      'enabled',
      'serviceText1',
      'serviceText2',
      'serviceText3',
      'serviceText4',
      'serviceText5',
      'serviceText6',
      'serviceSpareA',
      'serviceSpareB',
    ],
    equalityList: [
      'enabled',
      'serviceText1',
      'serviceText2',
      'serviceText3',
      'serviceText4',
      'serviceText5',
      'serviceText6',
      'serviceSpareA',
      'serviceSpareB',
    ],
  },
];

describe.each(cases)('$kind equality', ({ kind, make, fields, equalityList }) => {
  const named = () => Object.fromEntries(fields.map((name) => [name, name]));

  it('lists its fields in the set order under its own kind name', () => {
    const record = make(named());
    expect(record.kindName).toBe(kind);
    expect(record.props()).toEqual(equalityList);
  });
});

describe('GalleryImage text form', () => {
  it('shows its equality fields, unset ones as null', () => {
    const image = new GalleryImage({ assetPath: 'a/p.jpg', title: 'Wallpaper1', description: '', fileName: 'Wallpaper1.jpg' });
    expect(String(image)).toBe('GalleryImage(Wallpaper1, , a/p.jpg, Wallpaper1.jpg, null)');
  });
});

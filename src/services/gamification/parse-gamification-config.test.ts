/*
 * Tests the parsers that turn a JSON object into a gamification configuration, first with fixed
 * maps and then with generated ones. The fixed cases start from a valid banner or icon map, change
 * or drop a key, and compare the result or the error text. The generated cases go two ways:
 * damaged maps must give either a configuration or an Error, and valid configurations are written
 * to JSON by toJson and must come back equal. The key lists serve both halves, so a new content
 * field belongs in them, in the generators and, if it is a colour, in toJson.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bannerConfig, bannerJson, iconConfig, iconJson, type JsonMap } from '../../testing/gamification-fixtures';
import { valueEquals } from '../../toolkit/equality';
import type { Color } from '../../toolkit/theme/color';
import { GamificationBanner } from './gamification-banner';
import { GamificationConfig } from './gamification-config';
import { GamificationIcon } from './gamification-icon';
import { GamificationType } from './gamification-type';
import { IconLocation } from './icon-location';
import {
  parseGamificationBanner,
  parseGamificationConfig,
  parseGamificationContent,
  parseGamificationIcon,
  parseGamificationType,
  parseIconLocation,
} from './parse-gamification-config';

/**
 * Deletes from a shallow copy, so the map passed in keeps its keys; a key that is not there is
 * skipped.
 */
function without(map: JsonMap, ...keys: string[]): JsonMap {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * The banner's own keys, without "isEnabled", "type" and "activityPaths", which both kinds share
 * and the failure table below covers.
 */
const bannerKeys = [
  'title', 'text', 'url', 'buttonText', 'titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor',
  'titleFonts', 'titleSize', 'textFonts', 'textSize',
];
const iconKeys = ['title', 'url', 'imageUrl', 'location', 'titleColor', 'iconColor', 'themeColor', 'titleFonts', 'titleSize'];

describe('parseGamificationConfig', () => {
  it('reads a banner configuration', () => {
    const config = parseGamificationConfig(bannerJson());
    expect(valueEquals(config, bannerConfig())).toBe(true);
    expect(config.content).toBeInstanceOf(GamificationBanner);
    expect((config.content as GamificationBanner).url).toBe('https://promo.example.com/wheel');
  });

  it('reads an icon configuration, with its address', () => {
    const config = parseGamificationConfig(iconJson({ location: 'right' }));
    expect(valueEquals(config, iconConfig(IconLocation.right))).toBe(true);
    expect((config.content as GamificationIcon).url).toBe('https://promo.example.com/quiz');
  });

  it('takes the keys in any order and ignores keys it does not know, and those of the other kind', () => {
    // Reversing the entries puts the overrides first. The location "middle" would fail an icon,
    // but the banner branch never reads that key.
    const shuffled = Object.fromEntries(Object.entries(bannerJson({ imageUrl: 'x', location: 'middle', extra: [1] })).reverse());
    expect(valueEquals(parseGamificationConfig(shuffled), bannerConfig())).toBe(true);
  });

  it('reads a disabled configuration in full', () => {
    const config = parseGamificationConfig(bannerJson({ isEnabled: false }));
    expect(config.isEnabled).toBe(false);
    // Being disabled gives no shortcut: the content is still read, so a missing text fails as it
    // would in an enabled configuration.
    expect(() => parseGamificationConfig(without(bannerJson({ isEnabled: false }), 'text'))).toThrow('"text" is missing');
  });

  // Each row gives a label, a map with one fault and a part of the expected message. A null colour
  // and a missing one share a message because the optional reader answers undefined for both,
  // while a malformed colour fails earlier, in parseHexColor, and is named by its text instead of
  // its key.
  it.each<[string, JsonMap, string]>([
    ['"isEnabled" as a text', bannerJson({ isEnabled: 'true' }), '"isEnabled" must be true or false, not a string'],
    ['"isEnabled" as a number', bannerJson({ isEnabled: 1 }), '"isEnabled" must be true or false, not a number'],
    ['no "isEnabled"', without(bannerJson(), 'isEnabled'), '"isEnabled" is missing'],
    ['no "type"', without(bannerJson(), 'type'), '"type" is missing'],
    ['"type" as a number', bannerJson({ type: 1 }), '"type" must be a string, not a number'],
    ['"type" popup', bannerJson({ type: 'popup' }), 'popup is not a valid GamificationType'],
    ['"type" in another case', bannerJson({ type: 'Banner' }), 'Banner is not a valid GamificationType'],
    ['no "activityPaths"', without(bannerJson(), 'activityPaths'), '"activityPaths" is missing'],
    ['"activityPaths" as a text', bannerJson({ activityPaths: '/about' }), '"activityPaths" must be an array, not a string'],
    ['"location" middle', iconJson({ location: 'middle' }), 'middle is not a valid Location'],
    ['"location" in another case', iconJson({ location: 'Left' }), 'Left is not a valid Location'],
    ['"location" as a number', iconJson({ location: 0 }), '"location" must be a string, not a number'],
    ['a colour of five digits', bannerJson({ textColor: '2773F' }), '"2773F" is not a hexadecimal colour'],
    ['a colour as a number', bannerJson({ buttonColor: 0x2773ff }), '"buttonColor" must be a string, not a number'],
    ['a null colour', iconJson({ iconColor: null }), '"iconColor" holds no colour'],
    ['a missing colour', without(iconJson(), 'themeColor'), '"themeColor" holds no colour'],
    ['a size as a text', bannerJson({ titleSize: '18' }), '"titleSize" must be a number, not a string'],
    ['a font as a list', bannerJson({ textFonts: ['Roboto'] }), '"textFonts" must be a string, not an array'],
    ['a title that is null', iconJson({ title: null }), '"title" must be a string, not null'],
  ])('fails on %s', (_, map, message) => {
    expect(() => parseGamificationConfig(map)).toThrow(message);
  });

  // Each key is wrapped in an array to make a one-argument row. Colour keys go through the
  // optional reader and so fail with "holds no colour"; the other keys go through the required
  // readers, which report the key as missing.
  it.each(bannerKeys.map((key) => [key]))('fails on a banner without "%s"', (key) => {
    expect(() => parseGamificationConfig(without(bannerJson(), key))).toThrow(key.endsWith('Color') ? `"${key}" holds no colour` : `"${key}" is missing`);
  });

  it.each(iconKeys.map((key) => [key]))('fails on an icon without "%s"', (key) => {
    expect(() => parseGamificationConfig(without(iconJson(), key))).toThrow(key.endsWith('Color') ? `"${key}" holds no colour` : `"${key}" is missing`);
  });

  it('fails on the first faulty key, in reading order', () => {
    // Each map here has two faults, and the message tells which was read first: "title" before
    // "textSize", "isEnabled" before "type", "type" before "activityPaths", and "location" before
    // "titleSize". Reordering the parser's reads breaks this test.
    expect(() => parseGamificationConfig(without(bannerJson({ textSize: 'big' }), 'title'))).toThrow('"title" is missing');
    expect(() => parseGamificationConfig(bannerJson({ isEnabled: 'yes', type: 'popup' }))).toThrow('"isEnabled"');
    expect(() => parseGamificationConfig(without(bannerJson({ type: 'popup' }), 'activityPaths'))).toThrow('popup');
    expect(() => parseGamificationConfig(without(iconJson({ location: 'middle' }), 'titleSize'))).toThrow('middle is not a valid Location');
  });

  it('turns every element of "activityPaths" into its text form, in order', () => {
    // No element is refused: null becomes the text "null", and nested lists and objects are
    // spelled out without quotes, so { route: '/b' } gives "{route: /b}".
    const config = parseGamificationConfig(bannerJson({ activityPaths: [1, '/x', 2.5, true, null, ['/a', 3], { route: '/b' }] }));
    expect(config.activityPaths).toEqual(['1', '/x', '2.5', 'true', 'null', '[/a, 3]', '{route: /b}']);
  });

  it('keeps sizes as reals', () => {
    const banner = parseGamificationConfig(bannerJson({ titleSize: 18, textSize: 13.5 })).content as GamificationBanner;
    expect([banner.titleSize, banner.textSize]).toEqual([18, 13.5]);
  });
});

describe('the other parsers', () => {
  it('reads the content by the map\'s "type"', () => {
    // The parser under test needs just "type" and the content keys; the fixture's other keys are
    // ignored.
    expect(parseGamificationContent(bannerJson())).toBeInstanceOf(GamificationBanner);
    expect(parseGamificationContent(iconJson())).toBeInstanceOf(GamificationIcon);
    expect(() => parseGamificationContent(bannerJson({ type: 'popup' }))).toThrow('popup');
    expect(valueEquals(parseGamificationBanner(bannerJson()), bannerConfig().content)).toBe(true);
    expect(valueEquals(parseGamificationIcon(iconJson()), iconConfig().content)).toBe(true);
  });

  it.each([
    ['banner', GamificationType.banner],
    ['icon', GamificationType.icon],
  ])('reads the type %s', (text, type) => {
    // toBe asks for the very same object: types are shared members compared by identity, so an
    // equal copy would not do.
    expect(parseGamificationType(text)).toBe(type);
  });

  // Names must match exactly: " icon" shows that blanks are not trimmed and "BANNER" that case
  // counts. The %j in the title prints the text in quotes, which keeps a leading blank visible.
  it.each(['popup', 'BANNER', ' icon', ''])('refuses the type %j, naming it', (text) => {
    expect(() => parseGamificationType(text)).toThrow(`${text} is not a valid GamificationType`);
  });

  it.each([
    ['left', IconLocation.left],
    ['right', IconLocation.right],
  ])('reads the location %s', (text, location) => {
    expect(parseIconLocation(text)).toBe(location);
  });

  it.each(['middle', 'Right', ''])('refuses the location %j', (text) => {
    expect(() => parseIconLocation(text)).toThrow(`${text} is not a valid Location`);
  });
});

/** A colour text of the 8-digit form RRGGBBAA. */
function rgbaText(argb: Color): string {
  // Moves alpha from the top byte to the bottom: 0x802773ff gives 0x2773ff * 256 + 0x80, or
  // "2773ff80". Multiplying replaces a shift by 8, which would turn a large red value into a
  // negative 32-bit number.
  return ((argb & 0xffffff) * 256 + (argb >>> 24)).toString(16).padStart(8, '0');
}

/** The configuration in the source's JSON format. */
function toJson(config: GamificationConfig): JsonMap {
  // type.name is the text that parseGamificationType looks up, so writing and reading agree on it.
  const common = { isEnabled: config.isEnabled, type: config.type.name, activityPaths: [...config.activityPaths] };
  const content = config.content;
  if (content instanceof GamificationBanner) {
    // The order matters: the spread brings in the colours as numbers, and the keys after it
    // replace them with text. A colour left out of that list would stay a number and fail to
    // parse.
    return {
      ...common,
      ...content,
      titleColor: rgbaText(content.titleColor),
      textColor: rgbaText(content.textColor),
      themeColor: rgbaText(content.themeColor),
      buttonColor: rgbaText(content.buttonColor),
      buttonTextColor: rgbaText(content.buttonTextColor),
    };
  }
  // Content that is no banner is taken for an icon, as the parser does with types.
  const icon = content as GamificationIcon;
  // Besides the colours, the location object has to be replaced, by its name, because the parser
  // accepts only a string there.
  return {
    ...common,
    ...icon,
    location: icon.location.name,
    titleColor: rgbaText(icon.titleColor),
    iconColor: rgbaText(icon.iconColor),
    themeColor: rgbaText(icon.themeColor),
  };
}

/**
 * The whole unsigned 32-bit range, so that alpha varies too, including fully transparent colours.
 */
const color = fc.integer({ min: 0, max: 0xffffffff });
// JSON has no negative zero.
const size = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).map((value) => (value === 0 ? 0 : value));
/**
 * The text fields may hold any string, even a blank or empty one, since the parser checks their
 * type and not their content.
 */
const anyBanner = fc
  .record({
    title: fc.string(), text: fc.string(), url: fc.webUrl(), buttonText: fc.string(),
    titleColor: color, textColor: color, themeColor: color, buttonColor: color, buttonTextColor: color,
    titleFonts: fc.string(), titleSize: size, textFonts: fc.string(), textSize: size,
  })
  .map((fields) => new GamificationBanner(fields));
/**
 * Locations are drawn from IconLocation.values, so a location added there is covered without a
 * change here.
 */
const anyIcon = fc
  .record({
    title: fc.string(), imageUrl: fc.webUrl(), url: fc.webUrl(), location: fc.constantFrom(...IconLocation.values),
    titleColor: color, iconColor: color, themeColor: color, titleFonts: fc.string(), titleSize: size,
  })
  .map((fields) => new GamificationIcon(fields));
/**
 * The type is derived from the content's class. Drawn separately, the two could disagree, and such
 * a configuration could not be read back, because the parser picks the content by the type.
 */
const anyConfig = fc.tuple(fc.boolean(), fc.oneof(anyBanner, anyIcon), fc.array(fc.string())).map(
  ([isEnabled, content, paths]) =>
    new GamificationConfig(isEnabled, content instanceof GamificationBanner ? GamificationType.banner : GamificationType.icon, content, paths),
);

describe('parseGamificationConfig, over generated inputs', () => {
  // Returns a thrown value instead of letting it escape, so a property can check that it is an
  // Error. The cast lets in maps of any shape.
  const parseOutcome = (map: unknown) => {
    try {
      return parseGamificationConfig(map as JsonMap);
    } catch (error) {
      return error;
    }
  };

  it('answers a configuration or fails with an error for any JSON object, never crashing otherwise', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (map) => {
        const outcome = parseOutcome(map);
        expect(outcome instanceof GamificationConfig || outcome instanceof Error).toBe(true);
      }),
    );
  });

  it('answers a configuration or an error for valid configurations with keys dropped or replaced by any JSON value', () => {
    // The two kinds share six keys, such as "title" and "url"; the Set keeps one of each, so they
    // are not picked more often.
    const keys = [...new Set(['isEnabled', 'type', 'activityPaths', ...bannerKeys, ...iconKeys])];
    // Undefined marks a key to drop. It has to differ from null, which is a JSON value and can
    // itself be a replacement.
    const change = fc.dictionary(fc.constantFrom(...keys), fc.option(fc.jsonValue(), { nil: undefined }));
    fc.assert(
      fc.property(fc.oneof(fc.constant(bannerJson()), fc.constant(iconJson())), change, (map, changes) => {
        // The constant generators hand the same map to every run, so the changes go into a copy;
        // otherwise one run's damage would reach the next.
        const changed: JsonMap = { ...map };
        for (const [key, value] of Object.entries(changes)) {
          if (value === undefined) delete changed[key];
          else changed[key] = value;
        }
        const outcome = parseOutcome(JSON.parse(JSON.stringify(changed)));
        expect(outcome instanceof GamificationConfig || outcome instanceof Error).toBe(true);
      }),
    );
  });

  it('reads back every valid configuration written in its format', () => {
    fc.assert(
      fc.property(anyConfig, (config) => {
        // Going through JSON text shows that the written form holds plain JSON values and that
        // sizes survive as decimal text.
        const parsed = parseGamificationConfig(JSON.parse(JSON.stringify(toJson(config))) as JsonMap);
        expect(valueEquals(parsed, config)).toBe(true);
        // The address is compared separately, so a wrong one fails here whatever valueEquals takes
        // into account.
        expect((parsed.content as GamificationBanner | GamificationIcon).url).toBe((config.content as GamificationBanner | GamificationIcon).url);
      }),
    );
  });
});

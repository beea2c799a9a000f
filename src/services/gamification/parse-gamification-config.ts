/*
 * Builds a typed gamification configuration from a decoded JSON object. The "type" key decides
 * whether the content is read as a banner or an icon, and each field goes through a reader that
 * checks its type and throws. A caller therefore gets a complete configuration or an error, never
 * a partly filled one. No state is kept between calls.
 */
import type { Color } from '../../toolkit/theme/color';
import { GamificationBanner } from './gamification-banner';
import { GamificationConfig } from './gamification-config';
import type { GamificationContent } from './gamification-content';
import { GamificationIcon } from './gamification-icon';
import { GamificationType } from './gamification-type';
import { IconLocation } from './icon-location';
import { jsonTextForm, readArray, readBool, readNumber, readOptionalString, readString, type JsonObject } from './json-fields';
import { parseHexColor } from './parse-hex-color';

// The readers take the keys in a fixed order, so a map with several faults fails on the first of them.

export function parseGamificationType(text: string): GamificationType {
  // The match is exact, so "Banner" or " icon" finds nothing and fails below.
  const type = GamificationType.values.find((candidate) => candidate.name === text);
  if (type === undefined) throw new Error(`${text} is not a valid GamificationType`);
  return type;
}

/**
 * Answers the shared IconLocation member, so callers can compare it with ===.
 */
export function parseIconLocation(text: string): IconLocation {
  const location = IconLocation.values.find((candidate) => candidate.name === text);
  if (location === undefined) throw new Error(`${text} is not a valid Location`);
  return location;
}

/** A colour key: a missing key or null gives no colour, which fails like a malformed one. */
function readColor(map: JsonObject, key: string): Color {
  // A malformed text throws inside parseHexColor and names the text, not the key.
  const color = parseHexColor(readOptionalString(map, key));
  // The test is for undefined, not for a falsy value: "00000000" is a valid colour that parses to
  // 0.
  if (color === undefined) throw new Error(`"${key}" holds no colour`);
  return color;
}

export function parseGamificationBanner(map: JsonObject): GamificationBanner {
  // Properties are evaluated from top to bottom, so their order here is the order in which faults
  // are reported.
  return new GamificationBanner({
    title: readString(map, 'title'),
    text: readString(map, 'text'),
    url: readString(map, 'url'),
    buttonText: readString(map, 'buttonText'),
    titleColor: readColor(map, 'titleColor'),
    textColor: readColor(map, 'textColor'),
    themeColor: readColor(map, 'themeColor'),
    buttonColor: readColor(map, 'buttonColor'),
    buttonTextColor: readColor(map, 'buttonTextColor'),
    titleFonts: readString(map, 'titleFonts'),
    titleSize: readNumber(map, 'titleSize'),
    textFonts: readString(map, 'textFonts'),
    textSize: readNumber(map, 'textSize'),
  });
}

export function parseGamificationIcon(map: JsonObject): GamificationIcon {
  // A location that is no string fails in readString with its key; an unknown string fails in
  // parseIconLocation with its text.
  return new GamificationIcon({
    title: readString(map, 'title'),
    url: readString(map, 'url'),
    imageUrl: readString(map, 'imageUrl'),
    location: parseIconLocation(readString(map, 'location')),
    titleColor: readColor(map, 'titleColor'),
    iconColor: readColor(map, 'iconColor'),
    themeColor: readColor(map, 'themeColor'),
    titleFonts: readString(map, 'titleFonts'),
    titleSize: readNumber(map, 'titleSize'),
  });
}

/** The content record of the map's "type". */
export function parseGamificationContent(map: JsonObject): GamificationContent {
  const type = parseGamificationType(readString(map, 'type'));
  // Every type other than banner is read as an icon, so a further type would need its own branch.
  return type === GamificationType.banner ? parseGamificationBanner(map) : parseGamificationIcon(map);
}

/** A gamification configuration from its JSON object; fails on the first key that is missing or malformed. */
export function parseGamificationConfig(map: JsonObject): GamificationConfig {
  const isEnabled = readBool(map, 'isEnabled');
  const type = parseGamificationType(readString(map, 'type'));
  // Reads "type" again from the same map, so the content matches the type above.
  const content = parseGamificationContent(map);
  // Comes last, so a fault in the content is reported before one in the paths.
  const activityPaths = readArray(map, 'activityPaths').map(jsonTextForm);
  return new GamificationConfig(isEnabled, type, content, activityPaths);
}

/*
 * Supplies matching gamification test data in two forms, the JSON a source sends and the records
 * expected from parsing it, plus an HTTP handler that serves such JSON. A test typically serves
 * the JSON through the handler and compares the outcome with the records. The two forms repeat the
 * same values by hand, so a default changed in one must be changed in the other.
 */
import { GamificationBanner } from '../services/gamification/gamification-banner';
import { GamificationConfig } from '../services/gamification/gamification-config';
import { GamificationIcon } from '../services/gamification/gamification-icon';
import { GamificationType } from '../services/gamification/gamification-type';
import type { HttpHandler } from '../services/gamification/http-client';
import { IconLocation } from '../services/gamification/icon-location';

/**
 * Values are unknown so that a test can also put a wrong type under a key.
 */
export type JsonMap = Record<string, unknown>;

/** A banner configuration in the source's JSON format. */
export function bannerJson(changes: JsonMap = {}): JsonMap {
  // The changes are spread last, so they win over the defaults. A key changed to undefined stays
  // on the object but disappears once JSON.stringify turns it into a body, which makes a field
  // missing.
  return {
    isEnabled: true,
    type: 'banner',
    title: 'Spin the wheel',
    text: 'Win a signed album',
    url: 'https://promo.example.com/wheel',
    buttonText: 'Play now',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Lato',
    textSize: 14,
    activityPaths: ['/about'],
    ...changes,
  };
}

/** An icon configuration in the source's JSON format. */
export function iconJson(changes: JsonMap = {}): JsonMap {
  // Changes win here as well; { location: 'right' } replaces only the location and keeps the other
  // defaults.
  return {
    isEnabled: true,
    type: 'icon',
    title: 'Daily quiz',
    url: 'https://promo.example.com/quiz',
    imageUrl: 'https://promo.example.com/star.png',
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    activityPaths: ['/about'],
    ...changes,
  };
}

/** The records `bannerJson()` parses to, with `activityPaths` as given. */
export function bannerConfig(activityPaths: readonly string[] = ['/about'], url = 'https://promo.example.com/wheel'): GamificationConfig {
  // Colours are numbers here, with ff put before the six hex digits of the JSON: '2773FF' becomes
  // 0xff2773ff.
  return new GamificationConfig(
    true,
    GamificationType.banner,
    new GamificationBanner({
      title: 'Spin the wheel',
      text: 'Win a signed album',
      url,
      buttonText: 'Play now',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Lato',
      textSize: 14,
    }),
    activityPaths,
  );
}

/** The records `iconJson()` parses to, with the location and `activityPaths` as given. */
export function iconConfig(
  location: IconLocation = IconLocation.left,
  activityPaths: readonly string[] = ['/about'],
  url = 'https://promo.example.com/quiz',
): GamificationConfig {
  // Only location, activityPaths and url can vary; for other changes in the JSON a test has to
  // build its own records.
  return new GamificationConfig(
    true,
    GamificationType.icon,
    new GamificationIcon({
      title: 'Daily quiz',
      url,
      imageUrl: 'https://promo.example.com/star.png',
      location,
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleFonts: 'Roboto',
      titleSize: 16,
    }),
    activityPaths,
  );
}

/** A source that answers each request with the next body of `bodies` (the last one again once they run out), status 200. */
export function answeringWith(...bodies: JsonMap[]): HttpHandler & { readonly requests: number } {
  // Kept in the closure, so each handler counts its own requests from 0.
  let requests = 0;
  const handler: HttpHandler = async () => {
    // The count before this request is the index, capped at the last body: with two bodies, three
    // requests get bodies 0, 1 and 1. At least one body is needed, since an empty list gives index
    // -1 and no body.
    const body = bodies[Math.min(requests, bodies.length - 1)];
    requests++;
    return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  };
  // A getter reads the live count at each access; a plain property would stay at the 0 it was
  // created with.
  return Object.defineProperty(handler, 'requests', { get: () => requests }) as HttpHandler & { readonly requests: number };
}

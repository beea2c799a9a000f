/*
 * Pins down when gamification banners, icons, configurations and states count as equal under
 * `valueEquals`, and how the enumeration members print. The field tables rebuild a fixture with
 * one field replaced, so a changed result points at that field. Configurations compare their
 * content and states compare their configuration, so a rule for icons or banners carries through
 * to the states.
 */
import { describe, expect, it } from 'vitest';
import { bannerConfig, iconConfig } from '../../testing/gamification-fixtures';
import { valueEquals } from '../../toolkit/equality';
import { GamificationBanner, type GamificationBannerFields } from './gamification-banner';
import { GamificationConfig } from './gamification-config';
import { GamificationIcon, type GamificationIconFields } from './gamification-icon';
import { GamificationHidden, GamificationShown } from './gamification-state';
import { GamificationType } from './gamification-type';
import { IconLocation } from './icon-location';

/**
 * Shared by the table rows, which spread it into new instances and leave the original unchanged.
 */
const banner = bannerConfig().content as GamificationBanner;
const icon = iconConfig().content as GamificationIcon;

describe('gamification records', () => {
  // Each value has to differ from the fixture's own, or the row would compare two equal banners
  // and fail.
  it.each<[keyof GamificationBannerFields, unknown]>([
    ['title', 'Other'],
    ['text', 'Other'],
    ['url', 'https://other.example.com/'],
    ['buttonText', 'Other'],
    ['titleColor', 0xff000001],
    ['textColor', 0xff000001],
    ['themeColor', 0xff000001],
    ['buttonColor', 0xff000001],
    ['buttonTextColor', 0xff000001],
    ['titleFonts', 'Lato'],
    ['titleSize', 19],
    ['textFonts', 'Roboto'],
    ['textSize', 15],
  ])('banners differ when their %s does', (field, value) => {
    // An untouched copy is equal although it is another object, so the inequality below comes from
    // the replaced field and not from identity.
    expect(valueEquals(banner, new GamificationBanner({ ...banner }))).toBe(true);
    expect(valueEquals(banner, new GamificationBanner({ ...banner, [field]: value }))).toBe(false);
  });

  // The last column is the expected equality. Only `url` is true: two icons that differ in nothing
  // but their address count as the same.
  it.each<[keyof GamificationIconFields, unknown, boolean]>([
    ['title', 'Other', false],
    ['imageUrl', 'https://other.example.com/a.png', false],
    ['location', IconLocation.right, false],
    ['titleColor', 0xff000001, false],
    ['iconColor', 0xff000001, false],
    ['themeColor', 0xff000001, false],
    ['titleFonts', 'Lato', false],
    ['titleSize', 17, false],
    ['url', 'https://other.example.com/', true],
  ])('icons that differ in %s are equal: %s', (field, value, equal) => {
    expect(valueEquals(icon, new GamificationIcon({ ...icon, [field]: value }))).toBe(equal);
  });

  it('compares configurations over all four fields, the routes element by element', () => {
    const same = bannerConfig(['/about', '/x']);
    expect(valueEquals(bannerConfig(['/about', '/x']), same)).toBe(true);
    // The same routes in another order are not equal, so the list is not compared as a set.
    expect(valueEquals(bannerConfig(['/x', '/about']), same)).toBe(false);
    expect(valueEquals(bannerConfig(['/about']), same)).toBe(false);
    // Reusing the content and routes of `same` leaves the enabled flag as the sole difference; the
    // next line does likewise for the type.
    expect(valueEquals(new GamificationConfig(false, GamificationType.banner, same.content, same.activityPaths), same)).toBe(false);
    expect(valueEquals(new GamificationConfig(true, GamificationType.icon, same.content, same.activityPaths), same)).toBe(false);
    expect(valueEquals(iconConfig(IconLocation.left, ['/about', '/x']), same)).toBe(false);
  });

  it('keeps its own copy of the routes it was given', () => {
    const routes = ['/about'];
    const config = bannerConfig(routes);
    // Changes the caller's array after construction. If the configuration shared it, a state
    // already shown would gain a route without any refresh.
    routes.push('/x');
    expect(config.activityPaths).toEqual(['/about']);
  });

  it('compares states by kind and configuration', () => {
    expect(valueEquals(new GamificationHidden(), new GamificationHidden())).toBe(true);
    expect(valueEquals(new GamificationShown(bannerConfig()), new GamificationShown(bannerConfig()))).toBe(true);
    // The differing address is ignored inside the icon, then inside the configuration, so the two
    // states are equal as well.
    expect(valueEquals(new GamificationShown(iconConfig()), new GamificationShown(iconConfig(IconLocation.left, ['/about'], 'https://b.example.com/')))).toBe(true);
    expect(valueEquals(new GamificationShown(bannerConfig()), new GamificationShown(bannerConfig(['/x'])))).toBe(false);
    expect(valueEquals(new GamificationHidden(), new GamificationShown(bannerConfig()))).toBe(false);
  });

  it('names the enumeration members by their type', () => {
    // `String` goes through `toString`, which puts the type before the name; the bare `name`, such
    // as "banner", is the JSON text. The order of `values` is checked too.
    expect(GamificationType.values.map(String)).toEqual(['GamificationType.banner', 'GamificationType.icon']);
    expect(IconLocation.values.map(String)).toEqual(['IconLocation.left', 'IconLocation.right']);
  });
});

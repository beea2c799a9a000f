import { settings } from '../../core/config/settings';
import { bannerAnswer, iconAnswer, type GamificationAddresses } from './gamification-answers';
import type { HttpRequest, HttpResponse } from './http-client';

export const gamificationBannerPath = '/gamification_banner';
export const gamificationIconPath = '/gamification_icon';

const identifyingHeaders = ['uuid', 'projectId', 'packageName'] as const;

function settingsAddresses(): GamificationAddresses {
  const { gamificationPageUrl, gamificationIconUrl } = settings();
  return { pageUrl: gamificationPageUrl, iconUrl: gamificationIconUrl };
}

/** The path of an address with or without scheme and host; its query and fragment left out. */
function pathOf(address: string): string {
  try {
    return new URL(address, 'http://in-app.invalid').pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}

function hasHeader(request: HttpRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((key) => key.toLowerCase() === wanted);
}

function jsonAnswer(body: Record<string, unknown>): HttpResponse {
  return { status: 200, reasonPhrase: 'OK', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

/**
 * The gamification source of this app, answering inside it: 400 without the identifying headers
 * (any value counts, names in any letter case), the banner for a path that holds
 * "/gamification_banner", the icon for one that holds "/gamification_icon", else 404. The method
 * is not looked at.
 */
export async function answerGamificationRequest(
  request: HttpRequest,
  addresses: GamificationAddresses = settingsAddresses(),
): Promise<HttpResponse> {
  if (!identifyingHeaders.every((name) => hasHeader(request, name))) {
    return { status: 400, reasonPhrase: 'Bad Request', headers: {}, body: 'Headers are not found' };
  }
  const path = pathOf(request.url);
  if (path.includes(gamificationBannerPath)) return jsonAnswer(bannerAnswer(addresses));
  if (path.includes(gamificationIconPath)) return jsonAnswer(iconAnswer(addresses));
  return { status: 404, reasonPhrase: 'Not Found', headers: {}, body: 'Not found' };
}

export { answerGamificationRequest, gamificationBannerPath, gamificationIconPath } from './answer-gamification-request';
export { BackgroundTicker, tickerAlreadyRunningMessage } from './background-ticker';
export { createGamificationCubit } from './create-gamification-cubit';
export { noExcludedRoutes, type ExcludedRoutes } from './excluded-routes';
export { GamificationBanner, type GamificationBannerFields } from './gamification-banner';
export { GamificationConfig } from './gamification-config';
export { GamificationContent } from './gamification-content';
export { GamificationCubit, gamificationRefreshPeriodMs } from './gamification-cubit';
export { GamificationIcon, type GamificationIconFields } from './gamification-icon';
export { GamificationRepository } from './gamification-repository';
export { GamificationHidden, GamificationShown, GamificationState } from './gamification-state';
export { GamificationStubClient } from './gamification-stub-client';
export { GamificationType } from './gamification-type';
export { getGamificationUuid, gamificationUuidPreference } from './gamification-uuid';
export type { HttpClient, HttpHandler, HttpRequest, HttpResponse } from './http-client';
export { IconLocation } from './icon-location';
export {
  parseGamificationBanner,
  parseGamificationConfig,
  parseGamificationContent,
  parseGamificationIcon,
  parseGamificationType,
  parseIconLocation,
} from './parse-gamification-config';
export { parseHexColor } from './parse-hex-color';
export { GamificationOverlay, type GamificationOverlayProps } from './gamification-overlay';
export { GamificationBannerView } from './gamification-banner-view';
export { GamificationIconView } from './gamification-icon-view';
export { IconLabelBorder } from './icon-label-border';
export { closeGamificationBanner, openGamificationLink } from './gamification-links';

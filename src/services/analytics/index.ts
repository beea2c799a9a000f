export { appLaunchEvent, initAnalytics } from './init-analytics';

export { setUpAds } from './set-up-ads';

import { environment } from '../../../environments/environment';

export { environment };

// Backend bases. Joins are plain concatenations: each base keeps its own final "/".
export const EDU_BACKEND_URL = environment.EDU_BACKEND_URL;
export const EDU_API_URL = EDU_BACKEND_URL + 'apiv4/';
export const EDU_TRADING_URL = EDU_BACKEND_URL + 'trading/';
export const STATIC_IMAGES_URL = environment.STATIC_IMAGES_URL;
export const PROXY_URL = environment.PROXY_URL;
export const API_V1_URL = PROXY_URL + 'v1/api/';
export const FACEBOOK_API_URL = PROXY_URL + 'ums/facebook/v1/';
export const EDU_API2_URL = PROXY_URL + 'education/apiv2/';
/** No final "/": the paths joined to it begin with one. */
export const TRADING_ADAPTER_URL = environment.TRADING_ADAPTER_URL;
export const QUOTE_CURRENT_URL = environment.QUOTE_CURRENT_URL;
export const LOCAL_IMAGES_PATH = './assets/images/';

export const LANGUAGES = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr', 'ms'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Images preloaded at start from LOCAL_IMAGES_PATH, in this order. */
export const STATIC_IMAGES: readonly string[] = [
  'loading/button-spinner-white.png',
  'loading/button-spinner.png',
  'carousell/carousell-img-1.png',
  'carousell/carousell-img-2.png',
  'carousell/carousell-img-3.png',
  'settings_rate/confetti.png',
  'daily-reminder/daily-reminder.png',
  'settings/feedback.png',
  'card/graf.png',
  'glossary-term/Group.png',
  'medals/medal__active.png',
  'medals/medal-gray__disabled.png',
  'medals/medal-green__disabled.png',
  'favorites/no-cards-yet.png',
  'favorites/no-terms-yet.png',
  'preloader/png-animation-r.png',
  'quick-tip/quick-top.png',
  'settings/rate-us.png',
  'settings/share.png',
  'goal-img.svg',
  'animation-creating/grid.svg',
  'icon-new-goal-list.svg',
];

export const MIN_CONTENT_VERSION = 200;

export const STORAGE_KEYS = {
  content: 'content',
  progress: 'progress',
  pinboard: 'pinboard',
  trading: 'trading',
  user: 'user',
  guestInfo: 'guest_info',
  userParams: 'user_params',
  shared: 'shared',
  localeDevice: 'locale_device',
  installationId: 'installation_id',
  deviceId: 'device_id',
  banners: 'banners',
  translations: 'translations',
  /** Ids of practice reminders whose cancellation failed, tried again at the next change. */
  remindersToCancel: 'reminders_to_cancel',
  /** A digest of the last link that started the app and was acted on. */
  lastLaunchLink: 'last_launch_link',
} as const;

/** User param name of the launch counter. */
export const LAUNCH_APP_PARAM = 'launch_app';

export const BUILD_INFO = {
  name: 'com.orvanta.tickerbird',
  version: '3.12.01-prod',
} as const;

export const SHARE_PAGE_URL = 'http://' + environment.EDU_WEB_HOST + '/tickerbird2/share/indexapp.html';

export const SHARE_DEEP_LINK =
  'https://' +
  environment.PRODUCT_LINK_DOMAIN +
  '/' +
  environment.PRODUCT_LINK_TEMPLATE +
  '?pid=ZuzuzuroduRor3&c=share&af_channel=message&is_retargeting=true';

export const STORE_ID = environment.STORE_ID;
export const SUPPORT_EMAIL = environment.SUPPORT_EMAIL;
export const MAKER_WEB_URL = environment.MAKER_WEB_URL;
export const APP_LINK_HOSTS: readonly string[] = environment.APP_LINK_HOSTS;
export const FACEBOOK_SHARER_URL = environment.FACEBOOK_SHARER_HOST + '/sharer/sharer.php';

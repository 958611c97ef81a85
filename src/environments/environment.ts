import type { Environment } from './environment.model';

// Production build settings.
// Every host, key, id and address below is a deployment setting: the values here are
// placeholders and MUST be replaced at deployment time with the real ones.
export const environment: Environment = {
  production: true,
  appsFlyer: {
    devKey: 'SETATDEPLOY0000000000K', // 22 letters and digits, set at deployment
    isDebug: false,
    appId: '0000000000', // the app's store identifier, 10 digits, set at deployment
    onInstallConversionDataListener: true,
  },
  appsFlyerEventPrefix: '',
  orvanta_com_external_base: 'https://orvanta-links.example.invalid/AbCd?af_xp=app&pid=tickerbirdapp',

  // Backend bases (must be set at deployment).
  EDU_BACKEND_URL: 'https://edu.example.invalid/',
  STATIC_IMAGES_URL: 'http://edu.example.invalid/static/',
  PROXY_URL: 'https://gateway.example.invalid/proxy/',
  TRADING_ADAPTER_URL: 'https://quotes.example.invalid/trading/v1',
  QUOTE_CURRENT_URL: 'https://quotes.example.invalid/trading/v1/quoteCurrent',

  // Other deployment settings.
  STORE_ID: '0000000000',
  EDU_WEB_HOST: 'edu-web.example.invalid',
  PRODUCT_LINK_DOMAIN: 'tickerbird-links.example.invalid',
  PRODUCT_LINK_TEMPLATE: 'XyZw',
  APP_LINK_HOSTS: ['tickerbird-app.example.invalid'],
  SUPPORT_EMAIL: 'support@example.invalid',
  /** The maker's web site: scheme and host, no final "/"; the terms page lies under it. */
  MAKER_WEB_URL: 'https://edu-web.example.invalid',
  FACEBOOK_SHARER_HOST: 'https://www.facebook.com',
};


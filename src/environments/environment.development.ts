import type { Environment } from './environment.model';

// Development and test build: every backend is the local stand-in in server/.
export const environment: Environment = {
  production: false,
  appsFlyer: {
    devKey: 'DEVKEYLOCAL0000000000A',
    isDebug: true,
    appId: '1234567890',
    onInstallConversionDataListener: true,
  },
  appsFlyerEventPrefix: '',
  orvanta_com_external_base: 'https://orvanta-links.example.invalid/AbCd?af_xp=app&pid=tickerbirdapp',

  EDU_BACKEND_URL: 'http://127.0.0.1:8787/edu/',
  STATIC_IMAGES_URL: 'http://127.0.0.1:8787/static/',
  PROXY_URL: 'http://127.0.0.1:8787/gateway/proxy/',
  TRADING_ADAPTER_URL: 'http://127.0.0.1:8787/adapter/trading/v1',
  QUOTE_CURRENT_URL: 'http://127.0.0.1:8787/adapter/trading/v1/quoteCurrent',

  STORE_ID: '1234567890',
  EDU_WEB_HOST: '127.0.0.1:8787',
  PRODUCT_LINK_DOMAIN: 'tickerbird-links.example.invalid',
  PRODUCT_LINK_TEMPLATE: 'XyZw',
  APP_LINK_HOSTS: ['tickerbird-app.example.invalid', '127.0.0.1'],
  SUPPORT_EMAIL: 'support@example.invalid',
  MAKER_WEB_URL: 'http://127.0.0.1:8787',
  FACEBOOK_SHARER_HOST: 'https://www.facebook.com',
};

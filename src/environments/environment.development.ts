import type { Environment } from './environment.model';

// Development and test build: every backend is the local stand-in in server/, on 127.0.0.1:8787,
// or on the address the serving test harness names in the page's head
// (<meta name="tb-stand-in" content="http://127.0.0.1:PORT">), so that browser tests running side
// by side each talk to a stand-in of their own. Only a loopback address is taken from the page.
const STAND_IN = standInOrigin();
const STAND_IN_HOST = new URL(STAND_IN).host;

function standInOrigin(): string {
  const named =
    typeof document === 'undefined'
      ? null
      : document.querySelector('meta[name="tb-stand-in"]')?.getAttribute('content');
  return named && /^http:\/\/127\.0\.0\.1:\d{2,5}$/.test(named) ? named : 'http://127.0.0.1:8787';
}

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

  EDU_BACKEND_URL: `${STAND_IN}/edu/`,
  STATIC_IMAGES_URL: `${STAND_IN}/static/`,
  PROXY_URL: `${STAND_IN}/gateway/proxy/`,
  TRADING_ADAPTER_URL: `${STAND_IN}/adapter/trading/v1`,
  QUOTE_CURRENT_URL: `${STAND_IN}/adapter/trading/v1/quoteCurrent`,

  STORE_ID: '1234567890',
  EDU_WEB_HOST: STAND_IN_HOST,
  PRODUCT_LINK_DOMAIN: 'tickerbird-links.example.invalid',
  PRODUCT_LINK_TEMPLATE: 'XyZw',
  APP_LINK_HOSTS: ['tickerbird-app.example.invalid', '127.0.0.1'],
  SUPPORT_EMAIL: 'support@example.invalid',
  MAKER_WEB_URL: STAND_IN,
  FACEBOOK_SHARER_HOST: 'https://www.facebook.com',
};

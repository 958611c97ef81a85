/**
 * Fixes which settings an environment object has to supply, so a build whose object lacks one, or
 * gives it the wrong type, fails at compile time.
 */
export interface Environment {
  production: boolean;
  appsFlyer: { devKey: string; isDebug: boolean; appId: string; onInstallConversionDataListener: boolean };
  appsFlyerEventPrefix: string;
  orvanta_com_external_base: string;
  EDU_BACKEND_URL: string;
  STATIC_IMAGES_URL: string;
  PROXY_URL: string;
  TRADING_ADAPTER_URL: string;
  QUOTE_CURRENT_URL: string;
  STORE_ID: string;
  EDU_WEB_HOST: string;
  PRODUCT_LINK_DOMAIN: string;
  PRODUCT_LINK_TEMPLATE: string;
  APP_LINK_HOSTS: string[];
  SUPPORT_EMAIL: string;
  MAKER_WEB_URL: string;
  FACEBOOK_SHARER_HOST: string;
}

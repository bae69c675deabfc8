/**
 * Build-time settings, read once from Vite env variables. Defaults live in `.env.example`;
 * nothing secret is written here.
 */
const env: Record<string, string | undefined> =
  (typeof import.meta !== 'undefined' && (import.meta as { env?: Record<string, string> }).env) || {};

function setting(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const AppConfig = {
  apiBaseUrl: setting('VITE_API_BASE_URL', '/api'),
  consoleUrl: setting('VITE_CONSOLE_URL', 'https://console.corvane.example'),
  serviceUrl: setting('VITE_SERVICE_URL', 'https://www.corvane.example'),
  /**
   * Where the consent dialogs' agreement pages ("/agreement/...") live. The default is the dev
   * backend behind "/api"; a real deployment sets the service's web address here.
   */
  agreementBaseUrl: setting('VITE_AGREEMENT_BASE_URL', '/api'),
  amapAndroidKey: setting('VITE_AMAP_ANDROID_KEY'),
  amapIosKey: setting('VITE_AMAP_IOS_KEY'),
  /** The map's JS API key and security code for the browser map; without a key the map says so. */
  amapJsKey: setting('VITE_AMAP_JS_KEY'),
  amapJsSecurityCode: setting('VITE_AMAP_JS_SECURITY_CODE'),
  /** The map web service (scheme and host); the backend's "/gaode/go" forwards requests to it. */
  amapWebServiceUrl: setting('VITE_AMAP_WEB_SERVICE_URL', 'https://restapi.amap.com').replace(/\/+$/, ''),
  wechatAppId: setting('VITE_WECHAT_APP_ID'),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK'),
  oneClickAndroidSecret: setting('VITE_ONE_CLICK_ANDROID_SECRET'),
  oneClickIosSecret: setting('VITE_ONE_CLICK_IOS_SECRET'),
  pushAppKey: setting('VITE_PUSH_APP_KEY'),
  customerServiceUrl: setting('VITE_CUSTOMER_SERVICE_URL'),
  customerServiceCorpId: setting('VITE_CUSTOMER_SERVICE_CORP_ID'),
  /** The operator's notice in the guest home's footer. */
  /** Where the about page's "联系地址" navigates: "longitude,latitude", and the marker's label. */
  officePosition: setting('VITE_OFFICE_POSITION', '120.0214,30.2799'),
  officeLabel: setting('VITE_OFFICE_LABEL', 'Corvane 杭州总部'),
  operatorNotice: setting('VITE_OPERATOR_NOTICE', '本应用由 Corvane 团队运营，线索数据来源于公开渠道'),
  buildNumber: Number.parseInt(setting('VITE_APP_BUILD_NUMBER', '1'), 10) || 1,
  versionName: setting('VITE_APP_VERSION_NAME', '1.0.0'),
  appGalleryStoreHost: setting('VITE_APPGALLERY_STORE_HOST', 'appgallery.huawei.com'),
  reachabilityProbeUrl: setting('VITE_REACHABILITY_PROBE_URL', '/favicon.svg'),
  webViewBrowserHosts: setting('VITE_WEB_VIEW_BROWSER_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  isProduction: env.PROD === 'true' || (env as Record<string, unknown>).PROD === true,
  appTitle: 'Corvane',
} as const;

/** A base address and a path, with exactly one "/" between them whatever either brings. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The service's web address as the app shows it: no scheme, no trailing "/". */
export function serviceAddressLabel(url: string = AppConfig.serviceUrl): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

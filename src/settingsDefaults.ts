/**
 * Build-time settings. Every key can be set at build time by an environment
 * variable of exactly the key's name; the defaults point at the local stand-in
 * gateways (`npm run server`). `app.config.ts` resolves them once into the app
 * manifest, and the app reads them back from there through `settings` (src/settings.ts).
 *
 * The client secrets and points-gateway account below are demo values of the
 * stand-in; a real build supplies its own through the environment. Never log
 * them.
 */

export const DEFAULT_STAND_IN_ORIGIN = 'http://127.0.0.1:9000';
export const SAME_ORIGIN = 'same-origin';

export interface Settings {
  /** Origin of the stand-in process, or "same-origin"; only used to derive the defaults below. */
  standInOrigin: string;
  apiGatewayBaseUrl: string;
  apiGatewayV1BaseUrl: string;
  /** Base address of the points gateway (the key is spelt as the gateways know it). */
  apiGetewayQPointUrl: string;
  tolvoAppBaseUrl: string;
  linkingMMBaseUrl: string;
  oauth2ClientId: string;
  oauth2ClientSecret: string;
  qpointClientId: string;
  qpointClientSecret: string;
  qpointUsername: string;
  qpointPassword: string;
  oneSignalAppId: string;
  IDN_ABOUT_US: string;
  IDN_CONDITION: string;
  IDN_CONSENT: string;
  IDN_DELIVERY: string;
  IDN_FAQ: string;
  IDN_HOME_ABOUT_US: string;
  IDN_HOW_TO_ORDERS: string;
  IDN_HOW_TO_PAYMENT: string;
  IDN_HOW_TO_REGISTER: string;
  IDN_TOLVO_SOCIAL: string;
  IDN_MEMBER_PROGRAM: string;
  IDN_PAYMENT_CHANNELS: string;
  IDN_RETURN_REFUND: string;
  IDN_SPECIAL_ACTIVITIES: string;
  /** Store pages opened by the force-update page. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** Chat with the retailer's page on the messaging service (home page). */
  FACEBOOK_MESSANGER_URL: string;
  /** Programme pages of the general home screen. */
  academyProgramUrl: string;
  retailerAllianceUrl: string;
  callCentrePhoneNumber: string;
  /** Address prefixes to which the payment provider returns the member; comma-separated in the environment. */
  paymentReturnUrls: string[];
  webShopUrl: string;
  /** Stylesheet of the Prompt web font used inside generated HTML pages. */
  promptFontStylesheetUrl: string;
  /** Where the analytics and push stand-ins deliver what they are given; empty keeps it in memory. */
  analyticsCollectorUrl: string;
  pushCollectorUrl: string;
  /** How often the maintenance windows are refreshed; shortened only by the browser tests. */
  maintenancePollMs: number;
  /** How long any gateway request may wait for its answer before it fails as not answered. */
  gatewayTimeoutMs: number;
  /** The Facebook app this build signs in with, and the login dialog and Graph addresses the browser build uses. */
  facebookAppId: string;
  facebookSignInUrl: string;
  facebookGraphUrl: string;
  /** The Sign in with Apple service id (the identity token's audience) and the browser build's sign-in page. */
  appleServiceId: string;
  appleSignInUrl: string;
}

export type SettingKey = keyof Settings;

type Env = Record<string, string | undefined>;

function pick(env: Env, key: SettingKey, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function wholeNumber(text: string, fallback: number): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Resolves every setting from an environment; used by `app.config.ts` at build time and by tests. */
export function resolveSettings(env: Env): Settings {
  const standInOrigin = pick(env, 'standInOrigin', DEFAULT_STAND_IN_ORIGIN);
  // "same-origin": the gateways answer on the page's own origin, as when the
  // browser tests serve the web build from the stand-in itself.
  const origin = standInOrigin === SAME_ORIGIN ? '' : standInOrigin.replace(/\/+$/, '');
  const returnUrls = pick(
    env,
    'paymentReturnUrls',
    `${origin}/webshop/th,${origin}/webshop-staging/th,${origin}/webshop-uat/th`,
  );
  return {
    standInOrigin,
    apiGatewayBaseUrl: pick(env, 'apiGatewayBaseUrl', `${origin}/commerce`),
    apiGatewayV1BaseUrl: pick(env, 'apiGatewayV1BaseUrl', `${origin}/cms`),
    apiGetewayQPointUrl: pick(env, 'apiGetewayQPointUrl', `${origin}/qpoint`),
    tolvoAppBaseUrl: pick(env, 'tolvoAppBaseUrl', `${origin}/site`),
    linkingMMBaseUrl: pick(env, 'linkingMMBaseUrl', `${origin}/share/`),
    oauth2ClientId: pick(env, 'oauth2ClientId', 'tolvo-demo-app'),
    oauth2ClientSecret: pick(env, 'oauth2ClientSecret', 'demo-client-secret'),
    qpointClientId: pick(env, 'qpointClientId', 'tolvo-demo-points'),
    qpointClientSecret: pick(env, 'qpointClientSecret', 'demo-points-secret'),
    qpointUsername: pick(env, 'qpointUsername', 'demo-points-account'),
    qpointPassword: pick(env, 'qpointPassword', 'demo-points-password'),
    oneSignalAppId: pick(env, 'oneSignalAppId', 'demo-push-app'),
    IDN_ABOUT_US: pick(env, 'IDN_ABOUT_US', 'about-us'),
    IDN_CONDITION: pick(env, 'IDN_CONDITION', 'terms-conditions'),
    IDN_CONSENT: pick(env, 'IDN_CONSENT', 'consent'),
    IDN_DELIVERY: pick(env, 'IDN_DELIVERY', 'delivery'),
    IDN_FAQ: pick(env, 'IDN_FAQ', 'faq'),
    IDN_HOME_ABOUT_US: pick(env, 'IDN_HOME_ABOUT_US', 'home-about-us'),
    IDN_HOW_TO_ORDERS: pick(env, 'IDN_HOW_TO_ORDERS', 'how-to-order'),
    IDN_HOW_TO_PAYMENT: pick(env, 'IDN_HOW_TO_PAYMENT', 'how-to-payment'),
    IDN_HOW_TO_REGISTER: pick(env, 'IDN_HOW_TO_REGISTER', 'how-to-register'),
    IDN_TOLVO_SOCIAL: pick(env, 'IDN_TOLVO_SOCIAL', 'tolvo-social'),
    IDN_MEMBER_PROGRAM: pick(env, 'IDN_MEMBER_PROGRAM', 'member-program'),
    IDN_PAYMENT_CHANNELS: pick(env, 'IDN_PAYMENT_CHANNELS', 'payment-channels'),
    IDN_RETURN_REFUND: pick(env, 'IDN_RETURN_REFUND', 'return-refund'),
    IDN_SPECIAL_ACTIVITIES: pick(env, 'IDN_SPECIAL_ACTIVITIES', 'special-activities'),
    appStoreUrl: pick(env, 'appStoreUrl', `${origin}/store/ios`),
    playStoreUrl: pick(env, 'playStoreUrl', `${origin}/store/android`),
    FACEBOOK_MESSANGER_URL: pick(env, 'FACEBOOK_MESSANGER_URL', `${origin}/chat`),
    academyProgramUrl: pick(env, 'academyProgramUrl', `${origin}/programmes/academy`),
    retailerAllianceUrl: pick(env, 'retailerAllianceUrl', `${origin}/programmes/alliance`),
    callCentrePhoneNumber: pick(env, 'callCentrePhoneNumber', '+959000000000'),
    paymentReturnUrls: returnUrls
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
    webShopUrl: pick(env, 'webShopUrl', `${origin}/webshop`),
    promptFontStylesheetUrl: pick(env, 'promptFontStylesheetUrl', `${origin}/fonts/prompt.css`),
    analyticsCollectorUrl: pick(env, 'analyticsCollectorUrl', `${origin}/collect/analytics`),
    pushCollectorUrl: pick(env, 'pushCollectorUrl', `${origin}/collect/push`),
    maintenancePollMs: wholeNumber(pick(env, 'maintenancePollMs', '60000'), 60000),
    gatewayTimeoutMs: wholeNumber(pick(env, 'gatewayTimeoutMs', '20000'), 20000),
    facebookAppId: pick(env, 'facebookAppId', 'tolvo-demo-facebook'),
    facebookSignInUrl: pick(env, 'facebookSignInUrl', `${origin}/providers/facebook/dialog`),
    facebookGraphUrl: pick(env, 'facebookGraphUrl', `${origin}/providers/facebook/graph`),
    appleServiceId: pick(env, 'appleServiceId', 'tolvo-demo-apple'),
    appleSignInUrl: pick(env, 'appleSignInUrl', `${origin}/providers/apple/authorize`),
  };
}

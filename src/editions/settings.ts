// The one reader of build settings. Values that each build or operator
// supplies (service addresses, store identifiers, keys, secrets) come from the
// build's environment (only the APP_ prefix reaches the bundle) and never have
// a value in the repository. An unset setting reads as an empty text (or an
// empty list), never as a built-in default; where a more specific address is
// unset it falls back to the general one named in its description, so a
// development build needs only the main service's addresses.
//
// Every value is read when its accessor is called; the edition records call
// them once, when they load.

/** Every build setting the app reads, with what it holds. `.env.example` lists the same names. */
export const settingDescriptions = {
  // The build itself
  APP_EDITION: 'scheme of the edition this build is for; unset builds the base edition "zanvo"',
  APP_DEV_CLIENT: '"true" when the bundle runs as the development client (turns on the development-only switches)',
  APP_SLUG: "the build project's code name (the two China-market builds use brisaapp and rendo)",
  APP_STORE_ID: "the app's id in the app store",
  APP_IOS_BUNDLE_ID: 'iOS bundle identifier of the build',
  APP_ANDROID_PACKAGE: 'Android package name of the build',
  APP_PUSH_CONFIG_FILE: "path of the edition's push-service configuration file (read by the native build only)",
  APP_UPDATE_URL: 'endpoint of the over-the-air update service',
  APP_CRASH_REPORT_DSN: "the crash-reporting service's DSN",
  APP_SCRIPT_NAME: "file name of the app's script, used in the stack frames of crash reports",
  APP_FACEBOOK_APP_ID: "the build's Facebook app id (manifest and login.fbAppId)",
  APP_ANALYTICS_KEY: 'API key of the product-analytics service',
  APP_BRISA_IOS_BUNDLE_ID: 'iOS bundle identifier of the Brisa build (privacy-terms gate, no crash reporting)',
  APP_BRISA_ANDROID_PACKAGE: 'Android package name of the Brisa build (privacy-terms gate)',
  APP_RENDO_IOS_BUNDLE_ID: 'iOS bundle identifier of the Rendo build (privacy-terms gate)',
  APP_RENDO_ANDROID_PACKAGE: 'Android package name of the Rendo build (privacy-terms gate)',
  APP_TEST_CONTROL: '"true" compiles the browser test-control handle into the bundle (development and test builds)',

  // The services
  APP_API_URL: "REST base URL of the main service; the fallback of every other service's REST URL",
  APP_SOCKET_URL: "chat socket URL of the main service; the fallback of every other service's socket URL",
  APP_CLUB_API_URL: 'REST base URL of the club service (falls back to APP_API_URL)',
  APP_CLUB_SOCKET_URL: 'chat socket URL of the club service (falls back to APP_SOCKET_URL)',
  APP_CN_API_URL: 'REST base URL of the China service (falls back to APP_API_URL)',
  APP_CN_SOCKET_URL: 'chat socket URL of the China service (falls back to APP_SOCKET_URL)',
  APP_HEALTH_API_URL: 'REST base URL of the health-platform service (falls back to APP_API_URL)',
  APP_HEALTH_SOCKET_URL: 'chat socket URL of the health-platform service (falls back to APP_SOCKET_URL)',
  APP_STAGING_API_URL: "REST base URL of the main service's staging server (falls back to APP_API_URL)",
  APP_STAGING_SOCKET_URL: "chat socket URL of the main service's staging server (falls back to APP_SOCKET_URL)",
  APP_CLUB_STAGING_API_URL: "REST base URL of the club service's staging server (falls back to APP_CLUB_API_URL)",
  APP_HASURA_URL: 'the GraphQL endpoint',
  APP_MODEL_3D_VIEWER_URL: 'the base address of the outside 3D model viewer page',
  APP_STAGING_HASURA_URL: 'the staging GraphQL endpoint (falls back to APP_HASURA_URL)',

  // Shops
  APP_SHOP_URL: "the edition's web shop",
  APP_SHOP_POST_URL: 'the main native shop API',
  APP_CN_SHOP_URL: 'the China web shop (falls back to APP_SHOP_URL)',
  APP_CN_SHOP_POST_URL: 'the China native shop API (falls back to APP_SHOP_POST_URL)',
  APP_STAGING_SHOP_URL: 'the staging web shop (falls back to APP_SHOP_URL)',
  APP_STAGING_SHOP_POST_URL: 'the staging native shop API (falls back to APP_SHOP_POST_URL)',
  APP_DEV_SHOP_URL: 'the development web shop of the social-type edition (falls back to APP_CN_SHOP_URL)',
  APP_WS_URL: 'the China shop\'s customer-service WebSocket, without the path "/websocket"',
  APP_DEV_WS_URL: 'the development customer-service WebSocket of the social-type edition (falls back to APP_WS_URL)',
  APP_IMAGE_WEB_SERVER: "prefix of the China shop's goods and gift images",
  APP_DEV_IMAGE_WEB_SERVER: 'prefix of the development shop images (falls back to APP_IMAGE_WEB_SERVER)',
  APP_WEIMOB_REDIRECT_HOST: 'return host of the outside store platform',
  APP_WECHAT_H5_CHECKOUT_URL:
    "the WeChat Pay H5 checkout address (payment host and path) of the outside store's checkout",
  APP_WEIMOB_PAY_PAGE_URL: "the outside store platform's WeChat-pay page, sent as the Referer of the store page",
  APP_ECPAY_RESULT_URL: "the card provider's result page, whose exact address enables the card payment's Complete",

  // Links and outside ids of the edition
  APP_WEB_URL: "web site of the edition's firm",
  APP_CONTACT_URL: "the maker's contact page",
  APP_SUPPORT_EMAIL: 'the customer-support e-mail address named in the blood-sugar sharing statement',
  APP_MESSENGER_URL: "Messenger chat link of the edition's firm",
  APP_AI_AGENT_URL: 'base URL of the AI meal-companion page',
  APP_STAGING_AI_AGENT_URL: 'the staging AI meal-companion page (falls back to APP_AI_AGENT_URL)',
  APP_STAGING_MORE_AI_AGENT_URLS: 'comma-separated URLs of the staging AI pages debug1, debug2, debug3 and demo',
  APP_FACEBOOK_URL: "the firm's Facebook page",
  APP_INSTAGRAM_URL: "the firm's Instagram page",
  APP_YOUTUBE_URL: "the firm's YouTube channel",
  APP_LINE_URL: "the firm's LINE official account",
  APP_LINE_LINK: "the firm's LINE page offered on the sign-in list",
  APP_ARTICLE_SHARE_URL: 'share page of an article (the id is appended as "?id=")',
  APP_USER_TERMS_URL: 'web page of the user terms, for editions that link to them',
  APP_PRIVACY_NOTICE_URL: 'web page of the privacy notice, for editions that link to it',
  APP_TARN_CRM_URL: "scheme and host of the fitness club's member-service web chat",
  APP_PAYMENT_GATEWAY_URL:
    'scheme and host of the card and ATM payment gateway whose return links the web shop follows',
  APP_SHOP_MAP_URL: 'address of the outside map service whose links the web shop pages open themselves',
  APP_GOOGLE_MAP_URL:
    'the map web site a branch address opens (its /maps/place/ page) in editions whose map provider is "google"',
  APP_AMAP_URL: 'the map web site a branch address opens (its /search page) in editions whose map provider is "amap"',
  APP_LINE_WEB_URL: "the secure-web prefix of the LINE messenger's links, handed to the system",
  APP_EINVOICE_PLATFORM_URL: "scheme and host of the government e-invoice platform's carrier-binding service",
  APP_PEMBO_BOOKING_URL: "the health-platform partner's booking site (the programme tab opens its /v2/ path)",
  APP_WHITELIST: 'comma-separated member ids treated apart by the social page, device page and diary scan',
  APP_SUPER_CHAT_MEMBER_IDS: "comma-separated member ids offered the chat button on other members' social profiles",
  APP_HIDDEN_PRICINGS_BY_MEMBER:
    'comma-separated pairs "member id:pricing id": the plan choice does not offer that pricing to that member',
  APP_COURSE_SITE_URL: "scheme and host of the beauty clinic's course pages (falls back to APP_API_URL)",
  APP_COURSE_COVER_URLS: "comma-separated addresses of the beauty clinic's four course cover pictures, in card order",
  APP_GROUP_BUY_FORM_URL: 'prefix of the group-buy forms that the pricing page opens in the in-app browser',
  APP_AI_FEEDBACK_SURVEY_URL: 'feedback survey address of the AI-agent page for languages other than Chinese',
  APP_AI_FEEDBACK_SURVEY_URL_ZH_TW: 'feedback survey address of the AI-agent page in traditional Chinese',
  APP_AI_FEEDBACK_SURVEY_URL_ZH_CN: 'feedback survey address of the AI-agent page in simplified Chinese',
  APP_AI_LINK_PREFIX: "address prefix of the AI-agent page's links that open a diary day",
  APP_PROFESSIONAL_SITE_URL: "prefix of the professionals' web site that the pricing page opens in the in-app browser",
  APP_WECHAT_APP_ID: 'WeChat app id',
  APP_UNIVERSAL_LINK: "the app's universal link registered with WeChat",
  APP_PASSBOOK_CONTACT_PHONE: 'phone number the settings name for deleting the imported health-passbook records',
  APP_PASSBOOK_CONTACT_EMAIL: 'e-mail address the settings name for deleting the imported health-passbook records',

  // Outside services of the HTTP client and the app host, the same for every edition
  APP_PLACE_SEARCH_URL: 'base URL of the place search service',
  APP_PLACE_SEARCH_KEY: 'API key of the place search service',
  APP_MAP_URL: 'base URL of the second map service',
  APP_MAP_KEY: 'key of the second map service',
  APP_LOG_MAIL_TO: 'e-mail address of the developers who receive the log files a member sends from the settings',
  APP_STORE_LOOKUP_URL:
    'address of the public app-store lookup service the iOS update check asks for the version on sale',
  APP_STORE_PAGE_URL: 'web address of the app store whose /app/id<store id> page the iOS update check opens',
  APP_PARTNER_TOKEN_URL: 'base URL of the partner token service',
  APP_EVENT_HOST: "host of the service's event links",
  APP_VIDEO_MEETING_HOST: 'host name of the video-meeting service whose links are handed to the system',
  APP_WEB_FONT_URL: 'style sheet of the web font used inside web views',
} as const;

export type SettingName = keyof typeof settingDescriptions;

export const settingNames = Object.keys(settingDescriptions) as SettingName[];

/**
 * The service origin a browser-test build names in place of a real one. Each
 * browser-test file runs a stand-in service of its own on a free port and
 * gives the page its address before the app starts (`window.__zanvoStandIn`);
 * the build is the same for all of them.
 */
export const standInOrigin = 'http://stand-in.invalid';
/** The stand-in's second origin (the pages of outside services): the same service under the other loopback name. */
export const standInOtherOrigin = 'http://other.stand-in.invalid';

/** The stand-in's address given to a test build's page, or undefined. */
function givenStandIn(): string | undefined {
  // Only a build with the test-control handle reads it: a release build ignores the page's globals.
  if (import.meta.env.APP_TEST_CONTROL !== 'true') return undefined;
  const given = (globalThis as { __zanvoStandIn?: unknown }).__zanvoStandIn;
  return typeof given === 'string' && /^http:\/\/127\.0\.0\.1:\d+$/.test(given) ? given : undefined;
}

/** The trimmed text of a setting's value; empty when unset. */
function text(value: unknown): string {
  const set = typeof value === 'string' ? value.trim() : '';
  if (!set.includes('stand-in.invalid')) return set;
  const standIn = givenStandIn();
  if (!standIn) return set;
  const other = standIn.replace('//127.0.0.1', '//localhost');
  const swaps: [string, string][] = [
    [standInOrigin, standIn],
    [standInOrigin.replace(/^http/, 'ws'), standIn.replace(/^http/, 'ws')],
    [standInOtherOrigin, other],
    [standInOtherOrigin.replace(/^http/, 'ws'), other.replace(/^http/, 'ws')],
  ];
  return swaps.reduce((value, [placeholder, address]) => value.split(placeholder).join(address), set);
}

/** The first of the values that is set, else an empty text. */
function firstSet(...values: unknown[]): string {
  for (const value of values) {
    const set = text(value);
    if (set !== '') return set;
  }
  return '';
}

function list(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

// Each accessor names its settings literally (`import.meta.env.APP_…`): the
// build replaces exactly those reads, so only the settings the app reads are
// in the bundle, never the whole environment (the build's own tokens and
// secrets stay out).
/** Typed accessors over the build settings. */
export const settings = {
  // The build
  edition: (): string => text(import.meta.env.APP_EDITION),
  isDevClient: (): boolean => text(import.meta.env.APP_DEV_CLIENT) === 'true',
  slug: (): string => text(import.meta.env.APP_SLUG),
  storeAppId: (): string => text(import.meta.env.APP_STORE_ID),
  iosBundleId: (): string => text(import.meta.env.APP_IOS_BUNDLE_ID),
  androidPackage: (): string => text(import.meta.env.APP_ANDROID_PACKAGE),
  pushConfigFile: (): string => text(import.meta.env.APP_PUSH_CONFIG_FILE),
  updateUrl: (): string => text(import.meta.env.APP_UPDATE_URL),
  crashReportDsn: (): string => text(import.meta.env.APP_CRASH_REPORT_DSN),
  scriptName: (): string => text(import.meta.env.APP_SCRIPT_NAME),
  facebookAppId: (): string => text(import.meta.env.APP_FACEBOOK_APP_ID),
  analyticsKey: (): string => text(import.meta.env.APP_ANALYTICS_KEY),
  brisaIosBundleId: (): string => text(import.meta.env.APP_BRISA_IOS_BUNDLE_ID),
  brisaAndroidPackage: (): string => text(import.meta.env.APP_BRISA_ANDROID_PACKAGE),
  rendoIosBundleId: (): string => text(import.meta.env.APP_RENDO_IOS_BUNDLE_ID),
  rendoAndroidPackage: (): string => text(import.meta.env.APP_RENDO_ANDROID_PACKAGE),

  // Services
  mainApiUrl: (): string => text(import.meta.env.APP_API_URL),
  mainSocketUrl: (): string => text(import.meta.env.APP_SOCKET_URL),
  clubApiUrl: (): string => firstSet(import.meta.env.APP_CLUB_API_URL, import.meta.env.APP_API_URL),
  clubSocketUrl: (): string => firstSet(import.meta.env.APP_CLUB_SOCKET_URL, import.meta.env.APP_SOCKET_URL),
  cnApiUrl: (): string => firstSet(import.meta.env.APP_CN_API_URL, import.meta.env.APP_API_URL),
  cnSocketUrl: (): string => firstSet(import.meta.env.APP_CN_SOCKET_URL, import.meta.env.APP_SOCKET_URL),
  healthApiUrl: (): string => firstSet(import.meta.env.APP_HEALTH_API_URL, import.meta.env.APP_API_URL),
  healthSocketUrl: (): string => firstSet(import.meta.env.APP_HEALTH_SOCKET_URL, import.meta.env.APP_SOCKET_URL),
  stagingApiUrl: (): string => firstSet(import.meta.env.APP_STAGING_API_URL, import.meta.env.APP_API_URL),
  stagingSocketUrl: (): string => firstSet(import.meta.env.APP_STAGING_SOCKET_URL, import.meta.env.APP_SOCKET_URL),
  clubStagingApiUrl: (): string =>
    firstSet(import.meta.env.APP_CLUB_STAGING_API_URL, import.meta.env.APP_CLUB_API_URL, import.meta.env.APP_API_URL),
  hasuraUrl: (): string => text(import.meta.env.APP_HASURA_URL),
  model3DViewerUrl: (): string => text(import.meta.env.APP_MODEL_3D_VIEWER_URL),
  stagingHasuraUrl: (): string => firstSet(import.meta.env.APP_STAGING_HASURA_URL, import.meta.env.APP_HASURA_URL),

  // Shops
  shopUrl: (): string => text(import.meta.env.APP_SHOP_URL),
  shopPostUrl: (): string => text(import.meta.env.APP_SHOP_POST_URL),
  cnShopUrl: (): string => firstSet(import.meta.env.APP_CN_SHOP_URL, import.meta.env.APP_SHOP_URL),
  cnShopPostUrl: (): string => firstSet(import.meta.env.APP_CN_SHOP_POST_URL, import.meta.env.APP_SHOP_POST_URL),
  stagingShopUrl: (): string => firstSet(import.meta.env.APP_STAGING_SHOP_URL, import.meta.env.APP_SHOP_URL),
  stagingShopPostUrl: (): string =>
    firstSet(import.meta.env.APP_STAGING_SHOP_POST_URL, import.meta.env.APP_SHOP_POST_URL),
  devShopUrl: (): string =>
    firstSet(import.meta.env.APP_DEV_SHOP_URL, import.meta.env.APP_CN_SHOP_URL, import.meta.env.APP_SHOP_URL),
  shopSocketUrl: (): string => text(import.meta.env.APP_WS_URL),
  devShopSocketUrl: (): string => firstSet(import.meta.env.APP_DEV_WS_URL, import.meta.env.APP_WS_URL),
  imageWebServer: (): string => text(import.meta.env.APP_IMAGE_WEB_SERVER),
  devImageWebServer: (): string =>
    firstSet(import.meta.env.APP_DEV_IMAGE_WEB_SERVER, import.meta.env.APP_IMAGE_WEB_SERVER),
  weimobRedirectHost: (): string => text(import.meta.env.APP_WEIMOB_REDIRECT_HOST),
  wechatH5CheckoutUrl: (): string => text(import.meta.env.APP_WECHAT_H5_CHECKOUT_URL),
  weimobPayPageUrl: (): string => text(import.meta.env.APP_WEIMOB_PAY_PAGE_URL),
  ecPayResultUrl: (): string => text(import.meta.env.APP_ECPAY_RESULT_URL),

  // Links and outside ids
  webUrl: (): string => text(import.meta.env.APP_WEB_URL),
  contactUrl: (): string => text(import.meta.env.APP_CONTACT_URL),
  supportEmail: (): string => text(import.meta.env.APP_SUPPORT_EMAIL),
  messengerUrl: (): string => text(import.meta.env.APP_MESSENGER_URL),
  aiAgentUrl: (): string => text(import.meta.env.APP_AI_AGENT_URL),
  stagingAiAgentUrl: (): string => firstSet(import.meta.env.APP_STAGING_AI_AGENT_URL, import.meta.env.APP_AI_AGENT_URL),
  stagingMoreAiAgentUrls: (): string[] => list(import.meta.env.APP_STAGING_MORE_AI_AGENT_URLS),
  facebookUrl: (): string => text(import.meta.env.APP_FACEBOOK_URL),
  instagramUrl: (): string => text(import.meta.env.APP_INSTAGRAM_URL),
  youtubeUrl: (): string => text(import.meta.env.APP_YOUTUBE_URL),
  lineUrl: (): string => text(import.meta.env.APP_LINE_URL),
  lineLink: (): string => text(import.meta.env.APP_LINE_LINK),
  articleShareUrl: (): string => text(import.meta.env.APP_ARTICLE_SHARE_URL),
  userTermsUrl: (): string => text(import.meta.env.APP_USER_TERMS_URL),
  privacyNoticeUrl: (): string => text(import.meta.env.APP_PRIVACY_NOTICE_URL),
  tarnCrmUrl: (): string => text(import.meta.env.APP_TARN_CRM_URL),
  paymentGatewayUrl: (): string => text(import.meta.env.APP_PAYMENT_GATEWAY_URL),
  shopMapUrl: (): string => text(import.meta.env.APP_SHOP_MAP_URL),
  googleMapUrl: (): string => text(import.meta.env.APP_GOOGLE_MAP_URL),
  amapUrl: (): string => text(import.meta.env.APP_AMAP_URL),
  lineWebUrl: (): string => text(import.meta.env.APP_LINE_WEB_URL),
  einvoicePlatformUrl: (): string => text(import.meta.env.APP_EINVOICE_PLATFORM_URL),
  pemboBookingUrl: (): string => text(import.meta.env.APP_PEMBO_BOOKING_URL),
  /** Member ids; parts that are not whole numbers are left out. */
  whitelist: (): number[] =>
    list(import.meta.env.APP_WHITELIST)
      .filter((part) => /^\d+$/.test(part))
      .map(Number),
  /** Member ids; parts that are not whole numbers are left out. */
  superChatMemberIds: (): number[] =>
    list(import.meta.env.APP_SUPER_CHAT_MEMBER_IDS)
      .filter((part) => /^\d+$/.test(part))
      .map(Number),
  /** Pairs of member id and pricing id, each kept as written (ids compare by value). */
  hiddenPricingsByMember: (): { memberId: string; pricingId: string }[] =>
    list(import.meta.env.APP_HIDDEN_PRICINGS_BY_MEMBER).flatMap((pair) => {
      const [memberId = '', pricingId = ''] = pair.split(':').map((part) => part.trim());
      return memberId !== '' && pricingId !== '' ? [{ memberId, pricingId }] : [];
    }),
  courseSiteUrl: (): string => firstSet(import.meta.env.APP_COURSE_SITE_URL, import.meta.env.APP_API_URL),
  courseCoverUrls: (): string[] => list(import.meta.env.APP_COURSE_COVER_URLS),
  groupBuyFormUrl: (): string => text(import.meta.env.APP_GROUP_BUY_FORM_URL),
  /** The AI-agent page's feedback survey per language; the Chinese ones fall back to the general one. */
  aiFeedbackSurveyUrls: (): { 'zh-tw': string; 'zh-cn': string; other: string } => ({
    'zh-tw': firstSet(import.meta.env.APP_AI_FEEDBACK_SURVEY_URL_ZH_TW, import.meta.env.APP_AI_FEEDBACK_SURVEY_URL),
    'zh-cn': firstSet(import.meta.env.APP_AI_FEEDBACK_SURVEY_URL_ZH_CN, import.meta.env.APP_AI_FEEDBACK_SURVEY_URL),
    other: text(import.meta.env.APP_AI_FEEDBACK_SURVEY_URL),
  }),
  aiLinkPrefix: (): string => text(import.meta.env.APP_AI_LINK_PREFIX),
  professionalSiteUrl: (): string => text(import.meta.env.APP_PROFESSIONAL_SITE_URL),
  wechatAppId: (): string => text(import.meta.env.APP_WECHAT_APP_ID),
  universalLink: (): string => text(import.meta.env.APP_UNIVERSAL_LINK),
  passbookContactPhone: (): string => text(import.meta.env.APP_PASSBOOK_CONTACT_PHONE),
  passbookContactEmail: (): string => text(import.meta.env.APP_PASSBOOK_CONTACT_EMAIL),

  // Outside services of the HTTP client and the app host
  placeSearchUrl: (): string => text(import.meta.env.APP_PLACE_SEARCH_URL),
  placeSearchKey: (): string => text(import.meta.env.APP_PLACE_SEARCH_KEY),
  mapUrl: (): string => text(import.meta.env.APP_MAP_URL),
  mapKey: (): string => text(import.meta.env.APP_MAP_KEY),
  logMailTo: (): string => text(import.meta.env.APP_LOG_MAIL_TO),
  storeLookupUrl: (): string => text(import.meta.env.APP_STORE_LOOKUP_URL),
  storePageUrl: (): string => text(import.meta.env.APP_STORE_PAGE_URL),
  partnerTokenUrl: (): string => text(import.meta.env.APP_PARTNER_TOKEN_URL),
  eventHost: (): string => text(import.meta.env.APP_EVENT_HOST),
  videoMeetingHost: (): string => text(import.meta.env.APP_VIDEO_MEETING_HOST),
  webFontUrl: (): string => text(import.meta.env.APP_WEB_FONT_URL),
  testControl: (): boolean => text(import.meta.env.APP_TEST_CONTROL) === 'true',
} as const;

/** A base address with a path appended; empty when the base is unset. */
export function withPath(base: string, path: string): string {
  return base === '' ? '' : `${base.replace(/\/+$/, '')}${path}`;
}

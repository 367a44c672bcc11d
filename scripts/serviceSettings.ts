// The build settings that point a development or test build at the local
// stand-in service. Explicit settings in the environment win.
import { randomBytes } from 'node:crypto';
import { otherOrigin } from '../devservice/otherOrigin';

let runSecret: string | undefined;

/**
 * The stand-in service's own GraphQL admin secret for this run (its test
 * controls read every row with it): the one DEVSERVICE_GRAPHQL_ADMIN_SECRET
 * sets, else a new random value made once per process. Only the stand-in is
 * given it; the build never is (the app sends the member's GraphQL token),
 * and the repository holds none.
 */
export function graphqlAdminSecret(): string {
  runSecret ??= process.env.DEVSERVICE_GRAPHQL_ADMIN_SECRET || randomBytes(24).toString('hex');
  return runSecret;
}

export function devServiceSettings(serviceUrl: string): Record<string, string> {
  const ws = serviceUrl.replace(/^http/, 'ws');
  // The pages of outside services (gateway, outside store, WeChat Pay, messenger, map) on a second origin.
  const outside = otherOrigin(serviceUrl).replace(/\/+$/, '');
  const defaults: Record<string, string> = {
    APP_API_URL: serviceUrl,
    APP_SHOP_URL: `${serviceUrl}/shop`,
    APP_SHOP_POST_URL: `${serviceUrl}/shop`,
    // The China shop's goods and gift pictures, before its home page names its own picture server.
    APP_IMAGE_WEB_SERVER: `${serviceUrl}/shop/img`,
    APP_DEV_IMAGE_WEB_SERVER: `${serviceUrl}/shop/img`,
    APP_SOCKET_URL: serviceUrl,
    APP_WS_URL: `${ws}/ws`,
    APP_HASURA_URL: `${serviceUrl}/graphql`,
    APP_MODEL_3D_VIEWER_URL: serviceUrl,
    APP_TEST_CONTROL: 'true',
    APP_PAYMENT_GATEWAY_URL: outside,
    APP_WECHAT_H5_CHECKOUT_URL: `${outside}/outside/wechat/cgi-bin/mmpayweb-bin/checkmweb`,
    APP_WEIMOB_PAY_PAGE_URL: `${outside}/outside/wechat-pay`,
    APP_WEIMOB_REDIRECT_HOST: 'store-return.test',
    APP_SHOP_MAP_URL: `${outside}/outside/map`,
    // The map sites a branch's address opens.
    APP_GOOGLE_MAP_URL: `${outside}/outside/map`,
    APP_AMAP_URL: `${outside}/outside/map`,
    APP_LINE_WEB_URL: `${outside}/outside/line/`,
    // The AI-agent test page's diary links (devservice/resources/programs/webViewPages.ts).
    APP_AI_LINK_PREFIX: `${outside}/outside/web-view/diary`,
    APP_AI_AGENT_URL: `${outside}/outside/web-view/ai-agent`,
    // The firm's Messenger address, which the web view opens for a Messenger link.
    APP_MESSENGER_URL: `${outside}/outside/web-view/messenger`,
    APP_AI_FEEDBACK_SURVEY_URL: `${outside}/outside/web-view/feedback`,
    APP_ECPAY_RESULT_URL: `${serviceUrl}/__echo/ecpay/result`,
    // Whom the passbook deletion dialog names: reserved test contacts, never a real line or mailbox.
    APP_PASSBOOK_CONTACT_PHONE: '02-2345-6789',
    APP_PASSBOOK_CONTACT_EMAIL: 'passbook@example.test',
  };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) out[key] = process.env[key] ?? value;
  return out;
}

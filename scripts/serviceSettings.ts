// The build settings that point a development or test build at the local
// stand-in service. Explicit settings in the environment win.
export function devServiceSettings(serviceUrl: string): Record<string, string> {
  const ws = serviceUrl.replace(/^http/, 'ws');
  const defaults: Record<string, string> = {
    APP_API_URL: serviceUrl,
    APP_SHOP_URL: `${serviceUrl}/shop`,
    APP_SHOP_POST_URL: `${serviceUrl}/shop`,
    APP_SOCKET_URL: serviceUrl,
    APP_WS_URL: `${ws}/ws`,
    APP_HASURA_URL: `${serviceUrl}/graphql`,
    APP_TEST_CONTROL: 'true',
  };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) out[key] = process.env[key] ?? value;
  return out;
}

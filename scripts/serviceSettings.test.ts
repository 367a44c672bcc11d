import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function fresh() {
  return import('./serviceSettings');
}

describe('the GraphQL admin secret of a run', () => {
  it('is made once per run, random, and handed to the build with the service addresses', async () => {
    vi.stubEnv('APP_HASURA_ADMIN_SECRET', '');
    const first = await fresh();
    const secret = first.graphqlAdminSecret();
    expect(secret).toMatch(/^[0-9a-f]{48}$/);
    expect(first.graphqlAdminSecret()).toBe(secret);
    expect(first.devServiceSettings('http://127.0.0.1:4010')).toMatchObject({
      APP_HASURA_URL: 'http://127.0.0.1:4010/graphql',
      APP_HASURA_ADMIN_SECRET: secret,
    });
    vi.resetModules();
    expect((await fresh()).graphqlAdminSecret()).not.toBe(secret);
  });

  it('is the one the environment sets, when it sets one', async () => {
    vi.stubEnv('APP_HASURA_ADMIN_SECRET', 'operator-chosen');
    const settings = await fresh();
    expect(settings.devServiceSettings('http://127.0.0.1:1').APP_HASURA_ADMIN_SECRET).toBe('operator-chosen');
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  // The secret is kept in a module variable, so without this a later test would get the value an
  // earlier one cached.
  vi.resetModules();
});

/**
 * A static import would give the whole file one module instance; importing here evaluates the
 * module again after each reset.
 */
async function fresh() {
  return import('./serviceSettings');
}

describe("the stand-in's GraphQL admin secret of a run", () => {
  it('is made once per run, random, and never handed to the build', async () => {
    vi.stubEnv('DEVSERVICE_GRAPHQL_ADMIN_SECRET', '');
    const first = await fresh();
    const secret = first.graphqlAdminSecret();
    expect(secret).toMatch(/^[0-9a-f]{48}$/);
    expect(first.graphqlAdminSecret()).toBe(secret);
    const build = first.devServiceSettings('http://127.0.0.1:4010');
    expect(build).toMatchObject({ APP_HASURA_URL: 'http://127.0.0.1:4010/graphql' });
    expect(JSON.stringify(build)).not.toContain(secret);
    // Checks names as well as values, so a setting called SECRET fails even when it holds
    // something else.
    expect(Object.keys(build).filter((name) => /SECRET/.test(name))).toEqual([]);
    // Dropping the module plays the part of a new process.
    vi.resetModules();
    expect((await fresh()).graphqlAdminSecret()).not.toBe(secret);
  });

  it('is the one the environment sets, when it sets one', async () => {
    vi.stubEnv('DEVSERVICE_GRAPHQL_ADMIN_SECRET', 'operator-chosen');
    const settings = await fresh();
    expect(settings.graphqlAdminSecret()).toBe('operator-chosen');
    expect(JSON.stringify(settings.devServiceSettings('http://127.0.0.1:1'))).not.toContain('operator-chosen');
  });
});

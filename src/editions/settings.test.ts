// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingNames, settings, standInOrigin } from './settings';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

function stub(env: Record<string, string>): void {
  // Blanking comes first so that settings of the machine running the tests cannot leak in; done
  // second, it would wipe the case's own values.
  for (const name of settingNames) vi.stubEnv(name, '');
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
}

describe('build settings', () => {
  it.each([
    [{}, '', ''],
    [{ APP_API_URL: 'http://127.0.0.1:4010' }, 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    [{ APP_API_URL: 'http://main', APP_CLUB_API_URL: ' http://club ' }, 'http://club', 'http://club'],
    [
      { APP_API_URL: 'http://main', APP_CLUB_STAGING_API_URL: 'http://club-staging' },
      'http://main',
      'http://club-staging',
    ],
  ])('%j: club %j, club staging %j', (env, club, clubStaging) => {
    stub(env);
    expect([settings.clubApiUrl(), settings.clubStagingApiUrl()]).toEqual([club, clubStaging]);
  });

  it('reads member ids and ignores parts that are not ids', () => {
    // "7x" fails the digits-only test and the blank part is dropped earlier, when the list is
    // split.
    stub({ APP_WHITELIST: '12, 7x, ,345' });
    expect(settings.whitelist()).toEqual([12, 345]);
  });

  it('.env.example lists every setting by name and holds no value', () => {
    const lines = readFileSync(join(process.cwd(), '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('APP_'));
    // The comparison is ordered, so a new setting must take the same position in both places.
    expect(lines).toEqual(settingNames.map((name) => `${name}=`));
  });

  describe('the stand-in address a browser-test page is given', () => {
    const service = { APP_API_URL: standInOrigin, APP_WS_URL: 'ws://stand-in.invalid/ws' };
    it.each([
      [
        'a test build with an address',
        'true',
        'http://127.0.0.1:4321',
        'http://127.0.0.1:4321',
        'ws://127.0.0.1:4321/ws',
      ],
      ['a test build without one', 'true', undefined, standInOrigin, 'ws://stand-in.invalid/ws'],
      [
        'a test build given another host',
        'true',
        'https://elsewhere.example',
        standInOrigin,
        'ws://stand-in.invalid/ws',
      ],
      ['a release build', '', 'http://127.0.0.1:4321', standInOrigin, 'ws://stand-in.invalid/ws'],
    ])('%s', (_, testControl, given, api, ws) => {
      stub({ ...service, APP_TEST_CONTROL: testControl });
      // Without a given address the global stays absent, and the placeholder comes back unchanged.
      if (given !== undefined) vi.stubGlobal('__zanvoStandIn', given);
      expect([settings.mainApiUrl(), settings.shopSocketUrl()]).toEqual([api, ws]);
    });

    it('gives the second origin the same port under the other loopback name', () => {
      stub({ APP_TEST_CONTROL: 'true', APP_PAYMENT_GATEWAY_URL: 'http://other.stand-in.invalid/outside' });
      vi.stubGlobal('__zanvoStandIn', 'http://127.0.0.1:4321');
      // Only the origin is swapped; the path "/outside" survives.
      expect(settings.paymentGatewayUrl()).toBe('http://localhost:4321/outside');
    });

    it('leaves real addresses alone', () => {
      stub({ APP_API_URL: 'https://api.example', APP_TEST_CONTROL: 'true' });
      vi.stubGlobal('__zanvoStandIn', 'http://127.0.0.1:4321');
      expect(settings.mainApiUrl()).toBe('https://api.example');
    });
  });
});

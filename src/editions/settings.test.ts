import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingNames, settings } from './settings';

afterEach(() => vi.unstubAllEnvs());

function stub(env: Record<string, string>): void {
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
    stub({ APP_WHITELIST: '12, 7x, ,345' });
    expect(settings.whitelist()).toEqual([12, 345]);
  });

  it('.env.example lists every setting by name and holds no value', () => {
    const lines = readFileSync(join(process.cwd(), '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('APP_'));
    expect(lines).toEqual(settingNames.map((name) => `${name}=`));
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settingNames } from '../src/editions/settings';
import { isSecretSetting, secretSettingNames, secretsInOutput } from './buildSafety';

/** A marker value per secret-kind setting, long and unlike anything a build writes by itself. */
const markers = Object.fromEntries(
  secretSettingNames.map((name) => [name, `https://hooks.example.test/${name.toLowerCase()}/Zq81&x=1`]),
);

describe('the build-output check for secrets', () => {
  it('the app reads no setting of the secret kind', () => {
    // Comparing the filtered list with an empty one, instead of counting, makes a failure print
    // the names of the offending settings.
    expect(settingNames.filter(isSecretSetting)).toEqual([]);
  });

  it.each(secretSettingNames)('finds the value of %s in a script, escaped in a string or URL-encoded', (name) => {
    const value = markers[name] ?? '';
    const files = {
      'assets/index.js': `const a = ${JSON.stringify(value)};`,
      'assets/escaped.js': `const b = "${value.replace(/\//g, '\\/')}";`,
      'index.html': `<a href="/x?u=${encodeURIComponent(value)}">`,
      'assets/clean.js': 'export const nothing = 1;',
    };
    // The whole marker set is searched for each time, yet only `name` may be reported, because
    // each marker carries its own setting's name in its path. The exact list also fixes the order,
    // which follows `files`.
    expect(secretsInOutput(files, markers)).toEqual([`assets/index.js: ${name}`, `index.html: ${name}`]);
  });

  it('looks at every credential-named setting too, and not at settings that are not secrets or too short', () => {
    // The token is caught by its name alone, as `secretSettingNames` does not list it, and its 14
    // characters pass the minimum of 8. The address and the one-letter value do appear in the
    // script below, so leaving them out is the filter's doing.
    const env = { APP_RELEASE_AUTH_TOKEN: 'tok-5f1e2d3c4b', APP_API_URL: 'https://api.example.test', APP_MAP_KEY: 'k' };
    const files = { 'assets/a.js': 'fetch("https://api.example.test"); "tok-5f1e2d3c4b"; "k"' };
    expect(secretsInOutput(files, env)).toEqual(['assets/a.js: APP_RELEASE_AUTH_TOKEN']);
    expect(secretsInOutput(files, { APP_HASURA_ADMIN_SECRET: 'short' })).toEqual([]);
  });
});

// The build's own safety checks, as plugins of the web build:
// - only the settings the app reads are inlined, each by its own name;
// - a production build with the test-control handle compiled in is refused;
// - the page carries a Content-Security-Policy that allows the app's own
//   origin and the configured service addresses only;
// - no built file holds the value of a secret-kind setting.
import type { Plugin } from 'vite';
import { settingNames, standInOrigin, standInOtherOrigin } from '../src/editions/settings.ts';

/**
 * Every setting the app reads gets its own replacement, set or not. Without
 * it, a read of an unset setting falls back to the build's whole environment
 * object, which carries every `APP_` value (release tokens and secrets the app
 * never reads among them) into the bundle.
 */
export function inlineReadSettingsOnly(env: Record<string, string>): Plugin {
  return {
    name: 'inline-read-settings-only',
    apply: 'build',
    config() {
      const define: Record<string, string> = {};
      for (const name of settingNames) define[`import.meta.env.${name}`] = JSON.stringify(env[name] ?? '');
      return { define };
    },
  };
}

/** Whether the test-control handle (and the action logger with it) would ship in this build. */
export function shipsTestControl(mode: string, env: Record<string, string>): boolean {
  return mode === 'production' && env.APP_TEST_CONTROL === 'true';
}

/** Stops a production build that would compile in the test-control handle. */
export function refuseTestControlInProduction(mode: string, env: Record<string, string>): Plugin {
  return {
    name: 'refuse-test-control-in-production',
    apply: 'build',
    buildStart() {
      if (shipsTestControl(mode, env)) {
        this.error(
          'APP_TEST_CONTROL=true in a production build would ship the test-control handle and the action logger; ' +
            'build in test or development mode, or unset APP_TEST_CONTROL',
        );
      }
    },
  };
}

/** The origins of the configured service addresses (the settings that hold addresses). */
export function serviceOrigins(env: Record<string, string>): string[] {
  const origins = new Set<string>();
  for (const name of settingNames) {
    if (!/_(URL|URLS|HOST|SERVER)$/.test(name)) continue;
    for (const part of (env[name] ?? '').split(',')) {
      const text = part.trim();
      if (text === '') continue;
      try {
        const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
        if (!/^(https?|wss?):$/.test(url.protocol)) continue;
        // A browser-test build's stand-in runs on a free local port that the page is told at run time.
        const standIn: Record<string, string> = {
          [standInOrigin]: 'http://127.0.0.1:*',
          [standInOtherOrigin]: 'http://localhost:*',
        };
        origins.add(standIn[url.origin] ?? url.origin);
      } catch {
        // Not an address: nothing to allow.
      }
    }
  }
  return [...origins].sort();
}

/** The socket origin that belongs to an HTTP origin (the chat socket upgrades on the same host). */
function socketOrigin(origin: string): string | undefined {
  if (origin.startsWith('https://')) return `wss://${origin.slice('https://'.length)}`;
  if (origin.startsWith('http://')) return `ws://${origin.slice('http://'.length)}`;
  return undefined;
}

/** The policy of the page: its own origin and the configured services, nothing else. */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const services = serviceOrigins(env);
  const sockets = services.map(socketOrigin).filter((o): o is string => o !== undefined);
  const sources = ["'self'", ...services].join(' ');
  const connect = [...new Set(["'self'", ...services, ...sockets, 'blob:', 'data:'])].join(' ');
  return [
    `default-src ${sources}`,
    // The bar-code decoder is WebAssembly served by the app itself; compiling
    // it needs this, and it allows no script text to run.
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its styles into style elements.
    `style-src ${sources} 'unsafe-inline'`,
    `img-src ${sources} data: blob:`,
    `media-src ${sources} data: blob:`,
    `font-src ${sources} data:`,
    `connect-src ${connect}`,
    // Videos of the allowed video host play in its embedded page.
    `frame-src ${sources} https://www.youtube.com`,
    "object-src 'none'",
    "base-uri 'self'",
    // The e-invoice carrier binding is a form posted to the platform's page.
    `form-action ${["'self'", ...serviceOrigins({ APP_EINVOICE_PLATFORM_URL: env.APP_EINVOICE_PLATFORM_URL ?? '' })].join(' ')}`,
  ].join('; ');
}

/** Writes the policy into the built page (the development server keeps its own inline helpers). */
export function contentSecurityPolicyTag(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend' as const,
        },
      ],
    },
  };
}

/**
 * Settings that are secrets of the services, never of the app: the GraphQL
 * admin secrets (the app sends the member's own GraphQL token), the
 * health-passbook client secret (the native module's own setting) and the
 * problem-report webhook (the service posts reports on). The app reads none
 * of them; an environment may still hold them for the services.
 */
export const secretSettingNames = [
  'APP_HASURA_ADMIN_SECRET',
  'APP_STAGING_HASURA_ADMIN_SECRET',
  'APP_MHB_CLIENT_ID',
  'APP_ISSUE_WEBHOOK_URL',
] as const;

/** Names that say a value is a credential, whatever setting carries it (a service's address is not one). */
const SECRET_NAME = /SECRET|PASSWORD|PRIVATE|TOKEN|WEBHOOK|CREDENTIAL/;

/** Whether a setting is of the secret kind: named so above, or by what its name says. */
export function isSecretSetting(name: string): boolean {
  return (secretSettingNames as readonly string[]).includes(name) || (SECRET_NAME.test(name) && !name.endsWith('_URL'));
}

/** Shorter values are not searched for: they would be found by chance, and no secret is that short. */
const SHORTEST_SECRET = 8;

/** The forms a value takes in a built file: as it stands, escaped in a string, and URL-encoded. */
function writtenForms(value: string): string[] {
  return [...new Set([value, JSON.stringify(value).slice(1, -1), encodeURIComponent(value)])];
}

/** The secret-kind settings whose values one of the built files holds, as "file: SETTING". */
export function secretsInOutput(files: Record<string, string | Uint8Array>, env: Record<string, string>): string[] {
  const secrets = Object.entries(env).filter(
    ([name, value]) => isSecretSetting(name) && value.trim().length >= SHORTEST_SECRET,
  );
  const found: string[] = [];
  for (const [file, content] of Object.entries(files)) {
    const text = typeof content === 'string' ? content : Buffer.from(content).toString('latin1');
    for (const [name, value] of secrets) {
      if (writtenForms(value.trim()).some((form) => text.includes(form))) found.push(`${file}: ${name}`);
    }
  }
  return found;
}

/** Fails the build when a built file (script, page, style or asset) holds a secret-kind setting's value. */
export function refuseSecretsInBundle(env: Record<string, string>): Plugin {
  return {
    name: 'refuse-secrets-in-bundle',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const files: Record<string, string | Uint8Array> = {};
      for (const [file, output] of Object.entries(bundle)) {
        files[file] = output.type === 'chunk' ? output.code : output.source;
      }
      const found = secretsInOutput(files, env);
      if (found.length > 0) {
        this.error(`the build would ship secret settings: ${found.join(', ')}; the app must never read them`);
      }
    },
  };
}

// @vitest-environment node
// The texts that start-up takes with it (`locales/zh_TW/start.ts`) are those
// the signed-out pages draw: a text of theirs in a namespace that comes later
// would load all of zh_TW before the sign-in page is drawn (and show its path
// until then).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signedOutRoutes } from '#/navigation/stack/routeTable';
import { splitKey } from './keys';
import { resource as atStart } from './locales/zh_TW/start';
import { namespaces } from './namespaces';

const known = new Set<string>(namespaces);
const later = (namespace: string) => known.has(namespace) && !(namespace in atStart);

/** The namespaces that the text keys written in the session feature's code name, with the files naming them. */
function sessionNamespaces(): Map<string, string[]> {
  const root = join(__dirname, '..', 'session');
  const found = new Map<string, string[]>();
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const [, namespace] of readFileSync(join(root, file), 'utf8').matchAll(/['"`]([A-Za-z0-9]+):[A-Za-z]/g)) {
      found.set(namespace as string, [...(found.get(namespace as string) ?? []), file]);
    }
  }
  return found;
}

describe('the texts start-up takes with it', () => {
  it('hold the header titles of the signed-out pages', () => {
    const titles = signedOutRoutes.flatMap((entry) => (entry.title?.kind === 'key' ? [entry.title.key] : []));
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((key) => later(splitKey(key).namespace))).toEqual([]);
  });

  it('hold every namespace the sign-in pages and forms write', () => {
    const named = sessionNamespaces();
    expect(named.has('login')).toBe(true);
    expect([...named].filter(([namespace]) => later(namespace))).toEqual([]);
  });

  it('are namespaces of the language, each the same as in the whole of it', async () => {
    const { resource: whole } = await import('./locales/zh_TW');
    for (const [namespace, tree] of Object.entries(atStart)) expect(whole[namespace as keyof typeof whole]).toBe(tree);
  });
});

// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';
import { credentialMark } from '../../credentials';
import { shopInjectedScript } from '../../../src/shop/webShop/injectedScript';

const service = withDevService();

describe('the web shop pages and the club invoices of the stand-in', () => {
  it('serves a shop page carrying the app’s own injected script, and journals its query and Referer', async () => {
    const res = await fetch(`${service.url}/shop/home?token=t1`, { headers: { Referer: 'https://app.test/' } });
    const html = await res.text();
    // The page builds its script with the same two arguments, so the whole text can be compared.
    // Changing them on one side alone breaks this.
    expect(html).toContain(shopInjectedScript({ shopTab: true, mapUrl: '' }));
    expect(html).toContain('class="nav-child"');
    expect(await (await fetch(`${service.url}/shop/plain`)).text()).not.toContain('class="nav-child"');
    // The token must be masked in both places the journal keeps it: the parsed query and the raw
    // URL below.
    const [entry] = await service.control.journal({ path: '/shop/home' });
    // The shop token is journaled as its mark.
    expect(entry?.query).toMatchObject({ token: credentialMark('t1') });
    expect(entry?.url).toBe(`/shop/home?token=${credentialMark('t1')}`);
    expect(entry?.headers?.referer).toBe('https://app.test/');
  });

  it('draws its Chinese in the font of its linked sheet, and the stand-in serves every file the sheet names', async () => {
    const html = await (await fetch(`${service.url}/shop/home`)).text();
    const href = /<link rel="stylesheet" href="([^"]+)">/.exec(html)?.[1];
    expect(html).toContain('font-family:"Noto Sans TC"');
    const sheet = await fetch(`${service.url}${href}`);
    expect(sheet.headers.get('content-type')).toMatch(/^text\/css/);
    const css = await sheet.text();
    expect(css).toContain("font-family: 'Noto Sans TC'");
    const files = [...css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)/g)].map((m) => m[1]);
    // More than one match shows that the sheet splits the font over several files, each of which
    // is fetched below.
    expect(files.length).toBeGreaterThan(1);
    // The sheet names its files relative to itself, so they are resolved against the sheet's
    // address, as a browser would do, and not against the page.
    const base = new URL(href ?? '', service.url);
    const types = await Promise.all(
      files.map(async (file) => (await fetch(new URL(`files/${file}`, base))).headers.get('content-type')),
    );
    // The set folds equal types together, so it equals this single value only if every file was
    // answered as woff2; one missing file would add another entry.
    expect(new Set(types)).toEqual(new Set(['font/woff2']));
  });

  // The slashes are encoded because fetch would resolve a plain `../` before sending; this way the
  // dots reach the server inside the file name. The second name looks like a font file, yet must
  // also give 404.
  it.each(['..%2F..%2Fpackage.json', 'noto-sans-tc-0-700-normal.woff2', 'LICENSE'])(
    'serves no other file of the font package (%s)',
    async (name) => {
      expect((await fetch(`${service.url}/fonts/noto-sans-tc/files/${name}`)).status).toBe(404);
    },
  );

  // The same path is asked without and then with the bearer, so the 401 is shown to come from the
  // missing header and not from the route.
  it.each(['/v4/velmora/invoices', '/v4/velmora/e_invoice_carrier_consolidation_request'])(
    '%s needs the bearer',
    async (path) => {
      expect((await fetch(`${service.url}${path}`)).status).toBe(401);
      const ok = await fetch(`${service.url}${path}`, { headers: { Authorization: `Bearer ${seedClient.token}` } });
      expect(ok.status).toBe(200);
    },
  );

  // The query is encoded so that decoding shows: `A%26B%3DC` must arrive as one value, A&B=C,
  // instead of being split at the ampersand, and the page must then write that ampersand as
  // `&#38;`. `%20` must come back as a space.
  it('the carrier-binding page shows the method, the content type and each query value', async () => {
    const res = await fetch(`${service.url}/einvoice/btc/cloud/bind/btc103i?card=A%26B%3DC&token=to%20ken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const html = await res.text();
    expect(html).toContain('<p id="method">POST</p>');
    expect(html).toContain('application/x-www-form-urlencoded');
    expect(html).toContain('<td class="value">A&#38;B=C</td>');
    expect(html).toContain('<td class="value">to ken</td>');
  });
});

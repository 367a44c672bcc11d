import { seedClient, withDevService } from '#test/devService';
import { shopInjectedScript } from '../../../src/shop/webShop/injectedScript';

const service = withDevService();

describe('the web shop pages and the club invoices of the stand-in', () => {
  it('serves a shop page carrying the app’s own injected script, and journals its query and Referer', async () => {
    const res = await fetch(`${service.url}/shop/home?token=t1`, { headers: { Referer: 'https://app.test/' } });
    const html = await res.text();
    expect(html).toContain(shopInjectedScript({ shopTab: true, mapUrl: '' }));
    expect(html).toContain('class="nav-child"');
    expect(await (await fetch(`${service.url}/shop/plain`)).text()).not.toContain('class="nav-child"');
    const [entry] = await service.control.journal({ path: '/shop/home' });
    expect(entry?.query).toMatchObject({ token: 't1' });
    expect(entry?.headers?.referer).toBe('https://app.test/');
  });

  it.each(['/v4/velmora/invoices', '/v4/velmora/e_invoice_carrier_consolidation_request'])(
    '%s needs the bearer',
    async (path) => {
      expect((await fetch(`${service.url}${path}`)).status).toBe(401);
      const ok = await fetch(`${service.url}${path}`, { headers: { Authorization: `Bearer ${seedClient.token}` } });
      expect(ok.status).toBe(200);
    },
  );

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

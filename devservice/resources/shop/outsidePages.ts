// Pages of other origins than the shop's: the payment gateway's return page, a foreign page posting
// the shop's messages, the outside store with its WeChat Pay checkout and result page, and a map site
// with its place pages.
// They are served on the stand-in's other loopback name (127.0.0.1 and localhost are two origins), so
// the app's origin checks meet a real second origin. A browser cannot watch a frame of another origin
// navigate, so each page reports the address it loaded to its parent, as a web view's navigation
// events would. Each request is in the journal with its query and Referer.
import { shopInjectedScript } from '../../../src/shop/webShop/injectedScript';
import { defineResource } from '../../resource';

export const OUTSIDE_PREFIX = '/outside';
export const WECHAT_CHECKOUT_PATH = `${OUTSIDE_PREFIX}/wechat/cgi-bin/mmpayweb-bin/checkmweb`;

const REPORT = 'parent.postMessage({type:"navigation",url:location.href},"*");';
const SIBLING_SCRIPT = shopInjectedScript({ shopTab: false, mapUrl: '' });
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>
<h1 id="page-title">${escapeHtml(title)}</h1>${body}
<script>${REPORT}${script}</script></body></html>`;
}

/** Buttons posting "share", "chat", "tel" and "console", as the shop's pages do. */
const SHOP_MESSAGES_SCRIPT = `document.body.insertAdjacentHTML("beforeend",'<button id="post-share">share</button><button id="post-chat">chat</button><button id="post-tel">tel</button><button id="post-console">console</button>');
[["post-share",{type:"share",title:"x",url:"app-x"}],["post-chat",{type:"chat"}],["post-tel",{type:"tel",value:"02-1234-5678"}],["post-console",{type:"console",value:"hello"}]].forEach(function(b){document.getElementById(b[0]).addEventListener("click",function(){parent.postMessage(JSON.stringify(b[1]),"*");});});`;

const link = (id: string, href: string, text: string) => `<p><a id="${id}" href="${escapeHtml(href)}">${text}</a></p>`;

export const resource = defineResource({
  name: 'outsidePages',
  routes(app, ctx) {
    // The payment gateway's page after an ATM transfer: its links reach the app through the tab's script.
    app.get(`${OUTSIDE_PREFIX}/gateway/atm`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'ATM transfer',
            link('link-atm', '/outside/gateway/back?type=green_atm&id=88', 'Back to the shop') +
              link('link-menu', 'menu://type=article&id=12', 'menu link'),
            SHOP_MESSAGES_SCRIPT + SIBLING_SCRIPT,
          ),
        ),
    );

    // A foreign page posting the shop's own messages, which the app must ignore.
    app.get(`${OUTSIDE_PREFIX}/foreign`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Foreign page',
            link('link-menu', 'menu://type=article&id=12', 'menu link'),
            SHOP_MESSAGES_SCRIPT + SIBLING_SCRIPT,
          ),
        ),
    );

    // The outside store: its checkout carries its own return address.
    app.get(`${OUTSIDE_PREFIX}/store`, async (request, reply) => {
      const origin = ctx.originOf(request);
      const result = `${origin}${OUTSIDE_PREFIX}/store/result?order=77&from=store`;
      const checkout = `${origin}${WECHAT_CHECKOUT_PATH}?prepay_id=wx77&package=2&redirect_url=${encodeURIComponent(result)}`;
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Outside store',
            link('link-checkout', checkout, 'Pay with WeChat') +
              link('link-map', `${origin}${OUTSIDE_PREFIX}/map?q=store`, 'Map'),
          ),
        );
    });
    app.get(`${OUTSIDE_PREFIX}/store/result`, async (request, reply) => {
      const order = new URL(request.url, 'http://x').searchParams.get('order') ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .send(page('Store order paid', `<p id="store-order">${escapeHtml(order)}</p>`));
    });
    // The fake WeChat Pay checkout page, showing where it would return.
    app.get(WECHAT_CHECKOUT_PATH, async (request, reply) => {
      const back = new URL(request.url, 'http://x').searchParams.get('redirect_url') ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .send(page('WeChat Pay', `<p id="wechat-return">${escapeHtml(back)}</p>`));
    });
    app.get(`${OUTSIDE_PREFIX}/wechat-pay`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('WeChat Pay (platform)', '')),
    );
    app.get(`${OUTSIDE_PREFIX}/map`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Map', '<p id="map">Map</p>')),
    );
    // The map sites' pages of a place, as a branch's address opens them: each shows the place it was asked for.
    const placePage = (place: string) => page('Map', `<p id="map-place">${escapeHtml(place)}</p>`);
    app.get<{ Params: { place: string } }>(`${OUTSIDE_PREFIX}/map/maps/place/:place`, async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(placePage(request.params.place)),
    );
    app.get(`${OUTSIDE_PREFIX}/map/search`, async (request, reply) => {
      const place = new URL(request.url, 'http://x').searchParams.get('query') ?? '';
      return reply.type('text/html; charset=utf-8').send(placePage(place));
    });
  },
});

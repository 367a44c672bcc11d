// The web shop's own pages, on the shop's origin. A browser cannot inject a
// script into a frame of another origin, so each page carries the shop tab's
// injected script itself (the same text the app builds) and test links and
// buttons that post the bridge's messages. Each request is in the journal
// with its query and Referer.
import { shopInjectedScript } from '../../../src/shop/webShop/injectedScript';
import { otherOrigin } from '../../otherOrigin';
import { defineResource } from '../../resource';
import { webFontHead } from '../ui/webFont';

const SCRIPT = shopInjectedScript({ shopTab: true, mapUrl: '' });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The test links and the buttons that post the page's own messages. */
const TOOLS = `
<ul class="links">
  <li><a id="link-menu" href="menu://type=article&id=12">menu link</a></li>
  <li><a id="link-atm" href="/shop/back?type=green_atm&id=88">ATM return</a></li>
  <li><a id="link-web" href="https://example.test/news">web link</a></li>
  <li><a id="link-mail" href="mailto:help@example.test">mail</a></li>
  <li><a id="link-line" href="line://msg/text/hi">line</a></li>
  <li><a id="link-js" href='javascript:void("https://x.test")'>script</a></li>
  <li><a id="link-quote" href='https://example.test/q?a="b"'>quote</a></li>
  <li><a id="link-paid" href="/shop/pages/pay/success/success">paid</a></li>
</ul>
<button id="post-share" onclick='parent.postMessage(JSON.stringify({type:"share",title:"好茶",url:"app-shop.test/goods/1"}),"*")'>share</button>
<button id="post-chat" onclick='parent.postMessage(JSON.stringify({type:"chat"}),"*")'>chat</button>
<button id="post-tel" onclick='parent.postMessage(JSON.stringify({type:"tel",value:"02-1234-5678"}),"*")'>tel</button>
<button id="post-console" onclick='parent.postMessage(JSON.stringify({type:"console",value:"hello"}),"*")'>console</button>`;

/** Buttons that take the page to the payment gateway's and to a foreign page (on the other origin). */
const away = (outside: string) => `
<button id="go-gateway" onclick='location.href=${escapeHtml(JSON.stringify(`${outside}/outside/gateway/atm`))}'>gateway</button>
<button id="go-foreign" onclick='location.href=${escapeHtml(JSON.stringify(`${outside}/outside/foreign`))}'>foreign</button>`;

function page(title: string, query: string, outside: string, navChild = true): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>${webFontHead}</head><body>
${navChild ? '<div class="nav-child">商城</div>' : ''}<h1 id="page-title">${escapeHtml(title)}</h1>
<p id="page-query">${escapeHtml(query)}</p>${TOOLS}${away(outside)}
<script>${SCRIPT}</script></body></html>`;
}

export const PAGES: Record<string, string> = {
  '/shop/home': '商城首頁',
  '/shop/plain': '沒有導覽的頁面',
  '/shop/pages/msg/chat/chat': '客服',
  '/shop/user/user/favorite': '我的收藏',
  '/shop/pages/user/integral/integral-index': '我的積分',
  '/shop/pages/pay/success/success': '付款成功',
  '/shop/payment/payment-success': 'ATM 轉帳結果',
  '/shop/group/act-goods': '團購',
  '/shop/goods/goods-detail': '商品',
  '/shop/user/user/coupon/group-coupon': '優惠券',
  '/shop/payment/dietitian-pay': '營養師付款',
};

export const resource = defineResource({
  name: 'webShopPages',
  routes(app, ctx) {
    for (const [path, title] of Object.entries(PAGES)) {
      app.get(path, async (request, reply) => {
        const query = new URL(request.url, 'http://x').search;
        const outside = otherOrigin(ctx.originOf(request));
        return reply.type('text/html; charset=utf-8').send(page(title, query, outside, path !== '/shop/plain'));
      });
    }
  },
});

// Outside pages that the web view shows in its web address mode. A browser
// cannot inject into a page of another origin, nor watch it navigate, so each
// page carries the bridge object, the link script and the navigation script
// itself (the texts the app's web view builds), and buttons that post the
// messages a page may send. The stand-in answers on both loopback names: the
// "foreign" page is reached on the other one, so the app meets a second origin.
import { FRAME_BRIDGE_SCRIPT, FRAME_NAVIGATION_SCRIPT, LINK_SCRIPT } from '../../../src/programs/webView/linkScript';
import { otherOrigin } from '../../otherOrigin';
import { defineResource } from '../../resource';

/** The scripts an outside page of the web address mode carries in a browser. */
export const WEB_ADDRESS_PAGE_SCRIPTS = `${FRAME_BRIDGE_SCRIPT}\n${LINK_SCRIPT}\n${FRAME_NAVIGATION_SCRIPT}`;

export const WEB_VIEW_PAGES = '/outside/web-view';
/** The prefix of the AI-agent page's links that open a diary day (the builds' `APP_AI_LINK_PREFIX`). */
export const AI_DIARY_PATH = `${WEB_VIEW_PAGES}/diary`;
export const AI_DIARY_DATE = '2026-12-20';
/** A Messenger short link, as a firm's page or article writes it: the app opens the edition's address instead. */
export const MESSENGER_SHORT_LINK = 'https://m.me/zanvo.firm';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A button that posts one message text to the app. */
const post = (id: string, message: string) =>
  `<button id="${id}" onclick='window.ReactNativeWebView.postMessage(${escapeHtml(JSON.stringify(message))})'>${id}</button>`;
const json = (value: unknown) => JSON.stringify(value);

const MENU_ARTICLE = json({ type: 'url', value: 'menu://type=article&id=12' });
const TEL = json({ type: 'tel', value: '02-1234-5678' });

function page(title: string, body: string, onLoad = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>
<h1 id="page-title">${escapeHtml(title)}</h1>
${body}
<p id="page-status"></p>
<script>${WEB_ADDRESS_PAGE_SCRIPTS}
${onLoad}</script></body></html>`;
}

/** Posts each text to the app once the page has loaded, then says so on the page. */
const postOnLoad = (texts: string[]) => `window.addEventListener('load', function () {
  ${json(texts)}.forEach(function (text) { window.ReactNativeWebView.postMessage(text); });
  document.getElementById('page-status').textContent = 'posted ${texts.length}';
});`;

export const resource = defineResource({
  name: 'webViewPages',
  routes(app, ctx) {
    // The home page: the page's own messages, links that are no menu links, and the way to the other origin.
    app.get(`${WEB_VIEW_PAGES}/home`, async (request, reply) => {
      const foreign = `${otherOrigin(ctx.originOf(request))}${WEB_VIEW_PAGES}/foreign`;
      const body = [
        post('post-menu', MENU_ARTICLE),
        post('post-tel', TEL),
        post('post-tel-script', json({ type: 'tel', value: 'javascript:alert(1)' })),
        post('post-url-script', json({ type: 'url', value: 'javascript:alert(1)' })),
        post('post-web', json({ type: 'url', value: 'https://example.test/news' })),
        '<p><a id="link-tel" href="tel:+886212345678">Call us</a></p>',
        // Links whose text is inside the anchor: a press on the text navigates, under the request filter.
        `<p><a href="${MESSENGER_SHORT_LINK}"><span id="link-messenger">Chat with us on Messenger</span></a></p>`,
        `<p><a href="${escapeHtml(`${ctx.originOf(request)}${WEB_VIEW_PAGES}/next`)}"><span id="link-next">Next page</span></a></p>`,
        `<button id="go-foreign" onclick='location.href=${escapeHtml(json(foreign))}'>go-foreign</button>`,
      ].join('\n');
      return reply.type('text/html; charset=utf-8').send(page('Web view home', body));
    });

    // The page the home page's "next" link goes to, on the same origin.
    app.get(`${WEB_VIEW_PAGES}/next`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Next page', post('post-menu', MENU_ARTICLE))),
    );

    // The edition's Messenger address, which a Messenger link opens in the in-app browser.
    app.get(`${WEB_VIEW_PAGES}/messenger`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Messenger', '<p id="messenger-chat">Chat with the firm</p>')),
    );

    // A page of another origin that the frame was taken to: what it posts must change nothing.
    app.get(`${WEB_VIEW_PAGES}/foreign`, async (request, reply) => {
      const texts = [MENU_ARTICLE, TEL, json({ type: 'url', value: 'https://example.test/foreign' })];
      const home = `${otherOrigin(ctx.originOf(request))}${WEB_VIEW_PAGES}/home`;
      const body = `${post('post-menu', MENU_ARTICLE)}
<button id="go-home" onclick='location.href=${escapeHtml(json(home))}'>go-home</button>`;
      return reply.type('text/html; charset=utf-8').send(page('Foreign page', body, postOnLoad(texts)));
    });

    // A page whose first messages are no JSON at all; it goes on working after them.
    app.get(`${WEB_VIEW_PAGES}/malformed`, async (_request, reply) => {
      const texts = ['{"type": "url", "value"', 'not json', '{}', 'null', json(['url', 'menu://type=article&id=12'])];
      return reply
        .type('text/html; charset=utf-8')
        .send(page('Malformed messages', post('post-menu', MENU_ARTICLE), postOnLoad(texts)));
    });

    // The AI-agent page: shows the query it was opened with and links that open a diary day.
    app.get(`${WEB_VIEW_PAGES}/ai-agent`, async (request, reply) => {
      const query = new URL(request.url, 'http://x').searchParams;
      const prefix = `${otherOrigin(ctx.originOf(request))}${AI_DIARY_PATH}`;
      const body = [
        `<p id="page-locale">locale ${escapeHtml(query.get('locale') ?? '')}</p>`,
        `<p id="page-token">${query.get('access_token') ? 'signed in' : 'no token'}</p>`,
        `<p><a id="ai-diary" href="${escapeHtml(`${prefix}?date=${AI_DIARY_DATE}&note_id=5`)}">Your day</a></p>`,
        `<p><a id="ai-other" href="https://example.test/elsewhere?date=${AI_DIARY_DATE}">Elsewhere</a></p>`,
      ].join('\n');
      return reply.type('text/html; charset=utf-8').send(page('Savorix', body));
    });

    // The AI-agent page's feedback survey: shows the values it was given, one a line.
    app.get(`${WEB_VIEW_PAGES}/feedback`, async (request, reply) => {
      const query = [...new URL(request.url, 'http://x').searchParams.entries()];
      const rows = query.map(([k, v]) => `<li>${escapeHtml(k)}: ${escapeHtml(v)}</li>`).join('');
      return reply.type('text/html; charset=utf-8').send(page('Feedback', `<ul id="page-query">${rows}</ul>`));
    });
  },
});

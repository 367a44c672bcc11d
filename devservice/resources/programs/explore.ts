// Programme pricings, the code check and registration, and the web pages a
// pricing opens. Pages live on this service's origin; a browser cannot inject
// a script into a frame of another origin, so each programme page carries the
// app's anchor script itself, with the bridge and the navigation relay of a
// browser frame.
import { PRICING_ANCHOR_SCRIPT } from '../../../src/programs/pricing/anchorScript';
import { FRAME_BRIDGE_SCRIPT, FRAME_NAVIGATION_SCRIPT } from '../../../src/programs/webView/linkScript';
import type { ProfilePart } from '../profile/accounts';
import { onlyAccountsOf } from '../../context';
import { takes, text } from '../../fields';
import { defineResource } from '../../resource';

type Body = Record<string, unknown>;

interface CodeEntry {
  type?: string;
  data?: Body;
}

/** Every code the check knows. The nine-character room id 123456789 is the chat's. */
export const CODES: Readonly<Record<string, CodeEntry>> = {
  'DIET-CHAT01': { type: 'chat' },
  'GROUP-LINK01': { type: 'connection' },
  'KIDS-PROGRAM': { type: 'registration', data: { kind: 'child_nutrition' } },
  'PLAN-START01': {},
  'CLASS-REDEEM': {
    type: 'redemption_code',
    data: {
      'error?': false,
      group_classes: [
        { id: 71, name: '春季減脂班', started_at: '2024-06-01 09:00' },
        { id: 72, name: '夏季增肌班', started_at: '2024-07-01 19:30' },
      ],
    },
  },
  'CLASS-USED-UP': { type: 'redemption_code', data: { 'error?': true, group_classes: [] } },
};

export interface ExplorePart {
  /** The bodies of accepted registrations, in order. */
  registrations: Body[];
}

const PRICINGS = [
  {
    id: 501,
    display_name: '體重管理計畫',
    path: '/programs/pricings/501',
    cover_photo_title: '體重管理',
    cover_photo_subtitle: '12 週飲食與運動',
    show_chat_label: 'true',
  },
  // Hidden from the seed member by the edition's pairs.
  {
    id: 502,
    display_name: '會員專屬方案',
    path: '/programs/pricings/502',
    cover_photo_title: '專屬方案',
    cover_photo_subtitle: '',
  },
  {
    id: '503',
    display_name: '兒童營養課程',
    path: '/programs/pricings/503',
    cover_photo_title: '兒童營養',
    cover_photo_subtitle: '陪孩子吃得好',
    show_chat_label: 'false',
  },
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, withAnchors = true): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1 id="page-title">${escapeHtml(title)}</h1>${body}
<script>${FRAME_BRIDGE_SCRIPT}${FRAME_NAVIGATION_SCRIPT}${withAnchors ? PRICING_ANCHOR_SCRIPT : ''}</script></body></html>`;
}

/** A programme page: two sign-up anchors whose addresses hold a quote, "&", a fragment and UTM_SOURCE, and a form link. */
function programmePage(origin: string, title: string): string {
  const apply = `${origin}/programs/apply?plan=a%27b&UTM_SOURCE=fb&note=x"y#form`;
  const share = `${origin}/programs/apply?plan=share`;
  const form = `${origin}/administrator/registration_forms/7?lang=zh`;
  return page(
    title,
    `<p>A dietitian's weekly review of your food diary.</p>
<p><a class="apply-button" id="apply-button" href='${escapeHtml(apply)}'>Apply now</a></p>
<p><a class="typeform-share" id="typeform-share" href="${escapeHtml(share)}">Take the survey</a></p>
<p><a id="registration-form" href="${escapeHtml(form)}">Registration form</a></p>
<p><a id="next-page" href="${escapeHtml(`${origin}/programs/details`)}">Course details</a></p>`,
  );
}

export const COURSE_PAGES = [
  '/vosk_beauty_body.html',
  '/vosk_slim_body.html',
  '/vosk_beauty_face.html',
  '/vosk_spa.html',
];

export const resource = defineResource<ExplorePart>({
  name: 'explore',
  seed: () => ({ registrations: [] }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    const clientAuth = { preHandler: [ctx.requireAuth, onlyAccountsOf('client')] };

    app.get('/v4/personal_pricings', auth, async (request) => {
      const origin = ctx.originOf(request);
      return PRICINGS.map(({ path, ...pricing }) => ({
        ...pricing,
        content_url: `${origin}${path}`,
        cover_photo_url: `${origin}/media/pictures/pricing-${pricing.id}.png`,
      }));
    });

    app.post<{ Body: Body }>(
      '/v4/check_registration_code',
      { preHandler: [...clientAuth.preHandler, takes({ registration_code: text })] },
      async (request, reply) => {
        const code = request.body?.registration_code;
        if (typeof code !== 'string') return reply.code(422).send({ message: 'registration_code must be a text' });
        const entry = Object.hasOwn(CODES, code) ? CODES[code] : undefined;
        if (!entry) return reply.code(404).send({ message: 'no such code' });
        return entry;
      },
    );

    app.post<{ Body: Body }>('/v4/register', clientAuth, async (request, reply) => {
      const body = request.body ?? {};
      const allowed = new Set(['registration_code', 'care_receiver', 'group_class_id']);
      const extra = Object.keys(body).find((key) => !allowed.has(key));
      if (extra) return reply.code(422).send({ message: `${extra} is not a field of a registration` });
      const code = body.registration_code;
      const entry = typeof code === 'string' && Object.hasOwn(CODES, code) ? CODES[code] : undefined;
      if (!entry) return reply.code(422).send({ message: 'unknown registration code' });
      const redeemable = entry.type === 'redemption_code';
      const classes = (entry.data?.group_classes ?? []) as { id: number; name: string; started_at: string }[];
      const chosen = classes.find((c) => String(c.id) === String(body.group_class_id));
      if (redeemable && (entry.data?.['error?'] === true || !chosen))
        return reply.code(422).send({ message: 'this code cannot be spent on that class' });
      if (!redeemable && body.group_class_id !== undefined)
        return reply.code(422).send({ message: 'a registration code takes no class' });
      const receiver = body.care_receiver;
      if (receiver !== undefined) {
        const ok =
          typeof receiver === 'object' &&
          receiver !== null &&
          typeof (receiver as Body).name === 'string' &&
          /^\d{4}-\d{2}-\d{2}$/.test(String((receiver as Body).birthday));
        if (!ok) return reply.code(422).send({ message: 'care_receiver needs a name and a birthday' });
      }
      part().registrations.push(body);
      const account = ctx.accountOf(request);
      const profiles = (ctx.state.parts.get('profile') as ProfilePart | undefined)?.profiles;
      const record = profiles?.[account.id];
      if (chosen && record && Array.isArray(record.group_class_orders)) {
        record.group_class_orders.push({
          group_class_id: chosen.id,
          group_class_name: chosen.name,
          aasm_state: 'registered',
          started_at: chosen.started_at.slice(0, 10),
          finished_at: `${chosen.started_at.slice(0, 4)}-12-31`,
          subscription_services: [],
          leaves: [],
        });
      }
      return { status: 'ok' };
    });

    // The web pages: programme pages, the linked sign-up page, the registration form, the course pages.
    app.get<{ Params: { id: string } }>('/programs/pricings/:id', async (request, reply) => {
      const pricing = PRICINGS.find((p) => String(p.id) === request.params.id);
      if (!pricing)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(page('Page not found', '', false));
      return reply
        .type('text/html; charset=utf-8')
        .send(programmePage(ctx.originOf(request), `Programme ${pricing.id}`));
    });
    app.get('/programs/apply', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Sign-up page', '<p id="apply-page">Your details</p>', false)),
    );
    app.get('/programs/details', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page('Course details', '<p id="details-page">The weekly timetable</p>', false)),
    );
    app.get<{ Params: { id: string } }>('/administrator/registration_forms/:id', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page('Registration form', '<form id="registration-form-page"></form>', false)),
    );
    COURSE_PAGES.forEach((path, index) => {
      app.get(path, async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .send(programmePage(ctx.originOf(request), `Aurelle course ${index + 1}`)),
      );
    });
  },
});

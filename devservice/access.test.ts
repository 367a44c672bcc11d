// @vitest-environment node
// Every route of the stand-in service against its access rule: one table
// over the routes the server registered (a route without a rule fails),
// each asked by the owner of the record, another client, a professional
// who does not serve that client, and no one. A refused request stores
// nothing, and a malformed body to any write route answers 4xx and stores
// nothing either.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from './server';
import { SEED_DAY } from './resources/diary/fixtures';
import { SMS_CODE } from './resources/session/fixtures';

/**
 * The session token of client 1001, whose records the paths in RULES name by id. The setup helpers
 * that create a record send it explicitly, so what they make belongs to the owner whichever
 * account asks afterwards.
 */
const OWNER = 'dev-client-token-1001';
/**
 * The three accounts the walks ask as, in the order they are tried. Object.keys keeps this order,
 * so a search for an account the route takes finds the owner first, then the other client, then
 * the professional.
 */
const ACCOUNTS = {
  owner: OWNER,
  /** A client with no tie to the owner. */
  other: 'dev-client-token-1002',
  /** A professional whose client list is empty. */
  pro: 'dev-user-token-2002',
} as const;
/**
 * Taken from the keys of ACCOUNTS, so an account added there becomes a required key of Expect and
 * the shared tables such as OWN and ANY stop compiling until they say what it may do.
 */
type Who = keyof typeof ACCOUNTS;

/** "ok": 2xx; "no": refused (403 or 404); "bad": any 4xx but 401 (no seed account holds what it needs). */
type Outcome = 'ok' | 'no' | 'bad';
/**
 * Holds one outcome for each account. The request without a token has no entry here because its
 * answer does not vary: the account walk expects exactly 401 for it on every probe.
 */
type Expect = Record<Who, Outcome>;

/** Only the record's owner (and whoever serves or cares for it, none of whom walk here). */
const OWN: Expect = { owner: 'ok', other: 'no', pro: 'no' };
/** Every signed-in account, each on its own data. */
const ANY: Expect = { owner: 'ok', other: 'ok', pro: 'ok' };
/** Client accounts only. */
const CLIENTS: Expect = { owner: 'ok', other: 'ok', pro: 'no' };
/** Professional accounts only. */
const USERS: Expect = { owner: 'no', other: 'no', pro: 'ok' };
/** No one, not even a member: what the record's kind never allows. */
const NOBODY: Expect = { owner: 'no', other: 'no', pro: 'no' };
/** Needs a code, secret or credential that none of the walking accounts has. */
const REFUSED: Expect = { owner: 'bad', other: 'bad', pro: 'bad' };

/** A request; a body that is a function makes a multipart form. */
type Call = (method: string, path: string, token?: string, body?: unknown) => Promise<Reply>;

/**
 * One request with its expected answers. Before it is sent, prepare resets the service, runs setup
 * and works out the path, and resolved then builds the body. Two kinds of function are told apart
 * by their parameter count: a body builder declares exactly one parameter, a form builder none. A
 * body builder with a default or rest parameter has length 0 and would be called as a form.
 */
interface Probe {
  /** The path to ask, with its query; a function when it needs what `setup` made. */
  path: string | ((made: Record<string, unknown>) => string);
  /** A JSON body (a text is sent as it stands); a function when it needs what `setup` made. */
  body?: unknown;
  /** A multipart body instead. */
  form?: () => FormData;
  /**
   * What the three accounts get. The malformed-body and field walks also read it to pick their
   * sender: the first account marked "ok" here.
   */
  expect: Expect;
  /** Runs as the owner after the reset, before the request (creates what the request acts on). */
  setup?: (call: Call) => Promise<Record<string, unknown>>;
  /** Text that only the owner's answer may hold (the owner's data in a list). */
  leak?: string;
  /** Bodies of the right shape but wrong content: each answers 4xx to the owner and stores nothing. */
  bad?: readonly unknown[];
}

/** A route open without a session, and why; `path` and `bad` for the malformed-body walk of a write route. */
interface Public {
  /**
   * The reason in words, which no assertion reads. What counts is that the property exists: its
   * presence marks the rule as Public, and the account walk then has no probes to send for the
   * route.
   */
  public: string;
  path?: string;
  bad?: readonly unknown[];
  /** A body the route takes, as the app sends it: the field walk changes it one field at a time. */
  body?: unknown;
  /** Runs before each request of the field walk (asks for what the body needs, an SMS code say). */
  setup?: Probe['setup'];
}

/**
 * The readers of a rule test for the list first and then for the `public` property. A list serves
 * a route whose answer depends on the record asked for: entering room 301 is for its own members,
 * while room 305 takes whoever asks.
 */
type Rule = Public | Probe | readonly Probe[];

/**
 * ruleOf looks at these prefixes before it looks in RULES, so a route that starts with one needs
 * no entry there. The walks go over the keys of RULES and therefore send such routes nothing as
 * cases of their own.
 */
const PUBLIC_PREFIXES: readonly [string, string][] = [
  ['/__control/', 'test controls: the journal, faults, reset and scripted peers'],
  ['/__echo/', 'stands in for outside web pages the app opens'],
];

/** A public write route, walked with an empty body and `bad` in the malformed-body walk, and `body` in the field walk. */
const opened = (
  why: string,
  path: string,
  bad: readonly unknown[] = [],
  body?: unknown,
  setup?: Probe['setup'],
): Public => ({
  public: why,
  path,
  bad: [{}, ...bad],
  ...(body === undefined ? {} : { body }),
  ...(setup === undefined ? {} : { setup }),
});
/** An SMS code sent to the number first, as the phone forms ask for one. */
const smsCodeTo =
  (mobile: string): Probe['setup'] =>
  async (call) => {
    // Sent without a token, as the forms that use it run before a session exists. The reply is not
    // read: the bodies carry the fixed SMS_CODE from the fixtures. The number must be the one in
    // the body that follows, and because prepare runs this after each reset, each request of the
    // field walk has a code asked for anew.
    await call('POST', '/v4/clients/mobile_sms_code', undefined, { mobile });
    return {};
  };
/**
 * Spread into the bodies of the public sign-in routes. The field walk takes the keys from the
 * finished body, so app_name is also sent with a wrong type on each route that spreads this.
 */
const APP = { app_name: 'zanvo_app' };
/**
 * Lacks the email on purpose of its users: the routes for clients add a client's address and the
 * route for professionals adds a professional's, since the field walk first needs a 2xx for the
 * unchanged body.
 */
const SIGN_IN = { ...APP, source: 'zanvo', password: 'good-password-1' };
/** The account sign-in sends its password twice, the second time as the birthday. */
const accountSignIn = (identity: string, password: string) => ({
  ...APP,
  source: 'zanvo',
  identity_number: identity,
  password,
  birthday: password,
});
/** A registration as the sign-up page sends it: the one name under each of its names. */
const signUpBody = {
  ...APP,
  source: 'zanvo',
  email: 'new.member@example.test',
  password: 'long-enough-1',
  ...Object.fromEntries(['name', 'last_name', 'nick_name', 'real_name'].map((field) => [field, 'Ann'])),
  first_name: '',
  mobile: '',
  gender: 'female',
};
/**
 * Carries the same address under two names. The professional routes replace both together;
 * changing one alone would leave the body naming two different accounts.
 */
const resetBody = { ...APP, source: 'zanvo', email: 'mei.lin@example.test', identity_number: 'mei.lin@example.test' };
/**
 * Shared by the sign-in rules as their reason for being public. It is plain text for the reader of
 * the table and plays no part in what is sent or compared.
 */
const signIn = 'signs in: no session yet';
const signUp = 'registers an account or a password reset: no session yet';
/**
 * Builds the rule of one note kind: note('food') asks /v4/food_notes. Each bad body keeps a valid
 * client_id, so the refusal comes from the date or the field: the first has no date, the second a
 * number as date, the third a text where meal_order is given.
 */
const note = (type: string): Probe => ({
  path: `/v4/${type}_notes`,
  body: { client_id: 1001, date: SEED_DAY },
  expect: OWN,
  bad: [{ client_id: 1001 }, { client_id: 1001, date: 12 }, { client_id: 1001, date: SEED_DAY, meal_order: 'one' }],
});
/**
 * Rule for commenting on a diary record that belongs to the owner. The bad bodies cover the three
 * ways content can fail to be a text: null, absent and a number.
 */
const comment = (path: string): Probe => ({
  path,
  body: { content: 'Well done' },
  expect: OWN,
  bad: [{ content: null }, {}, { content: 12 }],
});
/**
 * Uses room 301 unless the caller names another. The given body is spread last, so
 * room('/v4/chats/leave', { chat_room_id: 303 }) sends 303 and not 301. It sets no bad bodies; a
 * caller that needs them adds them by spreading the result, as the announcements route does.
 */
const room = (path: string, body: Record<string, unknown> = {}): Probe => ({
  path,
  body: { chat_room_id: 301, ...body },
  expect: OWN,
});
/** A photo upload form with these fields (and without the file when `file` is false). */
function upload(fields: Record<string, string>, file = true): () => FormData {
  // Returns a builder and not a form, so that each request gets a form of its own when `call` runs
  // it. The builder must stay without parameters, because resolved takes a function with one
  // parameter for a JSON body builder and would run it too early.
  return () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (file) form.append('file', new Blob(['photo'], { type: 'image/png' }), 'photo.png');
    return form;
  };
}
/**
 * Creates a comment on note 101 so that the change and delete routes have one to act on. It writes
 * as the owner even when the probe then asks as another account, which is what makes that request
 * one for somebody else's comment.
 */
const withComment: Probe['setup'] = async (call) => {
  const reply = await call('POST', '/v4/notes/101/create_comment', OWNER, { content: 'mine' });
  // The id is read from the reply and not written into the table, since the service hands it out.
  // If the reply is not JSON, json is undefined and this line throws, so the case fails here and
  // not later with a path that names no comment.
  return { id: (reply.json as { id: number }).id };
};
/**
 * The same comment routes also serve comments on posts. A second probe with this setup checks that
 * the rule about the owner holds there too, where the post itself is open to each signed-in
 * account.
 */
const withPostComment: Probe['setup'] = async (call) => {
  const reply = await call('POST', '/v4/posts/8001/create_comment', OWNER, { content: 'mine' });
  return { id: (reply.json as { id: number }).id };
};
/**
 * Rule of a post list that any signed-in account may read. The leak key is added only when a text
 * is given; with '"author_id":1001' the account walk fails if another account's reply contains the
 * owner's posts.
 */
const feed = (path: string, leak?: string): Probe => ({ path, expect: ANY, ...(leak ? { leak } : {}) });
/** A route that takes no fields: an empty body is fine, a field is refused. */
const postMark = (path: string): Probe => ({ path, expect: ANY, bad: [{ member_id: 1002 }] });
/**
 * Rule for the block and unblock routes. The target 1003 is none of the three walking accounts, so
 * no one is asked to block itself. The bad bodies change one thing each: an extra reporter_id, a
 * text as id, a type that is not a member, and no type.
 */
const memberBody = (path: string): Probe => ({
  path,
  body: { id: 1003, type: 'Client' },
  expect: ANY,
  bad: [
    { id: 1003, type: 'Client', reporter_id: 1002 },
    { id: 'Ann', type: 'Client' },
    { id: 1003, type: 'Post' },
    { id: 1003 },
  ],
});
/**
 * Puts a notice in room 301 for the delete route to remove. It runs again before each account's
 * request, so a delete that succeeded for the owner does not leave the next account asking for a
 * record that is gone.
 */
const withNotice: Probe['setup'] = async (call) => {
  const reply = await call('POST', '/v4/chat_announcements', OWNER, { chat_room_id: 301, text: 'notice' });
  return { id: (reply.json as { id: number }).id };
};

/**
 * Starts a survey without answers, which the update route then fills. The reply nests the record
 * under `survey`, unlike the comment and notice replies, whose id sits at the top.
 */
const withSurvey: Probe['setup'] = async (call) => {
  const reply = await call('POST', '/v4/surveys', OWNER, { survey_form_id: 7 });
  return { id: (reply.json as { survey: { id: number } }).survey.id };
};
/** A health-record upload ticket of the owner: its key and the address its file is read from. */
const withHealthRecordTicket: Probe['setup'] = async (call) => {
  // Asks for upload information without uploading a file. The key and the address come from the
  // same ticket, and healthRecord needs them as a pair: a probe's bad bodies swap one of the two
  // and expect a refusal.
  const reply = await call('GET', '/v4/upload_files/media_upload_info?extname=pdf', OWNER);
  const ticket = reply.json as { key: string; result_url: string };
  return { key: ticket.key, url: ticket.result_url };
};
/** The upload record of the ticket `setup` made, with `changes`. */
const healthRecord = (made: Record<string, unknown>, changes: Record<string, unknown> = {}) => ({
  upload_files: [{ url: made.url }],
  key: made.key,
  provider: 'bio',
  filename: '報告',
  date: '2026-01-05',
  measurement: { equip_brand: '' },
  ...changes,
});
/** A probe's body, made from what its setup made where it needs that. */
const resolved = (body: unknown, made: Record<string, unknown>): unknown =>
  typeof body === 'function' && body.length === 1 ? (body as (m: Record<string, unknown>) => unknown)(made) : body;

/** The shop server's routes: checked by the member's shop token and the store id (shop checkout tests). */
const webShopPage: Public = { public: "the web shop's own pages; the shop token travels in their query" };
/**
 * One object shared by the shop server's routes. It gives no path, so the malformed-body walk and
 * the field walk skip the POST routes that use it; the first test still requires each of these
 * routes to have its entry.
 */
const shopServer: Public = { public: "the shop server's, checked by the member's shop token" };

/**
 * Keys are "METHOD /pattern" exactly as service.routes() reports them, because the first test
 * compares the two as texts and the walks read the method from the part before the space. Paths
 * are concrete requests that match the pattern. With OWN, a path or body must name a record of
 * client 1001, or the owner's own request will not get its 2xx.
 */
const RULES: Record<string, Rule> = {
  'POST /storage/*': { public: 'object store: the write carries the credential of its upload key (storage tests)' },
  'GET /phr-samples/:name': {
    public: 'sample files of the seeded upload records, public like signed storage addresses',
  },
  'POST /media-uploads/*': { public: 'pre-signed upload: carries the credential of its upload key (storage tests)' },
  'GET /storage/*': { public: "read by signed address or the owner's token (storage tests)" },
  'GET /media/meals/*': { public: 'drawn pictures of the seeded diary, no member data' },
  'GET /media/flowery/:name': { public: 'drawn pictures of the flower catalogue' },
  'GET /media/pictures/:name': { public: 'pictures of the app catalogue' },
  'GET /media/streams/:name': { public: 'the test video stream of the content library, no member data' },
  'GET /media/videos/sample.mp4': { public: 'the test video file of the content library, no member data' },
  'GET /fonts/noto-sans-tc/400.css': { public: "the app's text font for the stand-in's own pages" },
  'GET /fonts/noto-sans-tc/files/:name': { public: "the app's text font for the stand-in's own pages" },
  'GET /3DModel': { public: 'stands in for the outside 3D model viewer page' },
  'GET /places/maps/api/place/nearbysearch/json': { public: 'outside place search, keyed by its API key' },
  'GET /map/v3/place/around': { public: 'outside map search, keyed by its API key' },
  'GET /appstore/lookup': { public: "the app store's public version lookup" },
  'GET /v4/public/six_group_courses': { public: 'the public course catalogue' },
  'POST /v4/public_feedbacks': { public: 'a problem report before signing in' },
  'POST /v4/issue_reports': opened(
    'a problem report, from the sign-in page too: no session needed',
    '/v4/issue_reports',
    [{ text: '', app_name: 'zanvo' }, { text: 'the chart is blank' }, { text: 12, app_name: 'zanvo' }],
  ),
  'GET /shop/chatting_distribute': { public: "the shop server's, checked by its own token header" },
  'GET /shop/index': shopServer,
  'GET /shop/searchStore': shopServer,
  'GET /shop/img/*': { public: "the shop's goods pictures, public as on any shop" },
  'GET /shop/home': webShopPage,
  'GET /shop/plain': webShopPage,
  'GET /shop/pages/msg/chat/chat': webShopPage,
  'GET /shop/user/user/favorite': webShopPage,
  'GET /shop/pages/user/integral/integral-index': webShopPage,
  'GET /shop/pages/pay/success/success': webShopPage,
  'GET /shop/payment/payment-success': webShopPage,
  'GET /shop/group/act-goods': webShopPage,
  'GET /shop/goods/goods-detail': webShopPage,
  'GET /shop/goods': webShopPage,
  'GET /shop/goods/:id': webShopPage,
  'GET /shop/user/user/coupon/group-coupon': webShopPage,
  'GET /shop/payment/dietitian-pay': webShopPage,
  'GET /v4/personal_pricings': { path: '/v4/personal_pricings', expect: ANY },
  'POST /v4/check_registration_code': {
    path: '/v4/check_registration_code',
    body: { registration_code: 'GROUP-LINK01' },
    expect: CLIENTS,
    bad: [{ registration_code: 12 }, { registration_code: 'NO-SUCH-CODE' }],
  },
  'POST /v4/register': {
    path: '/v4/register',
    body: { registration_code: 'GROUP-LINK01' },
    expect: CLIENTS,
    bad: [
      { registration_code: 'NO-SUCH-CODE' },
      { registration_code: 'CLASS-REDEEM', group_class_id: 99 },
      { registration_code: 'CLASS-USED-UP', group_class_id: 71 },
      { registration_code: 'GROUP-LINK01', client_id: 1002 },
      { registration_code: 'KIDS-PROGRAM', care_receiver: { name: '', birthday: 'ten years ago' } },
    ],
  },
  'GET /programs/pricings/:id': { public: 'the programme pages a pricing shows, no member data' },
  'GET /programs/apply': { public: 'stands in for the sign-up page a programme links to' },
  'GET /programs/details': { public: 'stands in for a further page of a programme' },
  'GET /administrator/registration_forms/:id': { public: "stands in for the programme's registration form" },
  'GET /vosk_beauty_body.html': { public: "the beauty clinic's course pages, no member data" },
  'GET /vosk_slim_body.html': { public: "the beauty clinic's course pages, no member data" },
  'GET /vosk_beauty_face.html': { public: "the beauty clinic's course pages, no member data" },
  'GET /vosk_spa.html': { public: "the beauty clinic's course pages, no member data" },
  'GET /einvoice/btc/cloud/bind/btc103i': { public: "stands in for the e-invoice platform's carrier-binding page" },
  'POST /einvoice/btc/cloud/bind/btc103i': { public: "stands in for the e-invoice platform's carrier-binding page" },
  'GET /outside/gateway/atm': { public: "stands in for the payment gateway's ATM return page" },
  'GET /outside/foreign': { public: 'stands in for a page of a foreign site' },
  'GET /outside/store': { public: 'stands in for the outside store page' },
  'GET /outside/store/result': { public: "stands in for the outside store's result page" },
  'GET /outside/wechat/cgi-bin/mmpayweb-bin/checkmweb': { public: 'stands in for the WeChat Pay checkout page' },
  'GET /outside/wechat-pay': { public: "stands in for the outside platform's WeChat-pay page" },
  'GET /outside/map': { public: 'stands in for the outside map site' },
  'GET /outside/map/maps/place/:place': { public: "stands in for a map site's page of a place" },
  'GET /outside/map/search': { public: "stands in for the second map site's search page of a place" },
  'GET /outside/web-view/home': { public: 'stands in for an outside page of the web view' },
  'GET /outside/web-view/next': { public: 'stands in for the page an outside page links to' },
  'GET /outside/web-view/messenger': { public: "stands in for the edition's Messenger address" },
  'GET /outside/web-view/foreign': { public: 'stands in for a page of a foreign site inside the web view' },
  'GET /outside/web-view/malformed': { public: 'stands in for an outside page posting broken messages' },
  'GET /outside/web-view/ai-agent': { public: 'stands in for the AI-agent page; shows no member data' },
  'GET /outside/web-view/feedback': { public: "stands in for the AI-agent page's feedback survey" },
  'GET /v4/velmora/invoices': { path: '/v4/velmora/invoices', expect: ANY, leak: 'AB12345678' },
  'GET /v4/velmora/e_invoice_carrier_consolidation_request': {
    path: '/v4/velmora/e_invoice_carrier_consolidation_request',
    expect: ANY,
    leak: 'EJ0113',
  },
  'GET /shop/goods_cart1': shopServer,
  'POST /shop/goods_count_adjust': shopServer,
  'POST /shop/remove_goods_cart': shopServer,
  'POST /shop/add_goods_cart': shopServer,
  'POST /shop/goods_cart2': shopServer,
  'POST /shop/goods_cart3': shopServer,
  'POST /shop/weixin/pay/wx_pay': shopServer,
  'POST /shop/lvjie_payment_form': shopServer,
  'POST /shop/lvjie_payment_status': shopServer,
  'GET /shop/api/buyer/order_list': shopServer,
  'GET /shop/selectUserOrderInfo': shopServer,
  'GET /shop/api/buyer/vatinvoice_detail': shopServer,
  'POST /shop/api/buyer/vatinvoice_save': shopServer,
  'POST /shop/api/buyer/vatinvoice_del': shopServer,
  'GET /shop/api/buyer/order_return_list': shopServer,
  'GET /shop/api/buyer/order_return_listlog': shopServer,
  'POST /shop/api/buyer/order_return_apply_save': shopServer,
  'POST /shop/api/buyer/order_return_apply_cancel': shopServer,
  'GET /shop/api/buyer/order_returnlog_view': shopServer,
  'POST /shop/api/buyer/order_return_ship_save': shopServer,
  'GET /shop/goods_eva': shopServer,
  'GET /shop/api/buyer/order_discuss': shopServer,
  'POST /shop/api/buyer/order_discuss_save_app': shopServer,
  'POST /shop/api/buyer/order_cofirm': shopServer,
  'POST /shop/api/buyer/order_cancel_save': shopServer,
  'POST /shop/api/buyer/order_form_refund': shopServer,
  'GET /shop/api/buyer/address': shopServer,
  'GET /shop/api/buyer/myDirectSellUrl': shopServer,
  'GET /shop/api/buyer/ship_detail1': shopServer,
  'GET /shop/buyer/integral_order_list': shopServer,
  'GET /shop/buyer/integral_ship_detail': shopServer,
  'GET /shop/getIntegralList': shopServer,
  'GET /shop/getIntegralTask': shopServer,
  'GET /shop/integral/exchange2': shopServer,
  'GET /shop/integral/index': shopServer,
  'GET /shop/integral/integral_cart': shopServer,
  'GET /shop/integral_rule_list': shopServer,
  'GET /shop/load_area': shopServer,
  'POST /shop/addIntegral': shopServer,
  'POST /shop/api/buyer/account_mobile_bind_sms': shopServer,
  'POST /shop/api/buyer/address_save': shopServer,
  'POST /shop/buyer/integral_order_cofirm_save': shopServer,
  'POST /shop/integral/adjust_count': shopServer,
  'POST /shop/integral/cart_remove': shopServer,
  'POST /shop/integral/exchange1': shopServer,
  'POST /shop/integral/exchange3': shopServer,
  'POST /shop/charger/loginSaveInfo': { public: "the shop server's sign-in" },
  'GET /shop/buyer/quest_list': { public: "the shop server's, checked by its own token header" },
  'GET /shop/buyer/get_quest_with_anwser': { public: "the shop server's, checked by its own token header" },
  'POST /shop/buyer/question_answers_pellan': { public: "the shop server's, checked by its own token header" },
  'GET /shop/buyer/quest_answer_save': { public: "the shop server's, checked by its own token header" },
  'GET /shop/buyer/quest_result': { public: "the shop server's, checked by its own token header" },
  'GET /v4/surveys/:id': { path: '/v4/surveys/61', expect: ANY },
  'GET /v4/survey_forms/:id/surveys/new': { path: '/v4/survey_forms/41/surveys/new', expect: ANY },
  'GET /v4.1/essays': { path: '/v4.1/essays?category_id=27', expect: ANY },
  'GET /v4.1/essays/tagging_essays': { path: '/v4.1/essays/tagging_essays?tag_id=501', expect: ANY },
  'GET /v4.1/essays/:id': { path: '/v4.1/essays/3', expect: ANY },
  'POST /v4.1/essays/:id/create_comment': {
    path: '/v4.1/essays/3/create_comment',
    body: { content: 'Well done', displayText: 'Well done', _tag_members: [] },
    expect: ANY,
    bad: [{ content: null }, {}, { content: 12 }, { content: 'x', role: 'admin' }],
  },
  'POST /v4.1/essays/:id/like': { path: '/v4.1/essays/3/like', expect: ANY },
  'POST /v4.1/essays/:id/unlike': { path: '/v4.1/essays/3/unlike', expect: ANY },
  'GET /v4/public/articles/:id': { path: '/v4/public/articles/12', expect: ANY },
  'GET /v4/courses/:id': { path: '/v4/courses/31', expect: ANY },
  'POST /v4/courses/:id/complete': { path: '/v4/courses/31/complete', expect: ANY },
  'GET /v4/group_class_activities/courses': { path: '/v4/group_class_activities/courses?client_id=1001', expect: OWN },
  'POST /v4/surveys': {
    path: '/v4/surveys',
    body: { survey_form_id: 7, answers: [{ question_id: 701, answer: 5 }] },
    expect: ANY,
    bad: [
      { survey_form_id: 9999 },
      { survey_form_id: 7, answers: [{ question_id: 4101, answer: 5 }] },
      { survey_form_id: 7, answers: [{ question_id: 701, answer: 'five' }] },
      { survey_form_id: 7, owner: 1002 },
    ],
  },
  'PUT /v4/surveys/:id': {
    // A function because the survey's id exists only after setup has run. The values in `made` are
    // typed unknown, so String turns the id into text; an id that was not set would give a path
    // ending in "undefined".
    path: (made) => `/v4/surveys/${String(made.id)}`,
    body: { survey_form_id: 7, answers: [{ question_id: 701, answer: 6 }] },
    expect: OWN,
    setup: withSurvey,
    bad: [{ answers: [{ question_id: 1, answer: 1 }] }, { answers: 'all' }, { secret: true }],
  },
  'GET /v4/surveys/surveys_answers': {
    path: '/v4/surveys/surveys_answers?client_id=1001&survey_form_id=41',
    expect: OWN,
  },
  'GET /partner/corvane/getToken/:email': {
    path: '/partner/corvane/getToken/mei.lin@example.test',
    expect: OWN,
    leak: 'partner-sso-',
  },
  'GET /graphql': { public: 'the GraphQL endpoint answers only the service name' },
  'POST /graphql': { public: 'the GraphQL endpoint answers only the service name' },
  'POST /v4/clients/sign_in': opened(signIn, '/v4/clients/sign_in', [], { ...SIGN_IN, email: 'mei.lin@example.test' }),
  'POST /v4/users/sign_in': opened(signIn, '/v4/users/sign_in', [], { ...SIGN_IN, email: 'coach.chen@example.test' }),
  'POST /v4/velmora/login_client': opened(
    signIn,
    '/v4/velmora/login_client',
    [],
    accountSignIn('A123456789', '19900101'),
  ),
  'POST /v4/velmora/login_user': opened(signIn, '/v4/velmora/login_user', [], accountSignIn('P200100200', '19800202')),
  'POST /v4/vosk/vosk_login': opened(signIn, '/v4/vosk/vosk_login', [], accountSignIn('A123456789', '19900101')),
  'POST /v4/corvane/sign_in': opened(signIn, '/v4/corvane/sign_in', [], { ...SIGN_IN, email: 'mei.lin@example.test' }),
  'GET /v4/auth/facebook_access_token/callback': { public: signIn },
  'POST /v4/clients/wechat_code_sign_in': opened(signIn, '/v4/clients/wechat_code_sign_in', [], {
    ...APP,
    code: 'wx-good-code',
    mobile_required: true,
  }),
  'POST /v4/clients/apple_code_sign_in': opened(signIn, '/v4/clients/apple_code_sign_in', [], {
    ...APP,
    code: 'apple-good-code',
    client_info: { givenName: 'Mei', familyName: 'Lin' },
    mobile_required: false,
  }),
  'POST /v4/clients/mobile_sms_code': opened(signIn, '/v4/clients/mobile_sms_code', [], {
    ...APP,
    mobile: '+886912345678',
    type: 'mobile_login_verify_code',
    t: 1,
  }),
  'POST /v4/clients/mobile_sign_in': opened(signIn, '/v4/clients/mobile_sign_in', [], {
    ...APP,
    mobile: '+886912345678',
    password: 'good-password-1',
  }),
  'POST /v4/clients/register_mobile_with_code': opened(
    signIn,
    '/v4/clients/register_mobile_with_code',
    [],
    { ...APP, mobile: '+886912345678', code: SMS_CODE },
    smsCodeTo('+886912345678'),
  ),
  'POST /v4/vosk/register_mobile_and_bind_vosk_identity': opened(
    signIn,
    '/v4/vosk/register_mobile_and_bind_vosk_identity',
    [],
    { ...APP, mobile: '+886987654321', vosk_identity_id: 7002, code: SMS_CODE },
    smsCodeTo('+886987654321'),
  ),
  'POST /v4/clients/provider_sign_in': opened(signIn, '/v4/clients/provider_sign_in', [], {
    ...APP,
    provider: 'acme',
    payload: { key: 'acme-good-key' },
  }),
  // Not walked with a malformed body: it logs each refused sign-in for the biometrics tests to read.
  'POST /v4/clients/biometrics_sign_in': { public: signIn },
  'POST /v4/clients/register_mobile': opened(
    signUp,
    '/v4/clients/register_mobile',
    [{ mobile: '+886911222333' }, { mobile: 886911222333, password: 'long-enough-1' }, { password: 'long-enough-1' }],
    { ...APP, mobile: '+886911222333', password: 'long-enough-1' },
  ),
  'POST /v4/clients/sign_up': opened(signUp, '/v4/clients/sign_up', [], signUpBody),
  'POST /v4/users/sign_up': opened(signUp, '/v4/users/sign_up', [], signUpBody),
  'POST /v4/corvane/sign_up': opened(signUp, '/v4/corvane/sign_up', [], signUpBody),
  'POST /v4/clients/reset_password': opened(signUp, '/v4/clients/reset_password', [], resetBody),
  'POST /v4/users/reset_password': opened(signUp, '/v4/users/reset_password', [], {
    ...resetBody,
    email: 'coach.chen@example.test',
    identity_number: 'coach.chen@example.test',
  }),
  'POST /v4/velmora/client_reset_password': opened(signUp, '/v4/velmora/client_reset_password', [], resetBody),
  'POST /v4/velmora/user_reset_password': opened(signUp, '/v4/velmora/user_reset_password', [], {
    ...resetBody,
    email: 'coach.chen@example.test',
    identity_number: 'coach.chen@example.test',
  }),

  'GET /v4/blood_sugar_records': {
    path: '/v4/blood_sugar_records?max_results=7&end_date=2026-12-26',
    expect: CLIENTS,
    leak: '104.2',
  },
  'GET /v4.1/blood_sugar_records': {
    path: '/v4.1/blood_sugar_records?max_results=7&end_date=2026-12-26',
    expect: CLIENTS,
    leak: '104.2',
  },
  'GET /v4.1/third_party_share_providers': { path: '/v4.1/third_party_share_providers', expect: ANY },
  'GET /v4/third_party_share_settings': { path: '/v4/third_party_share_settings', expect: CLIENTS, leak: 'Harbour' },
  'POST /v4/third_party_settings': {
    path: '/v4/third_party_settings',
    body: {
      provider: 'westfield_hospital',
      provider_branch: 'Westfield Hospital-North',
      uid: 'K220000002',
      scopes: ['blood_sugar', 'profile'],
    },
    expect: CLIENTS,
    bad: [
      { provider: 'westfield_hospital', provider_branch: 'Westfield Hospital-East', uid: 'K220000002', scopes: [] },
      { provider: 'westfield_hospital', provider_branch: 'Westfield Hospital-North', uid: ' ', scopes: [] },
      { provider: 'nobody', provider_branch: 'Westfield Hospital-North', uid: 'K220000002', scopes: [] },
      {
        provider: 'westfield_hospital',
        provider_branch: 'Westfield Hospital-North',
        uid: 'K220000002',
        scopes: [],
        client_id: 1002,
      },
    ],
  },
  'POST /v4/connected_devices': { path: '/v4/connected_devices', body: { uid: 'DD:EE', name: 'Meter' }, expect: ANY },
  'DELETE /v4/connected_devices/:id': { path: '/v4/connected_devices/501', expect: OWN },
  'POST /v4/feedbacks': { path: '/v4/feedbacks', body: { issue: 'it broke' }, expect: ANY, bad: [{ issue: 1 }] },
  // The data-chart summaries: a client's series only for that client (and their carers and professionals).
  'GET /v4/summaries': [
    { path: '/v4/summaries?client_id=1001&attrs%5B%5D=weight', expect: OWN },
    { path: '/v4/summaries?attrs%5B%5D=weight', expect: ANY },
  ],
  'GET /v4/nutrition_summaries': { path: '/v4/nutrition_summaries?client_id=1001', expect: OWN },
  'GET /v4/move_summaries': { path: '/v4/move_summaries?client_id=1001&attrs%5B%5D=calorie', expect: OWN },
  'GET /v4/sleep_summaries': { path: '/v4/sleep_summaries?client_id=1001&attrs%5B%5D=sleep_at', expect: OWN },
  'GET /v4/summaries/between_dates': {
    path: '/v4/summaries/between_dates?client_id=1001&before_date=2030-12-31&after_date=2020-01-01',
    expect: OWN,
  },
  'PUT /v4/summaries/update_by_date': {
    path: '/v4/summaries/update_by_date',
    body: { client_id: 1001, date: '2026-01-05', summary: { weight: null } },
    expect: OWN,
    bad: [
      { client_id: 1001, date: '5 Jan', summary: { weight: null } },
      { client_id: 1001, date: '2026-01-05', summary: { weight: 'heavy' } },
      { client_id: 1001, date: '2026-01-05', summary: { is_admin: true } },
      { client_id: 1001, date: '2026-01-05', summary: {} },
    ],
  },
  'PUT /v4/summaries/batch_update_by_date': {
    path: '/v4/summaries/batch_update_by_date',
    body: { summaries: [{ date: '2026-01-05', step: 4200 }] },
    expect: ANY,
    bad: [
      { summaries: 'all' },
      { summaries: [{ date: 'today', step: 1 }] },
      { summaries: [{ date: '2026-01-05', step: '1' }] },
    ],
  },
  'GET /v4/notifications': { path: '/v4/notifications', expect: ANY },
  'POST /v4/notifications/set_read': { path: '/v4/notifications/set_read', body: { ids: [] }, expect: ANY },
  'GET /v4/clients/me/chatrooms': { path: '/v4/clients/me/chatrooms', expect: ANY, leak: '"id":301' },
  'GET /v4/users/me/chatrooms': { path: '/v4/users/me/chatrooms', expect: ANY, leak: '"id":301' },
  'GET /v4/clients/me/unread_count': { path: '/v4/clients/me/unread_count', expect: ANY, leak: '"301"' },
  'GET /v4/users/me/unread_count': { path: '/v4/users/me/unread_count', expect: ANY, leak: '"301"' },
  'GET /v4/chats': { path: '/v4/chats?chat_room_id=301', expect: OWN },
  'GET /v4/chats/archived_chats': { path: '/v4/chats/archived_chats', expect: ANY, leak: '"id":304' },
  'GET /v4/chats/search': { path: '/v4/chats/search?chat_room_id=301&text=water', expect: OWN },
  'POST /v4/chats': { path: '/v4/chats', body: { name: 'Walkers', members: [] }, expect: ANY },
  'POST /v4/chats/add_members': [
    room('/v4/chats/add_members', { chat_room_id: 303, members: [{ id: 1002 }] }),
    // Not even a member adds anyone to a one-to-one or a service room.
    { ...room('/v4/chats/add_members', { members: [{ id: 1002 }] }), expect: NOBODY },
    { ...room('/v4/chats/add_members', { chat_room_id: 302, members: [{ id: 1002 }] }), expect: NOBODY },
  ],
  'POST /v4/chats/leave': room('/v4/chats/leave', { chat_room_id: 303 }),
  'POST /v4/chats/enter': [
    // A one-to-one room takes no newcomer; a room open to join takes anyone.
    room('/v4/chats/enter'),
    { path: '/v4/chats/enter', body: { chat_room_id: 305 }, expect: ANY },
  ],
  'POST /v4/chats/mute': room('/v4/chats/mute'),
  'POST /v4/chats/unmute': room('/v4/chats/unmute'),
  'POST /v4/chats/pin': room('/v4/chats/pin'),
  'POST /v4/chats/unpin': room('/v4/chats/unpin'),
  'POST /v4/chat_announcements': {
    ...room('/v4/chat_announcements', { text: 'Weigh-in on Friday', message_id: 'm1', date: SEED_DAY }),
    bad: [
      { chat_room_id: 301, text: 'x', id: 1 },
      { chat_room_id: 301, text: { html: '<b>' } },
    ],
  },
  'GET /v4/chat_announcements': { path: '/v4/chat_announcements?chat_room_id=301', expect: OWN },
  'DELETE /v4/chat_announcements/:id': {
    // Built from the notice that withNotice made a moment earlier. The other client and the
    // professional are thus refused on a notice that does exist, so their refusal is about access
    // and not about an id that was never given out.
    path: (made) => `/v4/chat_announcements/${String(made.id)}`,
    setup: withNotice,
    expect: OWN,
  },
  'GET /v4/chats/media_upload_info': { path: '/v4/chats/media_upload_info?chatroom_id=301&extname=jpg', expect: OWN },
  'GET /v4/service_chats/media_upload_info': {
    path: '/v4/service_chats/media_upload_info?chatroom_id=302&extname=jpg',
    expect: OWN,
  },
  'POST /v4/chats/create_attachment': {
    path: '/v4/chats/create_attachment',
    body: { chatroom_id: 301, url: 'http://x/a.jpg', message_id: 'm1', date: SEED_DAY },
    expect: OWN,
    bad: [{ chatroom_id: 301, url: 12, message_id: 'm1', date: SEED_DAY }],
  },
  'POST /v4/service_chats/create_attachment': {
    path: '/v4/service_chats/create_attachment',
    body: { chatroom_id: 302, url: 'http://x/a.jpg', message_id: 'm1', date: SEED_DAY },
    expect: OWN,
  },
  'GET /v4/diaries/search': { path: `/v4/diaries/search?client_id=1001&date=${SEED_DAY}`, expect: OWN },
  'GET /v4/diaries/search_by_clients': {
    path: `/v4/diaries/search_by_clients?clients[0][id]=1001&clients[0][dates][]=${SEED_DAY}`,
    expect: OWN,
  },
  'GET /v4/diaries/dates': { path: '/v4/diaries/dates?client_id=1001', expect: OWN },
  'POST /v4/food_record_assets/create_comment': {
    path: '/v4/food_record_assets/create_comment',
    body: { type: 'photo', id: 612, content: 'Nice lunch' },
    expect: OWN,
    bad: [
      { type: 'photo', id: 612, content: null },
      { type: 'video', id: 612, content: 'x' },
    ],
  },
  'POST /v4/food_notes': note('food'),
  'POST /v4/move_notes': note('move'),
  'POST /v4/life_notes': note('life'),
  'POST /v4/water_notes': note('water'),
  'POST /v4/diag_notes': note('diag'),
  'POST /v4/stool_notes': note('stool'),
  'POST /v4/sleep_notes': note('sleep'),
  'POST /v4/medicine_notes': note('medicine'),
  'POST /v4/meditate_notes': note('meditate'),
  'POST /v4/flowery_notes': note('flowery'),
  'POST /v4/mood_notes': note('mood'),
  'POST /v4/diet_notes': note('diet'),
  'POST /v4/social_notes': note('social'),
  'PUT /v4/notes/:id': {
    path: '/v4/notes/101',
    body: { text: 'Oats with milk' },
    expect: OWN,
    bad: [
      { date: 12 },
      { date: '20 May' },
      { comments_attributes: [{ content: null }] },
      { assets_attributes: [{ comments_attributes: [{ content: null }] }] },
      { items_attributes: 'all' },
    ],
  },
  'DELETE /v4/notes/:id': { path: '/v4/notes/101', expect: OWN },
  'POST /v4/notes/:id/create_comment': comment('/v4/notes/101/create_comment'),
  'POST /v4/assets/:id/create_comment': comment('/v4/assets/202/create_comment'),
  'PUT /v4/comments/:id': [
    {
      // The first probe acts on a comment under the diary note, the second on one under a post.
      // Only the first lists a bad body; the second still gets the general malformed ones.
      path: (made) => `/v4/comments/${String(made.id)}`,
      setup: withComment,
      body: { content: 'changed' },
      expect: OWN,
      bad: [{ content: null }],
    },
    { path: (made) => `/v4/comments/${String(made.id)}`, setup: withPostComment, body: { content: 'x' }, expect: OWN },
  ],
  'DELETE /v4/comments/:id': [
    { path: (made) => `/v4/comments/${String(made.id)}`, setup: withComment, expect: OWN },
    { path: (made) => `/v4/comments/${String(made.id)}`, setup: withPostComment, expect: OWN },
  ],
  'GET /v4/tags': { path: '/v4/tags', expect: ANY },
  'GET /v4/notes/client_notes': { path: '/v4/notes/client_notes?type=FoodNote&client_id=1001', expect: OWN },
  'GET /v4/assets/history': { path: '/v4/assets/history', expect: ANY, leak: '"client_id":1001' },
  'GET /v4/measurements': { path: '/v4/measurements?provider=omron', expect: ANY, leak: '"bmi":22.4' },
  'GET /v4/clinic_soaps': { path: '/v4/clinic_soaps', expect: ANY, leak: '9201' },
  'GET /v4/upload_files/media_upload_info': { path: '/v4/upload_files/media_upload_info?extname=pdf', expect: ANY },
  'GET /v4/upload_files': { path: '/v4/upload_files?data_type=bio', expect: ANY },
  'POST /v4/upload_files': {
    path: '/v4/upload_files',
    setup: withHealthRecordTicket,
    // Must declare one parameter, since resolved recognises a body builder by that. The type is
    // written out because `body` is unknown and gives the parameter no type of its own. The bad
    // builders below start from the same valid record and change one field each, so a refusal
    // points to that field.
    body: (made: Record<string, unknown>) => healthRecord(made),
    expect: OWN,
    bad: [
      (made: Record<string, unknown>) => healthRecord(made, { upload_files: [] }),
      (made: Record<string, unknown>) => healthRecord(made, { date: '5 Jan' }),
      (made: Record<string, unknown>) => healthRecord(made, { is_admin: true }),
      (made: Record<string, unknown>) => healthRecord(made, { key: 'phr/1001/1.pdf' }),
      // Another file's address in the record of one's own key.
      (made: Record<string, unknown>) => healthRecord(made, { upload_files: [{ url: 'http://x/a.pdf' }] }),
    ],
  },
  'GET /v4/notes/media_upload_info': { path: '/v4/notes/media_upload_info?extname=jpg', expect: ANY },
  'GET /v4/activity_items': { path: '/v4/activity_items', expect: ANY },
  'GET /v4/routines': { path: '/v4/routines', expect: ANY },
  'GET /v4/activity_items/my_items': { path: '/v4/activity_items/my_items', expect: ANY, leak: '7301' },
  'POST /v4/activity_items/create_my_item': {
    path: '/v4/activity_items/create_my_item',
    body: { name: 'Skipping' },
    expect: ANY,
    bad: [{ name: 3 }],
  },
  'DELETE /v4/activity_items/destroy_my_item': {
    path: '/v4/activity_items/destroy_my_item',
    body: { id: 7301 },
    expect: OWN,
  },
  'GET /v4/food_stuffs/groups': { path: '/v4/food_stuffs/groups', expect: ANY },
  'GET /v4/food_stuffs/search': { path: '/v4/food_stuffs/search?q=rice', expect: ANY },
  'GET /v4/targets': { path: '/v4/targets', expect: ANY, leak: '"client_id":1001' },
  'GET /v4/velmora/tanita_measurements': {
    path: '/v4/velmora/tanita_measurements?client_id=1001&count=99999&order_key=time&order_key_cursor=2027-01-01T00:00:00Z',
    expect: OWN,
    leak: '"2026-12-18"',
  },
  'POST /v4/clients/:id/targets': {
    path: '/v4/clients/1001/targets',
    // As the goal wizard's last page sends it.
    body: {
      clientId: 1001,
      begin_date: '2024-06-01',
      end_date: '2024-06-30',
      calorie: 1500,
      carbohydrate: 55,
      protein: 20,
      fat: 25,
      fruits: 2,
      vegetables: 3,
      option: 1,
      kg: 1,
      weekly: '0.500',
      start_weight: 62,
      target_weight: 60,
      water: 2000,
    },
    expect: OWN,
    bad: [
      { begin_date: '2024-06-01', end_date: '2024-06-30', calorie: 'lots' },
      {
        begin_date: '2024-06-01',
        end_date: '2024-06-30',
        calorie: 1500,
        fruits: { $gt: 1 },
        protein: 'lots',
        is_admin: true,
      },
    ],
  },
  'GET /v4/clients/me': { path: '/v4/clients/me', expect: CLIENTS },
  'PUT /v4/clients/me': {
    path: '/v4/clients/me',
    body: { nick_name: 'Meimei', last_name: 'Mei', first_name: '', self_intro: '', body_attrs: { weight: 57 } },
    expect: CLIENTS,
    bad: [
      { roles: [{ name: 'phr_reader' }] },
      { gid: 'gid-user-2001' },
      { care_receivers: [] },
      { id: 1002, nick_name: 'x' },
      { nick_name: 12 },
      { body_attrs: { weight: 'heavy' } },
    ],
  },
  'GET /v4/clients/get_info_from_id_or_identity_number': {
    path: '/v4/clients/get_info_from_id_or_identity_number?id=1001',
    expect: OWN,
  },
  // Another member sees the public profile only, never the account's own fields.
  'GET /v4/clients/:id': [
    { path: '/v4/clients/1001', expect: ANY, leak: 'gid-client-1001' },
    { path: '/v4/clients/999999', expect: NOBODY },
  ],
  'GET /v4/users/:id': [
    { path: '/v4/users/2001', expect: ANY, leak: 'gid-user-2001' },
    { path: '/v4/users/999999', expect: NOBODY },
  ],
  'PUT /v4/clients/:id': {
    path: '/v4/clients/1001',
    // As the goal wizard sends the name, its closing flags, and a body reading at the top.
    body: {
      date: SEED_DAY,
      name: 'Mei',
      last_name: 'Mei',
      first_name: '',
      nick_name: 'Mei',
      show_intro: false,
      free_trial: true,
      height: 160,
      weight: 57,
    },
    expect: OWN,
    bad: [
      { date: SEED_DAY, roles: [] },
      { date: SEED_DAY, weight: 'heavy' },
      { date: SEED_DAY, free_trial: 'yes' },
    ],
  },
  'POST /v4/clients/:id/client_entries': {
    path: '/v4/clients/1001/client_entries',
    body: {
      client_entries: [
        { key: 'bs_before_lunch', number_value: 101, datetime: '2026-12-20T05:30:00.000Z', date: '2026-12-20' },
      ],
    },
    expect: OWN,
    bad: [{ client_entries: [{ key: 'weight', number_value: 101 }] }, { client_entries: {} }],
  },
  'POST /v4/clients/me/update_device': {
    path: '/v4/clients/me/update_device',
    body: { uuid: 'u-1' },
    expect: CLIENTS,
  },
  'POST /v4/users/me/update_device': { path: '/v4/users/me/update_device', body: { uuid: 'u-1' }, expect: USERS },
  'POST /v4/clients/me/change_password': {
    path: '/v4/clients/me/change_password',
    body: { old_password: 'secret-1234', new_password: 'secret-5678' },
    expect: CLIENTS,
    bad: [{ old_password: 'secret-1234', new_password: 5678 }],
  },
  'POST /v4/users/me/change_password': {
    path: '/v4/users/me/change_password',
    body: { old_password: 'secret-1234', new_password: 'secret-5678' },
    expect: USERS,
  },
  'POST /v4/clients/me/change_mobile_password': {
    path: '/v4/clients/me/change_mobile_password',
    body: { old_password: 'secret-1234', new_password: 'secret-5678' },
    expect: CLIENTS,
  },
  'POST /v4/care_relations': {
    path: '/v4/care_relations',
    body: { receiver: { name: 'Bo', gender: 'male', birthday: '2020-01-01' }, receiver_role: 'child' },
    expect: CLIENTS,
    bad: [{ receiver: { name: 7 } }],
  },
  'GET /v4/members/avatar_upload_info': { path: '/v4/members/avatar_upload_info', expect: ANY },
  'GET /v4.1/users/me': { path: '/v4.1/users/me', expect: USERS },
  'PUT /v4.1/users/me': {
    path: '/v4.1/users/me',
    body: { id: 2002, nick_name: 'Staff', last_name: 'Wu', first_name: '', self_intro: '', weight: 70 },
    expect: USERS,
    bad: [{ roles: [{ name: 'phr_reader' }] }, { gid: 'gid-user-2001' }, { clients: [] }, { nick_name: ['x'] }],
  },
  'GET /v4.1/service_lists/connected_clients': { path: '/v4.1/service_lists/connected_clients', expect: USERS },
  'GET /v4.1/service_lists/group_classes': { path: '/v4.1/service_lists/group_classes', expect: USERS },
  'GET /v4.1/service_lists/pinned_clients': { path: '/v4.1/service_lists/pinned_clients', expect: USERS },
  'GET /v4/branches': { path: '/v4/branches?org_id=43', expect: ANY },
  'GET /v4/weimob/html_info': { path: '/v4/weimob/html_info', expect: ANY },
  'POST /v4/assets/upload': {
    path: '/v4/assets/upload',
    form: upload({}),
    expect: ANY,
    bad: [upload({ key: 'notes/1002/1.png' }), upload({ key: '' }, false)],
  },
  'POST /v4/clients/bind_biometrics_identity': {
    path: '/v4/clients/bind_biometrics_identity',
    body: { biometrics_public_key: 'key', device_uuid: 'd-1' },
    expect: CLIENTS,
  },
  'POST /v4/clients/sign_out': { path: '/v4/clients/sign_out', body: { device_info: {} }, expect: ANY },
  'POST /v4/users/sign_out': { path: '/v4/users/sign_out', body: { device_info: {} }, expect: ANY },
  'POST /v4/clients/bind_wechat_identity': {
    path: '/v4/clients/bind_wechat_identity',
    body: { identity_id: 5 },
    expect: CLIENTS,
  },
  'POST /v4/clients/bind_apple_identity': {
    path: '/v4/clients/bind_apple_identity',
    body: { identity_id: 5 },
    expect: CLIENTS,
  },
  'POST /v4/clients/bind_mobile_with_code': {
    path: '/v4/clients/bind_mobile_with_code',
    // Asks for the code for the same number the body names. It runs before the professional's
    // request as well, so that account is refused for what it is and not because no code was sent.
    setup: async (call) => {
      await call('POST', '/v4/clients/mobile_sms_code', undefined, { mobile: '+886911000111' });
      return {};
    },
    body: { mobile: '+886911000111', code: SMS_CODE },
    expect: CLIENTS,
  },
  'POST /v4/vosk/bind_vosk_identity': [
    { path: '/v4/vosk/bind_vosk_identity', body: { identity_number: 'A000', password: 'guess' }, expect: REFUSED },
    // The membership's identity number and its password bind it to whoever asks.
    {
      path: '/v4/vosk/bind_vosk_identity',
      body: { ...APP, identity_number: 'B222333444', password: '19950505' },
      expect: ANY,
    },
  ],
  'POST /v4/clients/set_mobile_password': {
    path: '/v4/clients/set_mobile_password',
    body: { mobile: '+886912345678', password: 'long-enough-1' },
    expect: OWN,
  },
  'GET /v4/clients/hasura_token': { path: '/v4/clients/hasura_token', expect: ANY },
  // The club's services: club data for any bearer; a member code only for its own member (none of the walkers).
  'GET /v4/velmora/branch_information': { path: '/v4/velmora/branch_information', expect: ANY },
  'GET /v4/velmora/class_schedules': {
    path: '/v4/velmora/class_schedules?branch_code=PW012&date=2024-05-06',
    expect: ANY,
  },
  'GET /v4/velmora/coach_information': { path: '/v4/velmora/coach_information?branch_code=PW012', expect: ANY },
  'GET /v4/velmora/client_membership_information': {
    path: '/v4/velmora/client_membership_information?member_code=M1004',
    expect: NOBODY,
  },
  'GET /v4/velmora/get_classes_by_member_code': {
    path: '/v4/velmora/get_classes_by_member_code?member_code=M1004&start_date=2024-04-06T00:00:00.000Z&end_date=2024-06-06T00:00:00.000Z',
    expect: NOBODY,
  },
  'GET /v4/velmora/make_appointment': {
    path: '/v4/velmora/make_appointment?member_code=M1004&coach_class_id=9001',
    expect: NOBODY,
  },
  'GET /v4/velmora/cancel_appointment': {
    path: '/v4/velmora/cancel_appointment?member_code=M1004&coach_class_id=9001',
    expect: NOBODY,
  },
  'GET /v4/velmora/verify_member_info': {
    path: '/v4/velmora/verify_member_info?type=1&certificates_code=F123456789',
    expect: ANY,
    leak: 'M1004',
  },
  'GET /v4/velmora/query_member_info': { path: '/v4/velmora/query_member_info?member_code=M1004', expect: NOBODY },
  'GET /v4/velmora/query_member_contract_info': {
    path: '/v4/velmora/query_member_contract_info?member_code=M1004&type=3',
    expect: NOBODY,
  },
  'GET /webchat-velmora/index.html': { public: "stands in for the club's member-service web chat page" },
  'POST /webchat-velmora/stopped': { public: "the member-service chat page's report that the app told it to stop" },
  'POST /v4/velmora/validate_password': {
    path: '/v4/velmora/validate_password',
    body: { password: 'x' },
    expect: ANY,
  },
  'POST /v4/velmora/confirm_not_to_update_password': {
    path: '/v4/velmora/confirm_not_to_update_password',
    expect: ANY,
  },
  'POST /v4/clients/deactivate_account': { path: '/v4/clients/deactivate_account', expect: ANY },
  'POST /v4/clients/bind_provider': [
    { path: '/v4/clients/bind_provider', body: { provider: 'nobody', payload: {} }, expect: REFUSED },
    { path: '/v4/clients/bind_provider', body: { ...APP, provider: 'acme', payload: { key: 'k' } }, expect: ANY },
  ],
  'GET /v4/omron/sign_in_url': { path: '/v4/omron/sign_in_url', expect: ANY },
  'POST /v4/qr_sessions/:id/verify': {
    path: '/v4/qr_sessions/qr-1/verify',
    body: { secret: 'qr-secret-1' },
    expect: ANY,
  },
  // The board of a group class: the stand-in keeps no class rolls, so any signed-in account reads it.
  'GET /v4/billboards': { path: '/v4/billboards?group_class_id=77', expect: ANY },
  'GET /v4/social/search_followings': { path: '/v4/social/search_followings', expect: ANY },
  'GET /v4/social/search/': { path: '/v4/social/search/?type=client&nick_name=Mei', expect: ANY },
  'GET /v4.1/social_posts': feed('/v4.1/social_posts?count=6'),
  'GET /v4.1/latest_posts': feed('/v4.1/latest_posts'),
  'GET /v4.1/following_posts': feed('/v4.1/following_posts'),
  'GET /v4/get_posts': feed('/v4/get_posts?target_type=Channel&target_id=39'),
  'GET /v4.1/my_posts': feed('/v4.1/my_posts', '"author_id":1001'),
  'GET /v4.1/kept_posts': feed('/v4.1/kept_posts'),
  'GET /v4.1/tagging_posts': feed('/v4.1/tagging_posts?tag_id=7'),
  'GET /v4.1/group_class_posts': feed('/v4.1/group_class_posts?group_class_id=77'),
  'GET /v4.1/social_group_posts': feed('/v4.1/social_group_posts?social_group_id=501'),
  'GET /v4/media_posts': feed('/v4/media_posts'),
  'GET /v4.1/clients/:id/posts': feed('/v4.1/clients/1001/posts'),
  'GET /v4.1/users/:id/posts': feed('/v4.1/users/2001/posts'),
  'GET /v4/posts/:id': feed('/v4/posts/8001'),
  'DELETE /v4/posts/:id': { path: '/v4/posts/8008', body: {}, expect: OWN, bad: [{ author_id: 1001 }] },
  'POST /v4/posts/:id/like': postMark('/v4/posts/8001/like'),
  'POST /v4/posts/:id/unlike': postMark('/v4/posts/8001/unlike'),
  'POST /v4/posts/:id/keep': postMark('/v4/posts/8001/keep'),
  'POST /v4/posts/:id/unkeep': postMark('/v4/posts/8001/unkeep'),
  'POST /v4/posts/:id/create_comment': {
    path: '/v4/posts/8001/create_comment',
    body: { content: 'Nice', displayText: 'Nice', _tag_members: [] },
    expect: ANY,
    bad: [
      { content: '' },
      { content: '  ' },
      { content: 'x', sender_id: 1002 },
      { content: 3 },
      { content: 'x', _tag_members: 'all' },
    ],
  },
  'POST /v4/clients/:id/follow': postMark('/v4/clients/1203/follow'),
  'POST /v4/clients/:id/unfollow': postMark('/v4/clients/1203/unfollow'),
  'POST /v4/users/:id/follow': postMark('/v4/users/2001/follow'),
  'POST /v4/users/:id/unfollow': postMark('/v4/users/2001/unfollow'),
  'POST /v4/social/block': memberBody('/v4/social/block'),
  'POST /v4/social/unblock': memberBody('/v4/social/unblock'),
  'POST /v4/social/report': {
    path: '/v4/social/report',
    body: { id: 8001, type: 'Post', reason: 'spam' },
    expect: ANY,
    bad: [
      { id: 8001, type: 'Post', reason: 'spam', reporter_id: 1002 },
      { id: 8001, type: 'Planet', reason: '' },
      { id: 8001, type: 'Post', reason: 5 },
    ],
  },
  'GET /v4/group_classes': { path: '/v4/group_classes', expect: ANY, leak: '"id":77' },
  'GET /v4/group_classes/:id/tags': { path: '/v4/group_classes/77/tags', expect: OWN },
  'POST /v4/social_groups/:id/join': postMark('/v4/social_groups/502/join'),
  'POST /v4/social_groups/:id/leave': postMark('/v4/social_groups/501/leave'),
};

/**
 * Keeps the body twice. The text is what the leak checks and the comparison of stored state read,
 * character by character; the parsed value is for picking out ids and tokens. An answer that is
 * not JSON, an HTML page or an empty body say, leaves json undefined.
 */
interface Reply {
  status: number;
  text: string;
  json: unknown;
}

/**
 * One running service for the whole file, set in beforeAll. It does not exist yet when vitest
 * collects the tests, so code outside a test or hook cannot use it. The tests share its data, so a
 * case that depends on the seed begins with a reset.
 */
let service: DevService;

/** The origin of the app built against the service: the one page its test controls answer. */
const APP_ORIGIN = 'http://127.0.0.1:5173';

// Port 0 lets the operating system choose a free port, so runs side by side do not collide; the
// address is read from service.url. The origin passed here is the one the tests of the controls
// expect to be answered.
beforeAll(async () => {
  service = await startDevService({ port: 0, appOrigins: [APP_ORIGIN] });
});
// Closes the listening server after the last test, so that it does not hold its port or keep the
// process alive.
afterAll(async () => {
  await service.close();
});

/**
 * Sends one request and reads the whole answer. The path is joined to service.url as it stands, so
 * it must begin with a slash and already be encoded. An HTTP error status does not throw, because
 * the refusals are what most of the tests look at.
 */
const call: Call = async (method, path, token, body) => {
  const headers: Record<string, string> = {};
  // Without a token, or with an empty one, no authorization header is sent at all. This is how the
  // "no one" request of the account walk is made.
  if (token) headers.authorization = `Bearer ${token}`;
  // By this point a function can only be a form builder, since body builders have been turned into
  // values by resolved. Calling it here gives each request an unused form.
  const form = typeof body === 'function' ? (body as () => FormData)() : undefined;
  // The JSON type is set by hand and also for a text that is broken JSON, so the service tries to
  // parse it. For a form the header must stay unset: fetch writes it itself with the boundary that
  // separates the parts, and a fixed value would make the form unreadable.
  if (body !== undefined && !form) headers['content-type'] = 'application/json';
  // Only undefined means "no body". A null is sent as the JSON text null, and 12 as 12, while a
  // string goes out untouched: '"text"' arrives as a JSON string and '{"unfinished":' as JSON that
  // cannot be parsed.
  const reply = await fetch(service.url + path, {
    method,
    headers,
    body: form ?? (body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body)),
  });
  // The body of a fetch reply can be read once, so it is taken as text and parsed from that,
  // rather than asking the reply for JSON as well.
  const text = await reply.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Not being JSON is no failure here: the tests judge the status and the text first. A test
    // that does need a field then fails when it reads it from undefined.
    json = undefined;
  }
  return { status: reply.status, text, json };
};

/**
 * The service's state as one text. A test takes it before and after a request and compares the two
 * strings, so a change in what the state reports counts, whichever record it is in. The snapshot
 * must be taken after reset and setup, since both change it.
 */
const stored = async () => (await call('GET', '/__control/state')).text;

/**
 * Judges the answer to a signed-in account, so 401 fits no outcome: it would mean that the token
 * itself was not accepted. A 422 fits "bad" but not "no", which takes just 403 and 404, and a 500
 * fits none of the three.
 */
const fits = (outcome: Outcome, status: number) =>
  outcome === 'ok'
    ? status >= 200 && status < 300
    : outcome === 'no'
      ? status === 403 || status === 404
      : status >= 400 && status < 500 && status !== 401;

/**
 * Gives undefined for a route that has neither a prefix nor an entry, which is what the first test
 * collects. The lookup is by the exact text of the route.
 */
function ruleOf(route: string): Rule | undefined {
  // Cuts after the first space: 'GET /__control/state' becomes '/__control/state', which the
  // prefixes can then be compared with.
  const path = route.slice(route.indexOf(' ') + 1);
  const prefix = PUBLIC_PREFIXES.find(([p]) => path.startsWith(p));
  // A prefix match builds a rule with no path and no body, so its routes have nothing to be walked
  // with.
  return prefix ? { public: prefix[1] } : RULES[route];
}

/**
 * A guard of its own because Array.isArray alone does not rule out a readonly array in the other
 * branch, and TypeScript would then refuse the test for `public` that follows.
 */
const isList = (rule: Rule): rule is readonly Probe[] => Array.isArray(rule);
/**
 * Brings the three forms of a rule to a list. A public rule gives an empty one, so the account
 * walk passes over it without a request.
 */
const probesOf = (rule: Rule): readonly Probe[] => (isList(rule) ? rule : 'public' in rule ? [] : [rule]);

/** What the last `prepare` made, for bodies made from it. */
let made: Record<string, unknown> = {};

/** A fresh service with what the probe needs, and the probe's path. */
async function prepare(probe: Probe): Promise<string> {
  // The order of the three steps matters. The reset comes first, or it would wipe what setup
  // creates; the path comes last, since it may contain an id from setup. After this returns,
  // `made` belongs to this probe until the next call, so a body must be resolved again after each
  // prepare.
  service.reset();
  // Set to an empty record when there is no setup, so that a body builder cannot pick up ids of an
  // earlier probe, which the reset has just removed.
  made = probe.setup ? await probe.setup(call) : {};
  return typeof probe.path === 'function' ? probe.path(made) : probe.path;
}

// The three tests below lean on each other. The first proves that RULES and the service name the
// same routes, and only because of that do the two walks over RULES amount to walks over the
// service.
describe('every route of the stand-in service', () => {
  it('has an access rule, and every rule names a route', () => {
    const routes = service.routes();
    // Compared as a list with an empty one, so a failure prints the names of the routes without a
    // rule, where a count would not say which they are.
    expect(routes.filter((r) => ruleOf(r) === undefined)).toEqual([]);
    // The other direction: a rule left behind after its route was removed or renamed would
    // otherwise go on being walked against a path that no longer exists.
    expect(Object.keys(RULES).filter((r) => !routes.includes(r))).toEqual([]);
  });

  // One case per route, so each route has the whole time budget to itself: a route's probes reset and reseed
  // the service, and the number of routes only grows. The first case above checks that the rules name exactly
  // the service's routes, so walking the rules walks every route.
  const ruled = Object.keys(RULES).map((route) => ({ route, method: route.split(' ')[0] ?? 'GET' }));

  // The cases come from RULES because this argument is evaluated while the tests are collected,
  // before beforeAll has started the service whose routes could be asked for. A public rule makes
  // a case that sends nothing and passes.
  it.each(ruled)(
    '$route answers each account by its rule; a refusal stores nothing and shows nothing of the owner',
    async ({ route, method }) => {
      // Collects what went wrong instead of stopping at the first mismatch, so one run shows how a
      // route treats the accounts that follow too.
      const wrong: string[] = [];
      const rule = ruleOf(route);
      for (const probe of rule ? probesOf(rule) : []) {
        // Undefined stands for the request without a token and comes first; then owner, other and
        // pro. A route with one probe therefore gets four requests, and one with two probes gets
        // eight.
        for (const who of [undefined, ...(Object.keys(ACCOUNTS) as Who[])]) {
          // Prepared anew for each account. If the owner's DELETE were followed by the next
          // account without a reset, that account would get 404 because the record is gone, and
          // the test would take it for a proper refusal.
          const path = await prepare(probe);
          // Taken after prepare, so the comment or survey that setup made is part of the starting
          // state and does not count as something the request stored.
          const before = await stored();
          // With `who` undefined the token is undefined too. A form builder is handed on as it is,
          // while a JSON body is first made from the ids and keys of this very prepare.
          const reply = await call(method, path, who && ACCOUNTS[who], probe.form ?? resolved(probe.body, made));
          const expected = who ? probe.expect[who] : 401;
          // The request without a session needs exactly 401; for it a 403 or 404 is wrong. The
          // other outcomes cover several statuses and go through fits. For example, the other
          // client asking for an OWN record passes with 404, while no one asking for it does not.
          const ok = expected === 401 ? reply.status === 401 : fits(expected, reply.status);
          if (!ok) wrong.push(`${route} as ${who ?? 'no one'}: ${reply.status} (expected ${expected})`);
          // Looks at the status that came, not at the one expected, so a refusal of the owner must
          // leave the state alone as well. Successful requests are left out because many of them
          // are meant to store something.
          if (reply.status >= 400 && (await stored()) !== before) wrong.push(`${route} as ${who ?? 'no one'}: stored`);
          // Checked whatever the status, since a list route answers 200 to others with their own
          // data and an error text could quote a record. The leak is a plain substring, so it has
          // to be written as the reply has it: '"id":301' matches JSON with no space after the
          // colon.
          if (who && who !== 'owner' && probe.leak && reply.text.includes(probe.leak)) {
            wrong.push(`${route} as ${who}: shows ${probe.leak}`);
          }
        }
      }
      expect(wrong).toEqual([]);
    },
    60_000,
  );

  /** What a write route is sent its malformed bodies as: by an account it takes, so the body is what it refuses. */
  function writesOf(route: string, method: string): { probe: Probe; token?: string }[] {
    const rule = ruleOf(route);
    // GET routes are left out since they carry no body to malform. The caller's table already
    // filters them; the check here keeps the helper right for other callers.
    if (method === 'GET' || !rule) return [];
    if (isList(rule) || !('public' in rule)) {
      return probesOf(rule).map((probe) => {
        // Takes the first account marked "ok": the owner for CLIENTS, the professional for USERS.
        // A probe refused to everyone falls back to the owner, which still works here because a
        // 4xx is the right answer whether it is due to the body or to the account.
        const writer = (Object.keys(ACCOUNTS) as Who[]).find((w) => probe.expect[w] === 'ok') ?? 'owner';
        return { probe, token: ACCOUNTS[writer] };
      });
    }
    // A public write route is walked where its rule names the path to send to.
    return rule.path ? [{ probe: { path: rule.path, body: rule.body ?? {}, expect: ANY, bad: rule.bad } }] : [];
  }

  // Covers POST, PUT and DELETE. A public route whose rule names no path yields an empty list from
  // writesOf, so its case passes without a request.
  it.each(ruled.filter(({ method }) => method !== 'GET'))(
    '$route answers a malformed body with 4xx and stores nothing',
    async ({ route, method }) => {
      const wrong: string[] = [];
      for (const { probe, token } of writesOf(route, method)) {
        // A form builder counts as a body, so a multipart route is also sent the JSON shapes
        // below, which it has to turn down.
        const sent = probe.form ?? probe.body;
        // A probe that declares no body is sent just the broken JSON, as an empty body is fine
        // there. The others also get their body wrapped in a list, a bare string, a number and
        // null. A body builder inside the list is a function, which JSON.stringify writes as null,
        // so the upload record route receives [null].
        const generic =
          sent === undefined ? ['{"unfinished":'] : ['{"unfinished":', [probe.body ?? {}], '"text"', 12, null];
        // Runs the general shapes first and then the probe's own bad ones. Each starts from a
        // fresh service, so a body that was wrongly stored is reported once and does not disturb
        // the ones after it.
        for (const body of [...generic, ...(probe.bad ?? [])]) {
          const path = await prepare(probe);
          const before = await stored();
          // Has to follow prepare, because a bad body builder takes its key and address from the
          // ticket just issued. A form builder comes through unchanged and is run by `call`.
          const sending = resolved(body, made);
          const reply = await call(method, path, token, sending);
          // Makes the body readable for the failure message. A form has no useful JSON text, so it
          // is named in words.
          const shown =
            typeof sending === 'string' ? sending : typeof sending === 'function' ? 'a form' : JSON.stringify(sending);
          // Anything outside 400 to 499 is wrong, a 500 included: crashing on a malformed body is
          // no refusal. The state is compared only when the status was right, so one body gives at
          // most one message.
          if (reply.status < 400 || reply.status >= 500) wrong.push(`${route} with ${shown}: ${reply.status}`);
          else if ((await stored()) !== before) wrong.push(`${route} with ${shown}: stored`);
        }
      }
      expect(wrong).toEqual([]);
    },
    60_000,
  );
});

// Goes further than the malformed-body walk: it starts from a body that succeeds and spoils one
// field at a time, so the 422 can be put down to that field. This is why the unchanged body has to
// get a 2xx first.
describe('the fields every write route takes', () => {
  /** A value of another type than `value`: a text for a record or a list, a query operator for anything else. */
  const wrongTyped = (value: unknown): unknown => (typeof value === 'object' && value !== null ? 'lots' : { $gt: 1 });
  // Excludes null and lists, both of which typeof calls "object". Only a record has named fields
  // that can be added or replaced one at a time.
  const isBody = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Worked out from RULES while the tests are collected, like `ruled` above, which lives inside
  // the other describe and cannot be reached from here.
  const writes = Object.keys(RULES)
    .map((route) => ({ route, method: route.split(' ')[0] ?? 'GET' }))
    .filter(({ method }) => method !== 'GET');

  // The walk sends the body the route takes (as its writer), then that body with one field it does not take,
  // then with each of its fields of another type: each answers 422 and stores nothing. Multipart uploads go to
  // the object store, which keeps a form's fields as they come; a public route without a body it takes
  // (an outside page, the shop server's own routes) is not walked.
  it.each(writes)(
    '$route refuses a field it does not take, or of the wrong type, with 422',
    async ({ route, method }) => {
      const wrong: string[] = [];
      // Read straight from the table, not through ruleOf: the routes walked are keys of RULES, so
      // the prefixes have nothing to add.
      const rule = RULES[route];
      // Turns a rule into probes with their senders. For a public rule the body must be given,
      // since an empty one would not get the 2xx, and setup is passed along for the codes some of
      // them need. ANY just fills the required property; these requests go out without a token.
      const walked: { probe: Probe; token?: string }[] =
        rule === undefined
          ? []
          : isList(rule) || !('public' in rule)
            ? probesOf(rule).flatMap((probe) => {
                // A probe no account may make shows nothing of what the route takes.
                const writer = (Object.keys(ACCOUNTS) as Who[]).find((w) => probe.expect[w] === 'ok');
                // Dropped here, where writesOf falls back to the owner, because this walk needs a
                // 2xx for the unchanged body and no account could get one. Two of the three
                // add_members probes are left out this way.
                return writer ? [{ probe, token: ACCOUNTS[writer] }] : [];
              })
            : rule.path && rule.body !== undefined
              ? [{ probe: { path: rule.path, body: rule.body, expect: ANY, setup: rule.setup }, token: undefined }]
              : [];
      for (const { probe, token } of walked) {
        if (probe.form) continue;
        // Run once before the loop just to fill `made`, so that a body builder can be called and
        // its field names listed. The loop prepares again before each request.
        await prepare(probe);
        // A route without a body is treated as one that takes an empty record. It is then sent {}
        // and { is_admin: true }: the first must succeed and the second be refused.
        const taken = resolved(probe.body, made) ?? {};
        if (!isBody(taken)) continue;
        // Pairs a name with a function that changes a body. For { content: 'Well done' } there are
        // three requests: the body as it is, the body with is_admin added, and one with content
        // replaced by { $gt: 1 }. A list such as upload_files becomes the text 'lots' instead.
        const changes: [string, (body: Record<string, unknown>) => Record<string, unknown>][] = [
          ['the body it takes', (body) => body],
          ['a field it does not take', (body) => ({ ...body, is_admin: true })],
          ...Object.keys(taken).map((key): [string, (body: Record<string, unknown>) => Record<string, unknown>] => [
            `${key} of the wrong type`,
            (body) => ({ ...body, [key]: wrongTyped(body[key]) }),
          ]),
        ];
        for (const [name, change] of changes) {
          // Prepared for each change, since the unchanged body goes first and is stored. Without
          // the reset the following requests would meet its result, a post already deleted for
          // example.
          const path = await prepare(probe);
          // The body is built again and then changed, because its ids and keys belong to the
          // latest prepare. A body kept from before the loop would name a ticket from before the
          // reset.
          const body = change((resolved(probe.body, made) ?? {}) as Record<string, unknown>);
          const before = await stored();
          const reply = await call(method, path, token, body);
          const expected = name === 'the body it takes' ? 'a 2xx' : '422';
          // Exactly 422 and no other 4xx. A 401, 403 or 404 would mean that the request was turned
          // down before its fields were looked at, and would prove nothing about them.
          const ok = name === 'the body it takes' ? reply.status >= 200 && reply.status < 300 : reply.status === 422;
          // The state is compared only for a changed body that was answered as expected; the
          // unchanged one is meant to be stored.
          if (!ok) wrong.push(`${route} with ${name}: ${reply.status} (expected ${expected})`);
          else if (name !== 'the body it takes' && (await stored()) !== before)
            wrong.push(`${route} with ${name}: stored`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );
});

// Covers the accounts the walks leave out: a carer (1003) and a coach (2001) who reach another
// member's record through a relation. The refusals are in the same table, so a rule loosened for
// one of them shows up beside the case it should still refuse.
describe('reach through relations', () => {
  // The statuses are exact and not just "refused": the diary of a client the coach does not serve
  // gives 403, while looking up a child one has no tie to gives 404.
  it.each([
    ['a carer reads a cared-for child', 'dev-client-token-1003', '/v4/clients/1101', 200],
    ["a carer reads the child's diary", 'dev-client-token-1003', `/v4/diaries/dates?client_id=1101`, 200],
    ["a coach reads a served client's diary", 'dev-user-token-2001', `/v4/diaries/dates?client_id=1201`, 200],
    [
      "a coach reads the seeded client's notes",
      'dev-user-token-2001',
      '/v4/notes/client_notes?type=FoodNote&client_id=1001',
      200,
    ],
    [
      'a coach does not read a client it does not serve',
      'dev-user-token-2001',
      '/v4/diaries/dates?client_id=1002',
      403,
    ],
    [
      'a health-record reader looks up any client',
      'dev-user-token-2001',
      '/v4/clients/get_info_from_id_or_identity_number?id=1002',
      200,
    ],
    [
      'a carer looks up its child',
      'dev-client-token-1003',
      '/v4/clients/get_info_from_id_or_identity_number?id=1101',
      200,
    ],
    [
      'a child is not looked up by another client',
      OWNER,
      '/v4/clients/get_info_from_id_or_identity_number?id=1101',
      404,
    ],
  ])('%s', async (_case, token, path, status) => {
    // Puts the seeded relations back, since earlier tests in this file may have changed accounts
    // or records of the shared service.
    service.reset();
    expect((await call('GET', path, token)).status).toBe(status);
  });

  it("a coach's goal list holds only its clients' goals", async () => {
    service.reset();
    const reply = await call('GET', '/v4/targets', 'dev-user-token-2001');
    // Reduces the goals to the different clients they belong to, so several goals of one client
    // count once.
    const owners = new Set((reply.json as { targets: { client_id: number }[] }).targets.map((t) => t.client_id));
    // Fails in both directions: a goal of a client outside the coach's list adds a second id, and
    // an empty list leaves none, so an answer with no goals does not pass as a proper filter.
    expect([...owners]).toEqual([1001]);
  });
});

// A note can be saved together with its comments, so the comment rule has to hold on two ways in:
// the comment's own route and the lists nested in a note save. The owner may save note 101 but did
// not write the coach's comment, which keeps the two rights apart.
describe("a note's comments change only by their author", () => {
  const COACH = 'dev-user-token-2001';
  /** A comment the coach wrote on the note, or on its card 202. */
  async function coachComment(on: 'note' | 'card'): Promise<number> {
    // Card 202 hangs on note 101, so both comments can be reached by saving the same note, at
    // different depths of the body.
    const path = on === 'note' ? '/v4/notes/101/create_comment' : '/v4/assets/202/create_comment';
    const reply = await call('POST', path, COACH, { content: 'Keep it up' });
    // Checked inside the helper, so that a later 403 cannot come from a comment that was never
    // created.
    expect(reply.status).toBe(201);
    return (reply.json as { id: number }).id;
  }
  // Puts the change where the note save looks for it. For the card, nested('card', { id: 5,
  // _destroy: true }) gives an asset with id 202 that holds a comments_attributes list with that
  // one change; for the note the list is at the top.
  const nested = (on: 'note' | 'card', change: Record<string, unknown>) =>
    on === 'note'
      ? { comments_attributes: [change] }
      : { assets_attributes: [{ id: 202, comments_attributes: [change] }] };

  // The const assertion keeps 'note' and 'card' as literal types, which coachComment and nested
  // require. The title shows just the first column.
  it.each([
    ['rewrite', 'note', { content: 'You are doing badly' }],
    ['delete', 'note', { _destroy: true }],
    ["rewrite, on the note's card,", 'card', { content: 'You are doing badly' }],
    ["delete, on the note's card,", 'card', { _destroy: true }],
  ] as const)("the note's owner cannot %s the coach's comment in a note save", async (_case, on, change) => {
    service.reset();
    const id = await coachComment(on);
    // Taken after the coach has commented, so the comparison below asks whether the refused save
    // left that comment, and the rest of the note, as they were.
    const before = await stored();
    // The owner may otherwise save this note, so the 403 is due to the nested change. The whole
    // save is turned down, not just the part about the comment.
    const saved = await call('PUT', '/v4/notes/101', OWNER, nested(on, { id, ...change }));
    expect(saved.status).toBe(403);
    expect(await stored()).toBe(before);
    // As through the comment's own route.
    expect((await call('PUT', `/v4/comments/${id}`, OWNER, { content: 'x' })).status).toBe(403);
  });

  // The counterpart of the refusals above: the same nested form goes through when the comment is
  // the sender's own, which shows that the rule looks at the author and does not close the form to
  // everyone.
  it('the author changes its own comment in a note save', async () => {
    service.reset();
    const mine = (await call('POST', '/v4/notes/101/create_comment', OWNER, { content: 'mine' })).json as {
      id: number;
    };
    const saved = await call('PUT', '/v4/notes/101', OWNER, {
      comments_attributes: [{ id: mine.id, content: 'edited' }],
    });
    expect(saved.status).toBe(200);
    // Looks for the new content in the save's own reply, so the edit must be applied and returned
    // and not merely accepted with a 200.
    expect(saved.text).toContain('"content":"edited"');
  });
});

// Two tokens are in play. A session token is first exchanged for a GraphQL token at hasura_token,
// and only the second is put to /graphql, where it decides which rows can be seen.
describe('the GraphQL endpoint: a token reads its own account’s rows', () => {
  /** A GraphQL token issued to the account of this session token. */
  const graphqlToken = async (bearer: string) =>
    ((await call('GET', '/v4/clients/hasura_token', bearer)).json as { hasura_token: string }).hasura_token;
  // Sends the query and its variables in the usual GraphQL form. An empty token leaves the header
  // out, which is how the "no token" case is made.
  const ask = async (token: string, query: string, variables: Record<string, unknown>) => {
    const reply = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return { status: reply.status, text: await reply.text() };
  };
  // Narrowed to one day so that the reply holds few rows. The id is passed as a variable, so the
  // same query can be asked by accounts that may and may not see that client.
  const ENTRIES =
    'query ($id: Int!) { client_entries(where: { client_id: { _eq: $id }, date: { _eq: "2026-12-20" } }) { id number_value } }';
  const MEASUREMENTS = 'query ($id: Int!) { measurements(where: { member_id: { _eq: $id } }) { id date } }';
  // Has no filter, so there is no foreign id to refuse: the service has to leave out the rows
  // itself. That is why its case expects "none" and not "refused".
  const ALL_MEASUREMENTS = 'query { measurements { id date } }';
  const CLIENT = 'query ($id: Int!) { clients(where: { id: { _eq: $id } }) { id name } }';
  /** What only the rows of member 1001 hold. */
  const OWN_ROWS = /900001|"date":"2026-12-18"|Mei Lin/;

  // With "ok" the reply must show a row of member 1001, with "refused" it must not and must say
  // so, and with "none" it must just not show one. The const assertion keeps the outcomes as
  // literals for the comparisons below.
  it.each([
    ['the owner reads its body data', OWNER, ENTRIES, 'ok'],
    ['the owner reads its measurements', OWNER, MEASUREMENTS, 'ok'],
    ['the owner reads its client record', OWNER, CLIENT, 'ok'],
    ['a coach reads a served client’s body data', 'dev-user-token-2001', ENTRIES, 'ok'],
    ['another client is refused the body data', ACCOUNTS.other, ENTRIES, 'refused'],
    ['another client is refused the measurements', ACCOUNTS.other, MEASUREMENTS, 'refused'],
    ['another client is refused the client record', ACCOUNTS.other, CLIENT, 'refused'],
    ['a coach without that client is refused', ACCOUNTS.pro, MEASUREMENTS, 'refused'],
    ['another client asking for every measurement gets none of the owner’s', ACCOUNTS.other, ALL_MEASUREMENTS, 'none'],
  ] as const)('%s', async (_case, bearer, query, outcome) => {
    service.reset();
    const reply = await ask(await graphqlToken(bearer), query, { id: 1001 });
    // A refusal by permission is also a 200, with the error in the body, so the status alone
    // cannot tell the outcomes apart here. A token that is not accepted at all gets 401, as the
    // next table shows.
    expect(reply.status).toBe(200);
    if (outcome === 'ok') expect(reply.text).toMatch(OWN_ROWS);
    else expect(reply.text).not.toMatch(OWN_ROWS);
    // Tells a real refusal from an empty result, which would pass the check for foreign rows just
    // as well.
    if (outcome === 'refused') expect(reply.text).toContain('permission denied');
  });

  // The last row holds a marker and not a token: a token from before the reset can only be
  // obtained while the test runs, and is put in its place there.
  it.each([
    ['no token', ''],
    ['a session token, not a GraphQL token', OWNER],
    ['a token worked out from the member id', 'dev-hasura-1001'],
    ['a GraphQL token from before the reset', 'before-reset'],
  ])('refuses %s with 401', async (_case, given) => {
    // Reset, issue, reset again: the token was valid for a moment and the second reset must end
    // it. The other rows go through the same steps, so that the four differ in nothing but the
    // token they send.
    service.reset();
    const stale = await graphqlToken(OWNER);
    service.reset();
    const reply = await ask(given === 'before-reset' ? stale : given, ENTRIES, { id: 1001 });
    expect(reply.status).toBe(401);
    expect(reply.text).not.toMatch(OWN_ROWS);
  });

  it('issues tokens no one can work out: each new, none naming the account', async () => {
    service.reset();
    // Two of the three are for the same account, so a size of 3 for the set shows that a token is
    // new at each request and not one per account.
    const tokens = await Promise.all([graphqlToken(OWNER), graphqlToken(OWNER), graphqlToken(ACCOUNTS.other)]);
    expect(new Set(tokens).size).toBe(3);
    // The account appears in no part of a token: its random hex may hold "1001" anywhere, as any digits.
    for (const token of tokens) {
      // Lower-case words joined by hyphens, then 48 hex digits, which are 24 bytes.
      expect(token).toMatch(/^[a-z-]+-[0-9a-f]{48}$/);
      // Compares whole parts between hyphens: "x-1001-ab12" would give x, 1001 and ab12 and fail,
      // while a hex part that merely contains 1001 passes. A plain substring search would fail now
      // and then by chance.
      expect(token.split(/[^0-9a-z]+/)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^100[12]$/)]));
    }
  });
});

// The controls can read and reset the stored data without a session, so what decides is where a
// request comes from. The tests' own requests carry no browser headers; the cases here add them by
// hand, which fetch in the node environment allows.
describe('the test controls', () => {
  const CONTROLS = ['/__control/state', '/__control/journal', '/__control/faults'];

  it.each([
    ['a page of another site', 'https://elsewhere.example', 'cross-site'],
    ['another page of this machine', 'http://localhost:5173', 'same-site'],
    ["a page of the stand-in's own", undefined, 'same-origin'],
  ])('answer no browser request from %s, and change nothing for it', async (_case, origin, site) => {
    service.reset();
    const headers: Record<string, string> = { 'sec-fetch-site': site, ...(origin ? { origin } : {}) };
    for (const path of CONTROLS) {
      const reply = await fetch(service.url + path, { headers });
      // The path is part of the compared list so that a failure tells which control answered. The
      // null means that the reply has no header allowing the page to read it.
      expect([path, reply.status, reply.headers.get('access-control-allow-origin')]).toEqual([path, 403, null]);
    }
    // Makes the state differ from the seed. Without this a reset that did go through would leave
    // the state as it was, and the comparison at the end would not notice it.
    await call('POST', '/v4/connected_devices', OWNER, { uid: 'DD:EE', name: 'Meter' });
    const before = await stored();
    // A POST, so it is the case where answering 403 is not enough: the data must also be shown to
    // be untouched, as the work could be done before the refusal is sent.
    const reset = await fetch(`${service.url}/__control/reset`, { method: 'POST', headers });
    expect(reset.status).toBe(403);
    expect(await stored()).toBe(before);
  });

  it("answer the app's own origin, and the tests' requests", async () => {
    // The app runs on another port than the service, so a browser calls the request same-site, the
    // same value as for the localhost page that was refused. The origin makes the difference.
    const fromApp = await fetch(`${service.url}/__control/faults`, {
      headers: { origin: APP_ORIGIN, 'sec-fetch-site': 'same-site' },
    });
    // The allowing header must name the app's origin itself. Together with the 200 this is what
    // lets a browser hand the reply to the app.
    expect([fromApp.status, fromApp.headers.get('access-control-allow-origin')]).toEqual([200, APP_ORIGIN]);
    // No browser headers at all: the way `stored` and the other calls of this file reach the
    // controls.
    expect((await fetch(`${service.url}/__control/faults`)).status).toBe(200);
  });

  // First sends credentials by several routes and then looks for them in what the controls show.
  // The requests have to come before the reading, since the journal can only betray what it was
  // sent.
  it('show no credential or identity number of the data or of the requests', async () => {
    service.reset();
    const signIn = await call('POST', '/v4/clients/sign_in', undefined, {
      app_name: 'zanvo_app',
      email: 'mei.lin@example.test',
      password: 'good-password-1',
    });
    expect(signIn.status).toBe(200);
    // A token the service has just issued. It did not exist when the data was seeded, so hiding a
    // fixed list of known tokens would not be enough to pass.
    const issued = (signIn.json as { access_token: string }).access_token;
    const me = (await call('GET', '/v4/clients/me', issued)).json as { nimbo_store_token: string };
    // Sends two passwords in a body under a valid token, so that both had the chance to be written
    // to the journal and to the state.
    await call('POST', '/v4/clients/me/change_password', issued, {
      old_password: 'secret-1234',
      new_password: 'secret-5678',
    });
    // The reply is dropped on purpose of the check: a GraphQL token has to have been issued, and
    // its fixed form is looked for in the last line.
    await call('GET', '/v4/clients/hasura_token', issued);
    // State and journal are joined so that one search covers the stored data and the record of the
    // requests.
    const shown = `${await stored()}\n${(await call('GET', '/__control/journal')).text}`;
    const secrets = [
      issued,
      me.nimbo_store_token,
      'good-password-1',
      'secret-1234',
      'secret-5678',
      // The identity numbers of the seeded records.
      'A223456789',
      'F123456789',
    ];
    // Filtering the list leaves just the values that were found, so a failure names them. Each is
    // looked for as a whole, exactly as it was sent or issued.
    expect(secrets.filter((secret) => shown.includes(secret))).toEqual([]);
    // Looks for the form of a GraphQL token and not one value, so tokens issued earlier in the
    // same state would be found as well.
    expect(shown).not.toMatch(/dev-graphql-[0-9a-f]{48}/);
  });
});

// Unlike the GraphQL token, which is new at each request, this one stays the same until the data
// is seeded again.
describe("the partner service's token", () => {
  const tokenOf = async () =>
    ((await call('GET', '/partner/corvane/getToken/mei.lin@example.test', OWNER)).json as { token: string }).token;

  it('is random, names no account and is new at each seed', async () => {
    service.reset();
    const first = await tokenOf();
    // Asks again without a reset: the same account must get the same token for as long as the seed
    // lasts.
    expect(await tokenOf()).toBe(first);
    service.reset();
    const second = await tokenOf();
    // The only thing between the two is the reset, so a token that survived it, or one derived
    // from the account, would be equal and fail.
    expect(second).not.toBe(first);
    for (const token of [first, second]) {
      expect(token).toMatch(/^partner-sso-[0-9a-f]{48}$/);
      // Splits at the hyphens and compares whole parts, as the random hex may contain the digits
      // 1001 by chance.
      expect(token.split(/[^0-9a-z]+/)).not.toContain('1001');
    }
  });
});

// An account asks for a ticket, posts the file to the address in it, and keeps the read address
// without its query. Others then try that address with their own token, or put it into a text the
// service sends back. The helper named `stored` in here uploads a file and hides the outer one
// that reads the state.
describe('stored files across accounts', () => {
  // The answer of the upload information routes. `url` takes the file, together with the fields of
  // `form_data`; `result_url` is where it is read afterwards and carries its signature in the
  // query; `key` names it in the store.
  interface Ticket {
    url: string;
    key: string;
    form_data: Record<string, string>;
    result_url: string;
  }
  const COACH = 'dev-user-token-2001';

  /** A file stored by `owner` through the upload information at `path`; its address without a signature. */
  async function stored(
    owner: string,
    path: string,
    file = new Blob(['private report'], { type: 'application/pdf' }),
  ): Promise<{ key: string; address: string }> {
    const ticket = (await call('GET', path, owner)).json as Ticket;
    const form = new FormData();
    // Copies the ticket's fields as they are given. The write below sends no session token, so
    // these fields are all that ties it to the account that asked for the ticket.
    for (const [name, value] of Object.entries(ticket.form_data)) form.append(name, value);
    form.append('file', file, 'report.pdf');
    const written = await fetch(ticket.url, { method: 'POST', body: form });
    // Checked at once, so that a later 401 or 403 on reading is about access to a file that is
    // there.
    expect(written.status).toBe(204);
    return { key: ticket.key, address: ticket.result_url.split('?')[0] ?? '' };
  }

  // Gives the status alone. Without a token the answer rests on a signature in the address; with
  // one, on what that account may read.
  const readBack = async (address: string, token?: string) =>
    (await fetch(address, token ? { headers: { authorization: `Bearer ${token}` } } : {})).status;

  // The columns are the title, the account that uploads, the route its ticket comes from, the
  // account that tries to read, and whether it may. Each kind of file appears once with a reader
  // who may and once with one who may not.
  it.each([
    [
      'the owner of a lab report',
      ACCOUNTS.other,
      '/v4/upload_files/media_upload_info?extname=pdf',
      ACCOUNTS.other,
      true,
    ],
    [
      'another client, from a lab report',
      ACCOUNTS.other,
      '/v4/upload_files/media_upload_info?extname=pdf',
      OWNER,
      false,
    ],
    ['the coach serving the client, a note photo', OWNER, '/v4/notes/media_upload_info?extname=png', COACH, true],
    ['a professional not serving the client', OWNER, '/v4/notes/media_upload_info?extname=png', ACCOUNTS.pro, false],
    [
      'a member of the room its medium was sent in',
      COACH,
      '/v4/chats/media_upload_info?chatroom_id=303&extname=m4a',
      OWNER,
      true,
    ],
    [
      'a client outside that room',
      COACH,
      '/v4/chats/media_upload_info?chatroom_id=303&extname=m4a',
      ACCOUNTS.other,
      false,
    ],
  ])(
    '%s: the address comes back signed only for an account that may read the file',
    async (_case, owner, path, reader, may) => {
      service.reset();
      const file = await stored(owner, path);
      // The reader posts the address where its own reply echoes it back, as the member who read another's
      // lab report by putting its address in a comment did.
      const reply = await call('POST', '/v4/posts/8001/create_comment', reader, { content: `see ${file.address}` });
      // The comment is accepted in either case. What differs is how the address in it comes back,
      // so a refusal here would end the test before its point.
      expect(reply.status).toBe(201);
      // Takes the first storage address in the reply, up to a quote, a space or a backslash, which
      // is where it ends inside JSON text. If there is none, the empty string fails the next
      // check.
      const echoed = /http:\/\/[^"\s]+\/storage\/[^"\s\\]+/.exec(reply.text)?.[0] ?? '';
      // Shows that the address came back whole, so the check for a signature looks at this file
      // and not at another one named in the reply.
      expect(echoed.startsWith(file.address)).toBe(true);
      expect(echoed.includes('signature=')).toBe(may);
      // Read without a token, so the signature has to do it alone: 200 with one, 401 without.
      expect(await readBack(echoed)).toBe(may ? 200 : 401);
      // The plain address with the reader's token: here the account is known, so the refusal is
      // 403 and not 401. Both ways of reading must agree on who may.
      expect(await readBack(file.address, reader)).toBe(may ? 200 : 403);
    },
  );

  // Here the address is read back from the post and not from the reply to the comment, as signing
  // happens in both places. The owner wrote the comment itself, which still gives it no right to
  // the other client's report.
  it('the address of a file in another member’s comment stays unsigned for everyone else', async () => {
    service.reset();
    const report = await stored(ACCOUNTS.other, '/v4/upload_files/media_upload_info?extname=pdf');
    await call('POST', '/v4/posts/8001/create_comment', OWNER, { content: report.address });
    const post = await call('GET', '/v4/posts/8001', OWNER);
    expect(post.text).toContain(report.address);
    // Looks for the key followed by a question mark, the start of a signed query. The dots of the
    // key are escaped so that they match just a dot; the check before it has already shown that
    // the address is there.
    expect(post.text).not.toMatch(new RegExp(`${report.key.replace(/[.]/g, '\\.')}\\?`));
  });

  // In both rows the file belongs to an account the asker, client 1003, has no tie to that would
  // open it: one is a private photo, the other a medium of a room it is not in.
  it.each([
    ["another member's note photo", ACCOUNTS.other, '/v4/notes/media_upload_info?extname=jpg'],
    ['a chat picture of a room the asker is not in', COACH, '/v4/chats/media_upload_info?chatroom_id=303&extname=jpg'],
  ])(
    'a health-record upload record with %s as its address is refused, and opens nothing',
    async (_case, owner, path) => {
      service.reset();
      const asker = 'dev-client-token-1003';
      const theirs = await stored(owner, path);
      // The asker gets a valid key of its own, so the one thing wrong with the record is that its
      // address belongs to another file. A made-up key would be refused for itself and show
      // nothing about the address.
      const mine = await stored(asker, '/v4/upload_files/media_upload_info?extname=jpg');
      const reply = await call('POST', '/v4/upload_files', asker, healthRecord({ key: mine.key, url: theirs.address }));
      expect(reply.status).toBe(422);
      // The refusal must not hand out what was asked for: an error text that quoted the address in
      // signed form would open the file.
      expect(reply.text).not.toContain('signature=');
      // Read with the asker's token after the attempt, so a record that was refused but kept, and
      // then counted as a right to the file, would be noticed.
      expect(await readBack(theirs.address, asker)).toBe(403);
      const listed = await call('GET', '/v4/upload_files?data_type=bio', asker);
      // The list of the asker's records is the third place where the file could turn up, after the
      // reply and the file's own address.
      expect(listed.text).not.toContain(theirs.key);
    },
  );

  // The allowed counterpart of the test before: key and address are from one ticket, and the coach
  // files the record for client 1001, whom it serves.
  it("a health-record upload record of one's own key opens the file to the client it is filed for", async () => {
    service.reset();
    const file = await stored(COACH, '/v4/upload_files/media_upload_info?extname=pdf');
    // The client_id is added through the changes of healthRecord, since the record is filed by one
    // account for another.
    const record = healthRecord({ key: file.key, url: file.address }, { client_id: 1001 });
    const reply = await call('POST', '/v4/upload_files', COACH, record);
    expect(reply.status).toBe(201);
    // The owner did not upload this file; the record filed for it is what opens it. The next line
    // shows that it is opened for that client and not for clients in general.
    expect(await readBack(file.address, OWNER)).toBe(200);
    expect(await readBack(file.address, ACCOUNTS.other)).toBe(403);
  });

  // The columns after the path are the content type expected and the content disposition, where
  // null means that the header is not sent. Pictures and voice messages can be shown in place,
  // while a report or a file of no known kind has to be downloaded.
  it.each([
    ['a picture', '/v4/notes/media_upload_info?extname=jpg', 'image/jpeg', null],
    ['a voice message', '/v4/chats/media_upload_info?chatroom_id=301&extname=m4a', 'audio/mp4', null],
    ['a lab report', '/v4/upload_files/media_upload_info?extname=pdf', 'application/pdf', 'attachment'],
    [
      'a file of no known kind',
      '/v4/upload_files/media_upload_info?extname=html',
      'application/octet-stream',
      'attachment',
    ],
  ])('serves %s uploaded as a page with a script as its key names it', async (_case, path, type, disposition) => {
    service.reset();
    // The upload says text/html and contains a script, while the key ends in the extension asked
    // for in the ticket. The two disagree on purpose of the test: the reply has to follow the key.
    const page = new Blob(['<script>alert(document.domain)</script>'], { type: 'text/html' });
    const file = await stored(OWNER, path, page);
    const reply = await fetch(file.address, { headers: { authorization: `Bearer ${OWNER}` } });
    expect(reply.status).toBe(200);
    // Compared as one object, so a failure shows the three headers together. They work as a group:
    // the type comes from the key, nosniff keeps a browser from guessing another from the content,
    // and the disposition decides between showing and saving.
    expect({
      type: reply.headers.get('content-type'),
      sniff: reply.headers.get('x-content-type-options'),
      disposition: reply.headers.get('content-disposition'),
    }).toEqual({ type, sniff: 'nosniff', disposition });
  });

  it('gives file keys that hold no count to guess the next one from', async () => {
    service.reset();
    // Three tickets asked for at once by the same account for the same kind of file, so nothing
    // but the random part can tell their keys apart.
    const keys = await Promise.all(
      [1, 2, 3].map(
        async () => ((await call('GET', '/v4/notes/media_upload_info?extname=png', OWNER)).json as Ticket).key,
      ),
    );
    // The key names the folder and the member in the open, then 32 hex digits, which are 16 bytes.
    // A running number would not fit this pattern.
    for (const key of keys) expect(key).toMatch(/^notes\/1001\/[0-9a-f]{32}\.png$/);
    expect(new Set(keys).size).toBe(3);
  });
});

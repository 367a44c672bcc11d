// Programmes and codes in the built app against the stand-in service: codes
// typed on the code page (a chat room, registration codes, a refused code, a
// redemption code and its class selector), the plan choice and a pricing
// page whose sign-up links open in the app carrying the member, and the class
// orders page.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
/**
 * Takes the first match in document order, since a locator that matches several elements would
 * throw when acted on. It is looked up afresh on each use.
 */
const byId = (id: string) => app.page.getByTestId(id).first();
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };
const ORDERS_MEMBER = { id: 1002, token: 'dev-client-token-1002' };
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');

/**
 * Holds just the fields these tests read. The nested parts are optional, so every read goes
 * through `?.` and a route without them gives undefined.
 */
interface RouteEntry {
  name: string;
  params?: { item?: { content?: { uri?: string }; title?: string } };
}
/**
 * The last entry of the root routes is the page in front. An empty list gives undefined, which the
 * callers allow for.
 */
const frontRoute = async () => (await control<RouteEntry[]>(app.page, 'navigation', 'rootRoutes')).at(-1);

/**
 * The stored values are seeded before the app opens, so that it starts with this token and
 * language. Waiting for the member's id keeps later steps from running before the sign-in is done.
 */
async function signedIn(who: { id: number; token: string }, languageCode: string) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: who.token });
  await app.open();
  await waitForMember(app.page, who.id);
}

/**
 * Walks in through the coach tab instead of dispatching the page, so that going back has a place
 * to return to: the connection-code case expects CoachTab afterwards.
 */
async function codePage(languageCode = 'en') {
  await signedIn(MEMBER, languageCode);
  await byId('tab-CoachTab').click();
  await byId('coach-tab').waitFor({ timeout: 15_000 });
  await byId('coach-add').click();
  await byId('chat-add-enterGroup').click();
  await byId('registration-code-page').waitFor({ timeout: 15_000 });
}

/**
 * `fill` replaces what the input held, so a second code needs no clearing. It returns after the
 * press without waiting for an answer; each caller waits for what its code should bring.
 */
async function enter(code: string) {
  await byId('registration-code-input').fill(code);
  await byId('registration-code-submit').click();
}

it('a nine-character code enters its chat room and the app goes back', async () => {
  await codePage();
  await enter('123456789');
  // Waiting for the page to leave the document also gives the enter request time to be made before
  // the journal is read.
  await byId('registration-code-page').waitFor({ state: 'detached', timeout: 15_000 });
  const [entered] = await app.control.journal({ method: 'POST', path: '/v4/chats/enter' });
  expect(entered?.body).toEqual({ kind: 'json', value: { chat_room_id: '123456789' } });
  // The empty journal shows that a nine-character code goes straight to the chat room, without the
  // registration check.
  expect(await app.control.journal({ method: 'POST', path: '/v4/check_registration_code' })).toEqual([]);
});

// The first two values of a row fill the test's title; the third is the route expected once the
// box is closed.
it.each([
  ['GROUP-LINK01', 'goes back (a connection code)', 'CoachTab'],
  ['PLAN-START01', "opens the goal wizard's hello page (no type)", 'TargetHelloPage'],
])('a registration code %s shows the box whose button %s', async (code, _what, after) => {
  await codePage();
  await enter(code);
  await byId('modal-box').waitFor({ timeout: 15_000 });
  expect(await byId('modal-box-title').textContent()).toBe('Successful');
  // With no such request the destructured entry is undefined, and the comparison below fails with
  // a readable difference instead of a thrown error.
  const [register] = await app.control.journal({ method: 'POST', path: '/v4/register' });
  expect(register?.body).toEqual({ kind: 'json', value: { registration_code: code } });
  await byId('modal-box-button').click();
  await expect.poll(currentRoute, { timeout: 15_000 }).toBe(after);
});

it('a refused code shows the box and the error line each time', async () => {
  await codePage('zh_TW');
  // The trailing 0 makes the codes ten characters long (NO-SUCH-10, NO-SUCH-20). At nine they
  // would be taken for a chat room, as in the first test.
  for (const attempt of [1, 2]) {
    await enter(`NO-SUCH-${attempt}0`);
    await byId('modal-box').waitFor({ timeout: 15_000 });
    expect(await byId('modal-box-title').textContent()).toBe('群組ID錯誤');
    await byId('registration-code-error').waitFor();
    await byId('modal-box-button').click();
    // The box must be gone before the next round, or that round's wait would be met by the old
    // box.
    await byId('modal-box').waitFor({ state: 'hidden' });
  }
  // One check per attempt: the first refusal does not keep the second code from being sent.
  expect(await app.control.journal({ method: 'POST', path: '/v4/check_registration_code' })).toHaveLength(2);
});

it.each(['en', 'zh_TW'])(
  'a redemption code opens the class selector; a choice ends in the success alert (%s)',
  async (lang) => {
    await codePage(lang);
    await enter('CLASS-REDEEM');
    await byId('group-class-selector').waitFor({ timeout: 15_000 });
    await app.page.getByText('開班時間: 2024-07-01 19:30').waitFor();
    await atRest(app.page);
    await app.screenshot(`class-selector-${lang}`);
    // A refusal tells the member and leaves the selector open.
    await app.control.fault({ method: 'POST', path: '/v4/register', status: 422, body: { message: 'full' } });
    // The fault set just above meets this request alone; the second choice below is answered
    // normally.
    await byId('group-class-0').click();
    await app.page
      .getByTestId('flash-message')
      .getByText(lang === 'en' ? /could not be joined/ : /無法以此代碼加入/)
      .first()
      .waitFor({ timeout: 15_000 });
    await byId('group-class-selector').waitFor();
    // A second choice succeeds: the alert's button closes alert and selector.
    await byId('group-class-1').click();
    // Compares the whole list of titles, so a second alert would fail too. The title is Chinese in
    // both languages.
    await expect
      .poll(() => control<{ title: string }[]>(app.page, 'alert', 'shown').then((shown) => shown.map((a) => a.title)))
      .toEqual(['恭喜您完成註冊']);
    // The refused attempt is in the journal as well, so the first entry is skipped and the second
    // is the choice that succeeded.
    const [, register] = await app.control.journal({ method: 'POST', path: '/v4/register' });
    expect(register?.body).toEqual({ kind: 'json', value: { registration_code: 'CLASS-REDEEM', group_class_id: 72 } });
    await control(app.page, 'alert', 'press', 0);
    await byId('group-class-selector').waitFor({ state: 'hidden' });
  },
);

it('the class selector can be closed without a class', async () => {
  await codePage();
  await enter('CLASS-REDEEM');
  await byId('group-class-selector').waitFor({ timeout: 15_000 });
  await byId('group-class-selector-close').click();
  await byId('group-class-selector').waitFor({ state: 'hidden' });
  expect(await app.control.journal({ method: 'POST', path: '/v4/register' })).toEqual([]);
});

/**
 * Returns the frame only once its sign-up link has been taken over; a click before that would
 * follow the plain link inside the frame.
 */
async function pricingPage(lang: string) {
  await signedIn(MEMBER, lang);
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'ProjectSelectPage' } });
  await byId('price-image-501').waitFor({ timeout: 15_000 });
  // `count()` does not wait, so both offered tiles must be drawn first; otherwise a list still
  // loading would also count 0 for tile 502.
  await byId('price-image-503').waitFor();
  // The edition pairs the members-only pricing with this member: it is not offered.
  expect(await byId('price-image-502').count()).toBe(0);
  await atRest(app.page);
  await app.screenshot(`plan-choice-${lang}`);
  await byId('price-image-501').click();
  await byId('pricing-page').waitFor({ timeout: 15_000 });
  const frame = app.page.frameLocator('[data-testid="pricing-frame-frame"]');
  await frame.locator('#apply-button').waitFor({ timeout: 15_000 });
  // The anchor script takes the sign-up anchors over 900 ms after the page ran it.
  await expect
    .poll(() => frame.locator('#apply-button').evaluate((a) => (a as HTMLAnchorElement).onclick !== null), {
      timeout: 10_000,
    })
    .toBe(true);
  return frame;
}

it.each(['en', 'zh_TW'])('a plan tile opens its pricing page, whose links carry the member (%s)', async (lang) => {
  const frame = await pricingPage(lang);
  await atRest(app.page);
  await app.screenshot(`pricing-page-${lang}`);

  await frame.locator('#apply-button').click();
  await expect.poll(async () => (await frontRoute())?.name, { timeout: 15_000 }).toBe('WebViewPage');
  // A missing address becomes an empty string, which `new URL` rejects, so the test stops here.
  const applied = new URL((await frontRoute())?.params?.item?.content?.uri ?? '');
  expect(applied.pathname).toBe('/programs/apply');
  // Spreading the parameters gives decoded pairs in order. A parameter added twice would show up
  // here, while an object would hide it, and both kinds of quote must survive the encoding.
  expect([...applied.searchParams]).toEqual([
    ['plan', "a'b"],
    ['utm_source', 'zanvoapp'],
    ['note', 'x"y'],
    ['from_id', 'app'],
    ['client_id', '1001'],
    ['utm_medium', 'discovery'],
  ]);
  // The member's parameters have to go in before the fragment. Put after `#form`, they would
  // become part of the hash and be missing from the pairs above.
  expect(applied.hash).toBe('#form');
  expect((await frontRoute())?.params?.item?.title).toBe('體重管理計畫');

  await byId('web-view-back').click();
  await byId('pricing-page').waitFor();
  await frame.locator('#registration-form').click();
  // Polls the address and not the route's name, because the first link opened a WebViewPage too
  // and the name could not tell them apart.
  await expect
    .poll(async () => (await frontRoute())?.params?.item?.content?.uri ?? '', { timeout: 15_000 })
    .toContain('registration_forms');
  const form = new URL((await frontRoute())?.params?.item?.content?.uri ?? '');
  // The phone number is sent even when empty, as a parameter without a value.
  expect([...form.searchParams]).toEqual([
    ['lang', 'zh'],
    ['client_id', '1001'],
    ['email', '1001@example.test'],
    ['cellphone_number', ''],
  ]);
});

it('another link of the programme page loads in its frame, without the member', async () => {
  const frame = await pricingPage('en');
  await frame.locator('#next-page').click();
  await frame.locator('#details-page').waitFor({ timeout: 15_000 });
  // The service saw the path with no query, so nothing about the member was added; the route below
  // shows that the app opened no page of its own.
  const [details] = await app.control.journal({ method: 'GET', path: '/programs/details' });
  expect(details?.url).toBe('/programs/details');
  expect(await currentRoute()).toBe('PricingPage');
});

it.each(['en', 'zh_TW'])('the class orders page shows each status and fades finished orders (%s)', async (lang) => {
  await signedIn(ORDERS_MEMBER, lang);
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'ClassOrdersPage' } });
  await byId('class-orders-list').waitFor({ timeout: 15_000 });
  // `evaluateAll` reads what is there without waiting, hence the wait for the list. The anchored
  // pattern matches the badges only, just as the one further down matches the cards without their
  // inner parts.
  const statuses = await app.page
    .getByTestId(/^class-order-\d+-status$/)
    .evaluateAll((badges) => badges.map((b) => b.textContent));
  const expected =
    lang === 'en'
      ? ['Unpaid', 'Paid', 'Payment Failed', 'Course In Progress', 'Course Completed', 'Course Archived']
      : ['未付款', '已付款', '付款失敗', '課程進行中', '課程已結束', '課程已封存'];
  // Each status must appear at least once; order and repeats do not matter.
  for (const text of expected) expect(statuses).toContain(text);
  // Computed opacity is a string, so it is compared with '0.4' as text.
  const faded = await app.page
    .getByTestId(/^class-order-\d+$/)
    .evaluateAll((cards) => cards.filter((c) => getComputedStyle(c).opacity === '0.4').map((c) => c.textContent));
  expect(faded).toHaveLength(1);
  expect(faded[0]).toContain('Finished class');
  await atRest(app.page);
  await app.screenshot(`class-orders-${lang}`);
  await app.page
    .getByTestId(/^class-order-\d+$/)
    .last()
    .scrollIntoViewIfNeeded();
  await atRest(app.page);
  await app.screenshot(`class-orders-faded-${lang}`);
});

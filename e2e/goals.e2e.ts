// The goal pages in the built app, as a signed-in member uses them: the goal
// overview reached from the profile tab, its water goal, the wizard from the
// overview to a saved goal, a quick six-group item on a meal photo and the
// food-group explanations.
import { atRest, seed, waitForMember, withApp } from './helpers';

const app = withApp();
const token = 'dev-client-token-1001';

/**
 * Signs a member in and opens the app. The stored values are seeded before the app opens, so that
 * it starts with them, and the wait for the member's id comes last, so callers can use the pages
 * at once. Without a configScheme the key is left out altogether instead of being stored as
 * undefined.
 */
async function start(language: string, as = { id: 1001, token }, configScheme?: string): Promise<void> {
  await seed(app.context, {
    isFirst: 'false',
    languageCode: language,
    accessToken: as.token,
    ...(configScheme ? { configScheme } : {}),
  });
  await app.open();
  await waitForMember(app.page, as.id);
}

/**
 * Sends an action to the app's store from inside the page, which lets a test open a page without
 * tapping its way there. The action crosses into the browser, so it must be plain serializable
 * data. A missing test handle makes the call throw, so start() has to come first.
 */
function dispatch(action: { type: string; payload?: unknown }): Promise<unknown> {
  return app.page.evaluate(
    (a) => (window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown }).dispatch(a),
    action,
  );
}

/**
 * Polls the name of the current route. The optional chaining turns a handle that is not there yet
 * into "not equal", so the wait goes on instead of throwing. A matching route does not prove that
 * its page is drawn; callers still wait for an element of it.
 */
async function waitForRoute(name: string): Promise<void> {
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 15_000 },
  );
}

/**
 * Takes the last match in the document and applies no visibility filter: pages beneath stay
 * mounted in the stack, and the one opened last comes after them. Where another element of the
 * same id could come last, the tests narrow the search to a page first.
 */
const visible = (testId: string) => app.page.getByTestId(testId).last();
/**
 * The wizard's Next on the page of that route: until that page is drawn, the last Next on the page is the one
 * of the step before, still in the stack beneath it.
 */
const nextOn = (route: string) =>
  app.page
    .getByTestId(`target-${route.replace(/^Target|Page$/g, '').toLowerCase()}-page`)
    .last()
    .getByTestId('target-next');

/**
 * Console errors gathered by openGoalPage; no test asserts on them, they only fill its failure
 * message.
 */
const logs: string[] = [];

/**
 * Goes from the tab bar to the goal page, waiting for each route before the next press, and
 * returns once the days-left text is there. It can be called from another tab as well: the last
 * test uses it again from the diary. With a shot name it also takes a screenshot of the profile
 * tab on the way.
 */
async function openGoalPage(shot?: string): Promise<void> {
  app.page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // An Error logged to the console is only a handle on this side, so its message and stack are
    // read inside the page. The handler does not wait for the result, and each entry is cut to 600
    // characters.
    void Promise.all(
      m.args().map((a) => a.evaluate((e) => (e instanceof Error ? `${e.message} ${e.stack ?? ''}` : String(e)))),
    ).then((parts) => logs.push(parts.join(' ').slice(0, 600)));
  });
  // As a member gets there: the profile tab's plan countdown.
  await visible('tab-ProfileTab').click();
  await waitForRoute('ProfileTab');
  await visible('progress-target-title').waitFor();
  if (shot) await app.screenshot(shot);
  await visible('progress-target-title').click();
  await waitForRoute('TargetPage');
  // A bare timeout would not say what was on screen instead, so the failure is thrown again with
  // the page errors, the start of the body text, the first 40 test ids and the console errors. The
  // original error stays attached as the cause.
  await visible('target-days-left')
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      const text = await app.page.evaluate(() => document.body.innerText.slice(0, 400));
      const ids = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid]')]
          .map((e) => e.getAttribute('data-testid'))
          .slice(0, 40)
          .join(','),
      );
      throw new Error(
        `the goal page did not show: ${app.pageErrors.map((e) => e.message).join('; ')} | ${text} | ${ids} | ${logs.join(' / ').slice(0, 1500)}`,
        { cause: error },
      );
    });
}

/**
 * The goals the service was sent for member 1001, unwrapped from the body's value field. A post
 * without that field still counts, as an empty object, so the length is the number of requests.
 */
async function targetPosts() {
  const entries = await app.control.journal({ method: 'POST', path: '/v4/clients/1001/targets' });
  return entries.map((entry) => (entry.body as { value?: Record<string, unknown> }).value ?? {});
}

/**
 * Presses nothing itself: the caller has already pressed Next, and this waits for the page it
 * leads to and takes the picture once that page is at rest.
 */
async function next(route: string, shot: string): Promise<void> {
  await waitForRoute(route);
  await atRest(app.page);
  await app.screenshot(shot);
}

describe('the goal pages in the browser', () => {
  it.each(['zh_TW', 'en'])('shows the goal in force and saves a new water goal (%s)', async (language) => {
    await start(language);
    await openGoalPage(`goals-profile-tab-${language}`);
    await app.screenshot(`goals-overview-${language}`);
    await visible('target-row-water').click();
    await waitForRoute('TargetWaterPage');
    const input = visible('target-water-input');
    await input.fill('2500');
    await app.screenshot(`goals-water-${language}`);
    await visible('target-water-submit').click();
    // Waiting for exactly one post first makes the destructuring below safe from reading an empty
    // list.
    await expect.poll(async () => (await targetPosts()).length, { timeout: 10_000 }).toBe(1);
    const [body] = await targetPosts();
    expect(body).toMatchObject({ clientId: 1001, water: '2500' });
    expect(body).not.toHaveProperty('isDefault');
    await waitForRoute('TargetPage');
    // Polled, because the route can change back before the row shows the saved amount.
    await expect.poll(() => visible('target-row-water').textContent(), { timeout: 10_000 }).toContain('2500');
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('walks the wizard from the goal page to a saved goal (%s)', async (language) => {
    await start(language);
    await openGoalPage();
    await visible('target-reset-plan').click();
    await next('TargetBasicPage', `goals-wizard-1-person-${language}`);
    await visible('target-basic-birthday').click();
    await visible('target-birthday-picker').waitFor();
    await app.screenshot(`goals-wizard-1-birthday-${language}`);
    // Only the year is picked. The expected 1988-04-02 therefore also checks that the month and
    // day the picker opened with are kept.
    await visible('target-birthday-picker-year-1988').click();
    await visible('target-birthday-picker-confirm').click();
    // The birthday is saved by a PUT of its own on confirming, before the wizard ends; any
    // recorded PUT that carries the new date satisfies this.
    await expect
      .poll(async () =>
        (await app.control.journal({ method: 'PUT', path: '/v4/clients/1001' })).map(
          (entry) => (entry.body as { value?: { birthday?: string } }).value?.birthday,
        ),
      )
      .toContain('1988-04-02');
    await expect.poll(() => visible('target-basic-birthday').textContent()).toBe('1988-04-02');
    await visible('target-next').click();
    await next('TargetWeightPage', `goals-wizard-2-body-${language}`);
    await visible('target-next').click();
    await next('TargetActivityPage', `goals-wizard-3-activity-${language}`);
    await visible('target-next').click();
    await next('TargetCaloriePage', `goals-wizard-4-calorie-${language}`);
    // Read before Next leaves the page, to be compared with the calorie that is posted at the end.
    const shownCalorie = Number.parseInt((await visible('target-calorie-value').textContent()) ?? '', 10);
    await visible('target-next').click();
    await next('TargetWaterPage', `goals-wizard-5-water-${language}`);
    await visible('target-water-submit').click();
    await next('TargetEndPage', `goals-wizard-6-end-${language}`);
    await visible('target-start').click();
    // A second press right after the first. The button may be gone by then, so a failed click is
    // ignored; the check for a single post below shows that two presses save one goal.
    await visible('target-start')
      .click({ force: true })
      .catch(() => undefined);
    await waitForRoute('TargetPage');
    const posts = await targetPosts();
    expect(posts).toHaveLength(1);
    // Taken from the browser's clock with local getters, so it is the day in the page's time zone
    // and not in the test process's. Months count from 0, hence the + 1.
    const today = await app.page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // A free user's default plan: one kilogram below the weight at a kilogram a month.
    expect(posts[0]).toMatchObject({ clientId: 1001, kg: 1, begin_date: today, weekly: '0.250' });
    // Number() on both sides of these checks lets a field arrive as a number or as text.
    expect(Number(posts[0]?.calorie)).toBe(shownCalorie);
    expect(Number(posts[0]?.target_weight)).toBe(Number(posts[0]?.start_weight) - 1);
    // The wizard's water step was left as proposed, at 40 for each kilogram: a start weight of 60
    // would give 2400.
    expect(Number(posts[0]?.water)).toBe(40 * Number(posts[0]?.start_weight));
    // Zero-padded year-month-day texts sort in date order, so comparing them as strings is enough.
    expect(String(posts[0]?.end_date) > today).toBe(true);
    await atRest(app.page);
    await app.screenshot(`goals-saved-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('adds a quick six-group item to a meal photo and sees its calories', async () => {
    await start('en');
    await dispatch({ type: 'INIT_SELECTED_SIX_GROUP', payload: {} });
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'AddSixgroupPage' } });
    await waitForRoute('AddSixgroupPage');
    await visible('quick-grains').fill('2');
    await app.screenshot('goals-quick-sixgroup-en');
    await visible('quick-save').click();
    const quick = await app.page.evaluate(() => {
      const note = (window.__zanvoTest?.navigation as { slice(key: string): unknown }).slice('note') as {
        newNote: { assets: { items?: Record<string, unknown>[] }[] };
      };
      // Cards without items add nothing to the list, and other kinds of item are filtered out by
      // their type.
      return note.newNote.assets.flatMap((card) => card.items ?? []).filter((i) => i.quick_add_type === 'six_group');
    });
    expect(quick).toHaveLength(1);
    // Two exchanges come to 136, so one counts 68; the percentages 12 and 88 add up to the whole.
    expect(quick[0]).toMatchObject({ grains: 2, calorie: 136, protein_percentage: 12, carbohydrate_percentage: 88 });
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('saves a new quick six-group or sugar item as it opens (%s)', async (language) => {
    await start(language);
    // Unlike the test above, this keeps quick items of either type, so the count grows by one with
    // each page saved.
    const quickItems = () =>
      app.page.evaluate(() => {
        const note = (window.__zanvoTest?.navigation as { slice(key: string): unknown }).slice('note') as {
          newNote: { assets: { items?: Record<string, unknown>[] }[] };
        };
        return note.newNote.assets.flatMap((card) => card.items ?? []).filter((i) => i.quick_add_type !== undefined);
      });
    // The order matters: the count expected after each save is index + 1, and the result is taken
    // apart as six-group first, sugar second.
    const pages = [
      ['INIT_SELECTED_SIX_GROUP', {}, 'AddSixgroupPage', 'sixgroup'],
      ['INIT_SELECTED_CALORIE', { kind: 'sugar', item_name: 'Sugar' }, 'AddCaloriePage', 'sugar'],
    ] as const;
    for (const [index, [type, payload, name, shot]] of pages.entries()) {
      await dispatch({ type, payload });
      await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name } });
      await waitForRoute(name);
      await atRest(app.page);
      await app.screenshot(`goals-quick-${shot}-untouched-${language}`);
      // Saved with no field touched, which is the case under test.
      await visible('quick-save').click();
      await expect.poll(async () => (await quickItems()).length).toBe(index + 1);
    }
    const [sixGroup, sugar] = await quickItems();
    expect(sixGroup).toMatchObject({ quick_add_type: 'six_group', calorie: 0 });
    // The sugar item's calorie is the text '0' while the six-group one's is the number 0;
    // toMatchObject tells the two apart.
    expect(sugar).toMatchObject({ quick_add_type: 'calorie', kind: 'sugar', calorie: '0' });
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('shows no meat or milk number of a plain food-group card (%s)', async (language) => {
    await start(language);
    const item = { fruits: 2, grains: 3, meat_beans_low_fat: 1, meat_beans_medium_fat: 2, milk_skim: 1, oil: 1 };
    await dispatch({
      type: 'OPEN_PAGE_CALL',
      payload: { name: 'ItemSummaryPage', params: { item, showSubgroups: true } },
    });
    await waitForRoute('ItemSummaryPage');
    // The diary beneath draws a grid of its own.
    const page = app.page.getByTestId('item-summary-page').last();
    // Once the fruit number is drawn, a count of 0 below means the numbers are left out, not that
    // the page is still empty.
    await page.getByTestId('sg-number-fruits').waitFor();
    expect(await page.getByTestId('sg-number-meat').count()).toBe(0);
    expect(await page.getByTestId('sg-number-milk').count()).toBe(0);
    // The amounts appear by subgroup instead: the 2 is the item's medium-fat meat.
    expect(await page.getByTestId('sg-subgroups-meat').innerText()).toContain('2');
    await atRest(app.page);
    await app.screenshot(`goals-item-summary-plain-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    'the carer edition titles the body step and asks its plan question (%s)',
    async (language) => {
      // A member with a class order running chooses a plan.
      await start(language, { id: 1002, token: 'dev-client-token-1002' }, 'tesslyapp');
      await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TargetWeightPage' } });
      await waitForRoute('TargetWeightPage');
      // The key has a text in the Chinese resources only.
      await app.page.getByText('身體指標').first().waitFor({ timeout: 15_000 });
      await visible('target-plan').click();
      const title = visible('target-plan-sheet-title');
      await title.waitFor();
      // The sheet's title follows the chosen language, unlike the step's title above.
      expect(await title.innerText()).toBe(language === 'en' ? 'Please select' : '請選擇');
      await atRest(app.page);
      await app.screenshot(`goals-carer-body-step-plan-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['zh_TW', 'en'])('explains a food group from the quick item page (%s)', async (language) => {
    await start(language);
    await dispatch({ type: 'INIT_SELECTED_SIX_GROUP', payload: {} });
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'AddSixgroupPage' } });
    await waitForRoute('AddSixgroupPage');
    // The diary's grid below holds group titles of the same name.
    await app.page.getByTestId('add-sixgroup-page').last().getByTestId('sg-title-grains').click();
    await waitForRoute('SixGroupDetailPage');
    const frame = visible('six-group-course-frame');
    await frame.waitFor({ timeout: 10_000 });
    const wanted = language === 'en' ? 'what one exchange of grains looks like' : '一份grains的份量說明';
    // The explanation is passed to the frame as its srcdoc, so the attribute is read and not the
    // frame's content; it is polled because the frame can be there before its text.
    await expect.poll(() => frame.getAttribute('srcdoc')).toContain(wanted);
    await visible('six-group-entry-milk').click();
    // Choosing another group replaces the document in the same frame.
    await expect.poll(() => frame.getAttribute('srcdoc')).toContain(language === 'en' ? 'of milk' : '一份milk');
    await atRest(app.page);
    await app.screenshot(`goals-six-group-detail-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('welcomes the member and opens the diary (%s)', async (language) => {
    await start(language);
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TargetHelloPage' } });
    await waitForRoute('TargetHelloPage');
    await expect.poll(() => visible('target-hello-title').textContent()).toContain('Mei!');
    await atRest(app.page);
    await app.screenshot(`goals-welcome-${language}`);
    await visible('target-hello-start').click();
    await waitForRoute('DiaryTab');
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    'a goal saved in the wizard is the one the plan page and the diary show (%s)',
    async (language) => {
      await start(language);
      await openGoalPage();
      await visible('target-reset-plan').click();
      // The first three steps are accepted as proposed. nextOn turns the route into the page's
      // test id: TargetBasicPage becomes target-basic-page.
      for (const route of ['TargetBasicPage', 'TargetWeightPage', 'TargetActivityPage']) {
        await waitForRoute(route);
        await nextOn(route).click();
      }
      await waitForRoute('TargetCaloriePage');
      const shownCalorie = Number.parseInt((await visible('target-calorie-value').textContent()) ?? '', 10);
      await nextOn('TargetCaloriePage').click();
      await waitForRoute('TargetWaterPage');
      // A value of its own in place of the proposed one, so that finding 3100 later can only come
      // from this save.
      await visible('target-water-input').fill('3100');
      // The unit stands beside the field, well inside the screen.
      const unit = await app.page
        .getByTestId('target-water-page')
        .last()
        .getByText(/^(ml|毫升|cc)$/i)
        .boundingBox();
      const field = await visible('target-water-input').boundingBox();
      // A missing box makes the expression null, which is not true, so the check fails instead of
      // passing unnoticed.
      expect(unit && field && unit.x > field.x + field.width).toBe(true);
      // The unit's right edge may be at 366 at most, 24 pixels inside a width of 390; Infinity
      // makes a missing box fail.
      expect(unit ? unit.x + unit.width : Infinity).toBeLessThanOrEqual(390 - 24);
      await visible('target-water-submit').click();
      await waitForRoute('TargetEndPage');
      await visible('target-start').click();
      await waitForRoute('TargetPage');
      await expect.poll(() => visible('target-row-water').textContent(), { timeout: 10_000 }).toContain('3100');
      await app.screenshot(`goals-saved-plan-page-${language}`);

      // The diary of today counts down from the new goal's energy, with nothing eaten yet.
      await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'DiaryTab' } });
      await waitForRoute('DiaryTab');
      // The day fetched again after the save: the goal it carries is the saved one.
      const today = await app.page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      // Earlier searches of the diary are forgotten here, so the single one awaited below is the
      // fetch dispatched next.
      await app.control.clearJournal();
      await dispatch({ type: 'GET_DIARY_CALL', payload: { clientId: 1001, date: today } });
      await expect.poll(async () => (await app.control.journal({ path: '/v4/diaries/search' })).length).toBe(1);
      // The gauge can be in the document more than once, so only one that is visible is read.
      const left = app.page.locator('[data-testid="gauge-left"]:visible').first();
      await expect.poll(() => left.textContent(), { timeout: 15_000 }).toContain(String(shownCalorie));
      await app.screenshot(`goals-saved-diary-${language}`);
      // And the plan page, opened again after the diary's fetch, still shows the new goal.
      await openGoalPage();
      await expect.poll(() => visible('target-row-water').textContent(), { timeout: 10_000 }).toContain('3100');
      expect(app.pageErrors).toEqual([]);
    },
  );
});

// The fitness-club edition in its own build against the stand-in, as member
// 1004 (member code M1004): the member-service chat from the coach tab, the
// branch page with a branch of the late second group made the default, the
// timetable of another day and a class in the calendar, the coaches, the
// member information page after the password check, and the reservations.
import type { Page } from 'playwright-core';
import { declineClubPrompts } from './clubPrompts';
import { atRest, control, seed, waitForControl, waitForMember, withApp } from './helpers';

/**
 * The tests share this one handle for the page, the request journal, the faults and the
 * screenshots. Every flow but the last, which measures labels, ends by expecting its list of page
 * errors to be empty.
 */
const app = withApp({ edition: 'tarnapp' });
/**
 * The token and the id must belong to the same member: signedIn() seeds the token and then waits
 * for the member with this id.
 */
const MEMBER = { id: 1004, token: 'dev-client-token-1004', password: '19920303' };

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  control(page, 'navigation', 'dispatch', action);
/**
 * The type parameter is only the caller's word for the shape of the slice; nothing checks it at
 * run time, so a renamed field shows up as undefined in an expectation.
 */
const slice = <T>(page: Page, key: string) => control<T>(page, 'navigation', 'slice', key);
const currentRoute = (page: Page) => control<string | null>(page, 'navigation', 'currentRoute');
/**
 * A test id can be in the document more than once, with some of the elements hidden. The filter
 * keeps the shown ones, and first() avoids Playwright's strict-mode error when several match. The
 * locator is resolved anew at each use, so it may be made before the element exists.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * The seed comes before open(), so that the app already starts with the language and the token.
 * Declining the prompts comes last and is also a check: it waits until the e-mail dialog was
 * dismissed, biometrics are on and three polls in a row were quiet, and fails after 20 seconds. A
 * member without that dialog could not use this helper.
 */
async function signedIn(languageCode = 'zh_TW'): Promise<Page> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  await waitForControl(app.page, 'navigation');
  // The home tab asks its questions after the start; they would lie over the pages below.
  await declineClubPrompts(app.page);
  return app.page;
}

/**
 * Returns as soon as the page itself is shown, which can be before the branch list has arrived;
 * callers that need branches, classes or coaches must poll for them.
 */
async function openBranchPage(page: Page): Promise<void> {
  await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'VelmoraPage' } });
  await visible(page, 'velmora-page').waitFor({ timeout: 20_000 });
}

describe('the fitness club in its own build', () => {
  it("the coach tab's member-service room verifies the member and opens the club's chat page", async () => {
    const page = await signedIn();
    await page.getByTestId('tab-CoachTab').click();
    await page.getByText('會員服務中心').first().click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('WebViewPage');
    // Read only after the route has changed, when the check has been made. With no such request
    // the entry is undefined, and the optional access turns that into a failed comparison with
    // 200.
    const [check] = await app.control.journal({ path: '/v4/velmora/verify_member_info' });
    expect(check?.status).toBe(200);
    const routes = await control<{ name: string; params?: { item?: { content?: { uri?: string } } } }[]>(
      page,
      'navigation',
      'rootRoutes',
    );
    const uri = routes.at(-1)?.params?.item?.content?.uri ?? '';
    const url = new URL(uri);
    expect(url.pathname).toBe('/webchat-velmora/index.html');
    // The array comparison fixes the order of the parameters as well as their names; an extra or
    // repeated key fails too.
    expect([...url.searchParams.keys()]).toEqual(['memberno', 'version', 'timestamp']);
    expect(url.searchParams.get('memberno')).toBe('M1004');
    // The club's page, as the stand-in serves it, shows what it was opened with.
    const chat = await (await fetch(uri)).text();
    expect(chat).toContain('memberno=M1004');

    // Leaving the chat asks first; cancelling stays, confirming tells the chat to stop and goes back.
    const stopped = () => app.control.journal({ method: 'POST', path: '/webchat-velmora/stopped' });
    await page.getByTestId('web-view-uri-frame').first().waitFor();
    await page.getByTestId('web-view-back').first().click();
    // Button 0 of the alert cancels and button 1 confirms. Each press waits until exactly one
    // alert is listed, because the alert need not be up yet when the click on the back button
    // returns.
    await expect.poll(() => control<unknown[]>(page, 'alert', 'shown').then((s) => s.length)).toBe(1);
    await control(page, 'alert', 'press', 0);
    expect(await currentRoute(page)).toBe('WebViewPage');
    await page.getByTestId('web-view-back').first().click();
    await expect.poll(() => control<unknown[]>(page, 'alert', 'shown').then((s) => s.length)).toBe(1);
    await control(page, 'alert', 'press', 1);
    await expect.poll(async () => (await stopped()).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).not.toBe('WebViewPage');
    expect(app.pageErrors).toEqual([]);
  });

  it('picks a branch of the late second group, marks it default, and has it again after signing in anew', async () => {
    // The branch list comes late: the page is open, with an empty picker, before it arrives.
    await app.control.fault({ path: '/v4/velmora/branch_information', delayMs: 2500 });
    // The delay is already in force when the app starts, so it also holds for a branch list
    // requested during the start.
    const page = await signedIn();
    await openBranchPage(page);
    // Two groups mean the delayed list is in. The picker steps below need the second group, so
    // going on earlier would find no option for it.
    await expect
      .poll(async () => (await slice<{ velmoraGroupsList: unknown[] }>(page, 'velmora')).velmoraGroupsList.length, {
        timeout: 15_000,
      })
      .toBe(2);
    await visible(page, 'velmora-default-on').waitFor();
    await visible(page, 'velmora-title').click();
    // The picker counts from 0: option 1 is the second group and branch 0 is the first branch
    // within it, which gives the code PW021.
    await visible(page, 'velmora-picker-groups-title-0').click();
    await visible(page, 'velmora-picker-groups-option-1').click();
    await visible(page, 'velmora-picker-branch-0').click();
    await expect.poll(async () => (await slice<{ branchCode: string }>(page, 'company')).branchCode).toBe('PW021');
    await visible(page, 'velmora-title')
      .getByText(/台中店/)
      .waitFor();
    // The two ids are the two states of one mark. The newly picked branch shows it off, and
    // pressing it must bring the on state before the reload, or the choice might not be kept yet.
    await visible(page, 'velmora-default-off').click();
    await visible(page, 'velmora-default-on').waitFor();

    // A reload drops everything the page holds in memory, so finding PW021 afterwards means that
    // the choice was loaded again from outside it.
    await page.reload();
    await waitForMember(page, MEMBER.id);
    await expect
      .poll(async () => (await slice<{ branchCode: string }>(page, 'company')).branchCode, { timeout: 15_000 })
      .toBe('PW021');
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    'shows another day of the timetable, puts a class in the calendar, and the coaches (%s)',
    async (language) => {
      const page = await signedIn(language);
      await openBranchPage(page);
      // This week's Monday and Tuesday in the week strip (weeks start on Monday).
      const [monday, tuesday] = await page.evaluate(() => {
        // This runs in the browser, so the dates follow the page's own clock and time zone.
        // getDay() is 0 on Sunday, and (day + 6) % 7 gives the days since Monday: Monday 0,
        // Wednesday 2, Sunday 6. On Wednesday the 2nd, offset 0 gives day 0, which setDate turns
        // into the last day of the month before.
        const day = (offset: number) => {
          const d = new Date();
          d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + offset);
          // Built from the local date parts, because toISOString() would give the UTC day: at
          // 07:00 in a +08:00 zone that is still yesterday. getMonth() counts from 0, hence the
          // added one.
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        };
        return [day(0), day(1)];
      });
      // Each poll presses the day again before it reads the first row, so a press made too early
      // or a list that comes late is simply tried again. One day may therefore be pressed several
      // times.
      const dayShows = async (date: string, className: string) => {
        await expect
          .poll(
            async () => {
              await visible(page, `course-page-week-day-${date}`).click();
              return visible(page, 'course-page-row-0').textContent();
            },
            { timeout: 15_000 },
          )
          .toContain(className);
      };
      // Tuesday goes first and Monday last, because the rows and the calendar entry checked below
      // are Monday's.
      await dayShows(tuesday, '拳擊有氧');
      await dayShows(monday, '飛輪有氧');
      // The journal gives the address without a host, and URL needs one to parse it; the host x is
      // a filler that is never contacted.
      const days = (await app.control.journal({ path: '/v4/velmora/class_schedules' })).map((entry) =>
        new URL(`http://x${entry.url}`).searchParams.get('date'),
      );
      // Order, repeats and other days are allowed here, since the page may ask for a day of its
      // own and dayShows() may press a day more than once.
      expect(days).toEqual(expect.arrayContaining([tuesday, monday]));
      expect(await page.getByTestId('course-page-row-1-time').first().textContent()).toBe('');
      expect(await visible(page, 'course-page-row-2').textContent()).toContain('07:00 - 09:00');
      await atRest(page);
      await app.screenshot(`club-timetable-${language}`);

      await visible(page, 'course-page-row-0-calendar').click();
      // The whole list is compared, so a second event would fail. The class times are fixed at
      // +08:00 whatever the browser's zone: 07:00 on Monday 2024-01-01 becomes
      // 2023-12-31T23:00:00.000Z.
      await expect
        .poll(() => control<{ title: string; startDate: string; location: string }[]>(page, 'calendar', 'events'))
        .toEqual([
          {
            title: '飛輪有氧',
            startDate: `${new Date(Date.parse(`${monday}T07:00:00+08:00`)).toISOString()}`,
            endDate: `${new Date(Date.parse(`${monday}T08:00:00+08:00`)).toISOString()}`,
            location: '信義店-A 教室 / Ken',
          },
        ]);

      await page
        .getByRole('tab', { name: language === 'en' ? 'Coach' : '教練' })
        .first()
        .click();
      await visible(page, 'coach-page-coach-1').waitFor({ timeout: 15_000 });
      expect(await visible(page, 'coach-page').textContent()).toContain('Max');
      await visible(page, 'coach-page-switch')
        .getByText(/女|Female/)
        .first()
        .click();
      // The arrival of Amy is awaited first, and only then is the absence of Max checked. The
      // other way round, a list that is still empty would pass.
      await expect.poll(() => visible(page, 'coach-page').textContent()).toContain('Amy');
      expect(await visible(page, 'coach-page').textContent()).not.toContain('Max');
      await visible(page, 'coach-page-coach-0').click();
      await visible(page, 'coach-info-page').waitFor({ timeout: 15_000 });
      // innerText keeps the line break between the two skills as it is rendered; textContent could
      // run them together.
      expect(await visible(page, 'coach-info-expertise').innerText()).toBe('瑜伽\n皮拉提斯');
      await atRest(page);
      await app.screenshot(`club-coach-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['zh_TW', 'en'])(
    'shows the member information after the password check, with a contract detail (%s)',
    async (language) => {
      const page = await signedIn(language);
      await dispatch(page, { type: 'OPEN_TARN_AUTH_PAGE' });
      await visible(page, 'tarn-auth-password').fill(MEMBER.password);
      await visible(page, 'tarn-auth-submit').click();
      await visible(page, 'tarn-profile-membership').waitFor({ timeout: 20_000 });
      // Waiting for the contract number makes sure that the contract data is on the page before
      // the journal is read.
      await page.getByText('MC-2024-001  >').waitFor();
      await atRest(page);
      await app.screenshot(`club-member-info-${language}`);
      const asked = await app.control.journal({ path: '/v4/velmora/query_member_contract_info' });
      // Sorted, because the two requests may arrive in either order. The comparison is still
      // exact, so a repeated request for one type would fail.
      expect(asked.map((entry) => new URL(`http://x${entry.url}`).searchParams.get('type')).sort()).toEqual(['3', '5']);

      await page.getByText('MC-2024-001  >').click();
      // The locator matches only a shown element, so after the close button it may match nothing
      // at all, which Playwright also counts as hidden.
      const detail = visible(page, 'tarn-contract-detail');
      await detail.waitFor();
      // The period is polled because the dialog can be up before its content. Once it is there,
      // the amount is read a single time.
      await expect.poll(() => detail.textContent()).toContain('2024-01-01~2024-01-31');
      expect(await detail.textContent()).toContain('1235');
      await atRest(page);
      await app.screenshot(`club-contract-detail-${language}`);
      await visible(page, 'tarn-contract-detail-close').click();
      await detail.waitFor({ state: 'hidden' });
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('leaves the booking form and the class list by the header back, and comes back, with no page error', async () => {
    const page = await signedIn();
    // The header's back control is a link named either "Go back" or after a page, as in "Home,
    // back". The visible filter skips the back links of pages that are still in the document but
    // hidden.
    const back = () =>
      page
        .getByRole('link', { name: /^(Go back|.+, back)$/ })
        .filter({ visible: true })
        .first()
        .click();
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'ClassReservePage' } });
    await visible(page, 'class-reserve-0-reserve').click({ timeout: 20_000 });
    await visible(page, 'reserve-page').waitFor();
    await back();
    await expect.poll(() => currentRoute(page)).toBe('ClassReservePage');
    await back();
    await expect.poll(() => currentRoute(page)).not.toBe('ClassReservePage');
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'ClassReservePage' } });
    await visible(page, 'class-reserve-0').waitFor({ timeout: 20_000 });
    // Each opening asks for the list.
    expect(await app.control.journal({ path: '/v4/velmora/get_classes_by_member_code' })).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('lists the classes to reserve, books one and is refused another', async () => {
    const page = await signedIn();
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'ClassReservePage' } });
    await visible(page, 'class-reserve-0').waitFor({ timeout: 20_000 });
    await visible(page, 'class-reserve-0-reserve').click();
    await visible(page, 'reserve-page').waitFor();
    await visible(page, 'reserve-time').click();
    await visible(page, 'reserve-time-now').click();
    await visible(page, 'reserve-add').click();
    await visible(page, 'class-reserve-page').waitFor({ timeout: 15_000 });
    const booked = await app.control.journal({ path: '/v4/velmora/make_appointment' });
    // Exactly one request is expected, so a press that booked twice would fail here.
    expect(booked.map((entry) => entry.status)).toEqual([200]);
    expect(new URL(`http://x${booked[0]?.url}`).searchParams.get('coach_class_id')).toBe('9001');
    // The list is asked for again once the club has the booking.
    await expect
      .poll(async () => (await app.control.journal({ path: '/v4/velmora/get_classes_by_member_code' })).length)
      .toBe(2);

    await visible(page, 'class-reserve-2-reserve').click();
    await visible(page, 'reserve-page').waitFor();
    await visible(page, 'reserve-add').click();
    // The journal keeps the first booking, so the refused one is added behind it: 200 for row 0,
    // then 409 for row 2.
    await expect
      .poll(async () => (await app.control.journal({ path: '/v4/velmora/make_appointment' })).map((e) => e.status))
      .toEqual([200, 409]);
    // Refused: the form stays, to try again.
    expect(await currentRoute(page)).toBe('ReservePage');
    await visible(page, 'reserve-page').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  type Box = { x: number; y: number; width: number; height: number };
  // Playwright gives null for an element that has no box. Throwing here names the id and spares
  // the callers a null check.
  const boxOf = async (page: Page, id: string): Promise<Box> => {
    const box = await visible(page, id).boundingBox();
    if (!box) throw new Error(`${id} is not shown`);
    return box;
  };
  /** The element at a point is the control or inside it: nothing lies over it. */
  const onTop = (page: Page, id: string) =>
    visible(page, id).evaluate((control) => {
      // Both calls use viewport coordinates, so the centre of the box can be passed straight on. A
      // centre outside the viewport gives null and counts as not on top; contains() is also true
      // for the control itself.
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && control.contains(hit);
    });

  it.each(['zh_TW', 'en'])("the web view's header buttons sit inside the club's header bar (%s)", async (language) => {
    const page = await signedIn(language);
    const item = { type: 'html', title: 'Notice', content: '<p>Opening hours change on Monday.</p>' };
    await dispatch(page, { type: 'OPEN_WEB_VIEW_PAGE', payload: { item, showFontSizeAdjustBtn: true } });
    await visible(page, 'web-view-page').waitFor({ timeout: 15_000 });
    const body = await boxOf(page, 'web-view-page');
    for (const id of ['web-view-back', 'web-view-font-size']) {
      const button = await boxOf(page, id);
      expect(button.y).toBeGreaterThanOrEqual(0);
      // The top of the page body is taken as the lower edge of the header. The half pixel allows
      // for fractional layout: with the body at 64, a button ending at 64.5 passes and one ending
      // at 65 fails.
      expect(button.y + button.height).toBeLessThanOrEqual(body.y + 0.5);
      expect(await onTop(page, id)).toBe(true);
    }
    await atRest(page);
    await app.screenshot(`club-web-view-header-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    "the member card's enlarged bar code stays in its panel, zooms, and turned leaves the header free (%s)",
    async (language) => {
      const page = await signedIn(language);
      // viewportSize() is null when the browser context has no fixed viewport; 390 then serves as
      // the width.
      const screenWidth = page.viewportSize()?.width ?? 390;
      await visible(page, 'home-member-card').click();
      await visible(page, 'bar-code-modal-user-barcode').waitFor({ timeout: 15_000 });
      const switchBox = await boxOf(page, 'bar-code-modal-user-switch');
      const card = await boxOf(page, 'bar-code-modal-user-barcode');
      // The card's code stays inside the screen and clear of the code switch.
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(screenWidth + 0.5);
      expect(card.y).toBeGreaterThanOrEqual(switchBox.y + switchBox.height);
      await atRest(page);
      await app.screenshot(`club-member-card-${language}`);

      await visible(page, 'bar-code-modal-user-barcode').click();
      await visible(page, 'bar-code-modal-zoom').waitFor();
      // Measured once, and used again by the checks after the turn, so those rely on the panel
      // keeping its place and size.
      const drawer = await boxOf(page, 'bar-code-modal-drawer');
      const inside = async (id: string) => {
        const box = await boxOf(page, id);
        expect(box.x).toBeGreaterThanOrEqual(drawer.x - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(drawer.x + drawer.width + 0.5);
        expect(box.y).toBeGreaterThanOrEqual(drawer.y - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(drawer.y + drawer.height + 0.5);
      };
      await inside('bar-code-modal-enlarged-code');
      await inside('bar-code-modal-zoom');
      expect(await onTop(page, 'bar-code-modal-zoom')).toBe(true);
      expect(await onTop(page, 'bar-code-modal-close')).toBe(true);
      await atRest(page);
      await app.screenshot(`club-member-card-enlarged-${language}`);
      // With the enlarged code open, this button closes only that and leaves the card up, which
      // the turn below needs. That is why the end of the test presses it twice.
      await visible(page, 'bar-code-modal-close').click();
      await visible(page, 'bar-code-modal-enlarged-code').waitFor({ state: 'hidden' });

      // Turned: the card and the enlarged code still leave the header and its close button free.
      await visible(page, 'bar-code-modal-right').click();
      await expect.poll(() => onTop(page, 'bar-code-modal-close')).toBe(true);
      await atRest(page);
      await app.screenshot(`club-member-card-rotated-${language}`);
      await visible(page, 'bar-code-modal-user-barcode').click();
      await visible(page, 'bar-code-modal-zoom').waitFor();
      await inside('bar-code-modal-enlarged-code');
      expect(await onTop(page, 'bar-code-modal-zoom')).toBe(true);
      expect(await onTop(page, 'bar-code-modal-close')).toBe(true);
      expect(await onTop(page, 'bar-code-modal-right')).toBe(true);
      // At the largest zoom the code still fits its panel.
      const before = await boxOf(page, 'bar-code-modal-enlarged-code');
      // fill() sets the slider and fires its input and change events but no pointer events, so the
      // release of the pointer is sent separately.
      await visible(page, 'bar-code-modal-zoom').fill('2');
      await visible(page, 'bar-code-modal-zoom').dispatchEvent('pointerup');
      // The code must have grown before its fit is checked; otherwise the check could pass on the
      // size it had before the zoom.
      await expect
        .poll(async () => (await boxOf(page, 'bar-code-modal-enlarged-code')).height)
        .toBeGreaterThan(before.height);
      await inside('bar-code-modal-enlarged-code');
      await atRest(page);
      await app.screenshot(`club-member-card-rotated-enlarged-${language}`);
      await visible(page, 'bar-code-modal-close').click();
      await visible(page, 'bar-code-modal-enlarged-code').waitFor({ state: 'hidden' });
      await visible(page, 'bar-code-modal-close').click();
      expect(app.pageErrors).toEqual([]);
    },
  );

  // Only elements without children and with some text are measured. One pixel of excess is
  // allowed, because the browser rounds these sizes: in a box 80 wide, a text 81 wide passes and
  // one 82 wide is reported. The texts themselves are returned, so a failure names the labels that
  // are cut.
  it.each(['zh_TW', 'en'])("the branch page's and the home tab's labels are whole (%s)", async (language) => {
    const page = await signedIn(language);
    /** Every text inside the element that is cut: wider or taller than its box shows. */
    const cut = (id: string) =>
      visible(page, id).evaluate((root) =>
        [...root.querySelectorAll('div[dir], span, div')]
          .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
          .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          .map((el) => el.textContent),
      );
    await visible(page, 'home-tab-tarn').waitFor({ timeout: 15_000 });
    await atRest(page);
    expect(await cut('home-tab-tarn')).toEqual([]);
    await app.screenshot(`club-home-${language}`);
    // The home tab is measured before this, while it is still on show, because visible() would not
    // find it once another page hides it.
    await openBranchPage(page);
    await atRest(page);
    expect(await cut('velmora-page')).toEqual([]);
    await app.screenshot(`club-branch-tabs-${language}`);
  });
});

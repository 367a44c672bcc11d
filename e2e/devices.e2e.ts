// The device pages and body-data entry in the built app, as a member would
// use them: pairing the scripted scale and meter and removing the meter, the
// entry list typed in, reordered and read from the scale, and a professional's
// own weight. The settings row to the device pages is not drawn yet: the
// pages are opened through the navigation handle.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

/**
 * Plays the member's part on the page and the outside world's part through the app's control
 * hooks: bluetooth puts scripted devices in and out of range, navigation opens pages and tells the
 * route, and alert reads and answers alerts. Each test calls start first, which fixes the clock,
 * seeds the sign-in and waits for those hooks. It then acts on the page and compares the result
 * with the requests in the service's journal. Answering an alert in time matters, because several
 * waits expect exactly one to be open.
 */
const app = withApp();

const bt = <T = unknown>(fn: string, ...args: unknown[]) => control<T>(app.page, 'bluetooth', fn, ...args);
const route = () => control<string | null>(app.page, 'navigation', 'currentRoute');
const byId = (id: string) => app.page.getByTestId(id).first();
const openPage = (name: string) =>
  control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name } });
/**
 * An answered alert leaves this list: tests press one and then wait for a length of one again to
 * catch the next.
 */
const alerts = () => control<{ title: string; message?: string; buttons: string[] }[]>(app.page, 'alert', 'shown');
/**
 * A number picks the button by its place, from 0, which spares the tests the translated text.
 */
const pressAlert = (button: string | number) => control(app.page, 'alert', 'press', button);

/**
 * These ids name the devices on the page and in the pairing request. The bluetooth hook takes
 * another handle, the one addScale or addMeter returns.
 */
const SCALE_UID = 'AA:BB:CC:00:11:22';
const METER_UID = 'Glucose 4821';

/**
 * The day the clock stands on, and so the date expected in the saved body data.
 */
const SEED_DAY = '2026-12-20';

async function start(token: string, languageCode: string, extra: Record<string, string> = {}): Promise<void> {
  // Installed before the app opens, so that its first reading of "today" is the seeded day. 14:00
  // at +08:00 is 06:00 UTC, hence 20 December in both zones.
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T14:00:00+08:00`) });
  // The extra values come last and so win over the defaults of the same name.
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: token, ...extra });
  await app.open();
  // Tests call these hooks right after start, so it returns only when all three are there.
  await waitForControl(app.page, 'navigation');
  await waitForControl(app.page, 'bluetooth');
  await waitForControl(app.page, 'alert');
}

/** Waits until the value passes the test. */
async function until<T>(read: () => Promise<T>, test: (value: T) => boolean, timeout = 20_000): Promise<T> {
  // Polls the test's verdict, then reads once more for the result. The value returned is thus a
  // later read than the one that passed, which suits values that stay as they are until the next
  // step.
  await expect.poll(async () => test(await read()), { timeout }).toBe(true);
  return read();
}

async function shot(name: string): Promise<void> {
  await atRest(app.page);
  await app.screenshot(name);
}

/** Presses a row of the device page, answers the scan alert and waits for the connector. */
async function openConnector(row: string): Promise<void> {
  await byId(row).click();
  // Needs a screen with no other alert open, or the count would not be one. Button 0 goes on to
  // the connector.
  await until(alerts, (shown) => shown.length === 1);
  await pressAlert(0);
  await byId('bt-connector').waitFor({ timeout: 20_000 });
}

/**
 * Takes both names of a device: the peripheral handle for the bluetooth hook and the uid for the
 * rows on the page. The connector stays open afterwards and the caller closes it.
 */
async function pair(row: string, peripheral: string, uid: string): Promise<void> {
  await openConnector(row);
  await bt('inRange', peripheral, true);
  await byId(`bt-found-${uid}-connect`).waitFor({ timeout: 20_000 });
  await byId(`bt-found-${uid}-connect`).click();
  await byId(`bt-paired-${uid}`).waitFor({ timeout: 20_000 });
  await bt('inRange', peripheral, false);
}

/**
 * The section's test id keeps its Chinese title in English too. Line breaks between the pieces of
 * a row become single spaces, so a text can be compared whatever the layout.
 */
const paired = async () => (await byId('device-section-已連結').innerText()).replace(/\s+/g, ' ');

it.each([
  ['zh_TW', '連接 FORA 體組成計'],
  ['en', 'Connect FORA 體組成計'],
])('a member with nothing paired pairs the scale and a meter and removes the meter (%s)', async (language, title) => {
  await start('dev-client-token-1004', language);
  await byId('diary-view').waitFor({ timeout: 20_000 });
  // Adding a device only makes it known to the script; the connector finds it after inRange turns
  // true.
  const scale = await bt<string>('addScale');
  const meter = await bt<string>('addMeter');
  await openPage('ConnectDevicesPage');
  await byId('connect-devices-page').waitFor({ timeout: 20_000 });
  // With nothing paired the section is absent altogether, not drawn empty.
  expect(await byId('device-section-已連結').count()).toBe(0);
  await shot(`devices-page-empty-${language}`);

  await openConnector('device-row-fora-fora');
  expect(await byId('connector-modal-title').innerText()).toBe(title);
  // The same steps as pair, written out so that pictures can be taken between finding and pairing.
  await bt('inRange', scale, true);
  await byId(`bt-found-${SCALE_UID}-connect`).waitFor({ timeout: 20_000 });
  await shot(`devices-connector-found-${language}`);
  await byId(`bt-found-${SCALE_UID}-connect`).click();
  await byId(`bt-paired-${SCALE_UID}`).waitFor({ timeout: 20_000 });
  await bt('inRange', scale, false);
  await shot(`devices-connector-paired-${language}`);
  await byId('connector-modal-close').click();
  await byId('bt-connector').waitFor({ state: 'detached', timeout: 20_000 });

  await pair('device-row-accu-accu', meter, METER_UID);
  await byId('connector-modal-close').click();
  await byId('bt-connector').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await paired()).toContain('FORA W600');
  expect(await paired()).toContain(`羅氏${METER_UID}`);
  const posts = await app.control.journal({ method: 'POST', path: '/v4/connected_devices' });
  // Compared in order, scale before meter, and only on the fields that matter for the pairing.
  expect(posts.map((p) => (p.body as { value: Record<string, unknown> }).value)).toEqual([
    expect.objectContaining({ uid: SCALE_UID, vendor: 'fora', connection_type: 'bluetooth' }),
    expect.objectContaining({ uid: METER_UID, vendor: 'accu', connection_type: 'bluetooth' }),
  ]);
  await shot(`devices-page-paired-${language}`);

  // The meter's own row opens the connector for its vendor, where it is removed.
  await byId(`device-row-accu-${METER_UID}`).click();
  await until(alerts, (shown) => shown.length === 1);
  await pressAlert(0);
  await byId(`bt-paired-${METER_UID}-remove`).click();
  // Pressing the first alert has emptied the list, so this one is the question about the removal.
  // Of its two buttons the second, index 1, confirms.
  const [removal] = await until(alerts, (shown) => shown.length === 1);
  expect(removal?.buttons).toHaveLength(2);
  await pressAlert(1);
  await byId(`bt-paired-${METER_UID}`).waitFor({ state: 'detached', timeout: 20_000 });
  await byId('connector-modal-close').click();
  await byId('bt-connector').waitFor({ state: 'detached', timeout: 20_000 });
  // The scale is still paired, so the section is still there to be read.
  expect(await paired()).not.toContain(METER_UID);
  // The star stands for the device's id, which the test does not know beforehand.
  expect(await app.control.journal({ method: 'DELETE', path: '/v4/connected_devices/*' })).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

it('binds Omron: the row asks the sign-in for the Omron sign-in address and opens it in the web page', async () => {
  await start('dev-client-token-1004', 'zh_TW');
  await byId('diary-view').waitFor({ timeout: 20_000 });
  await openPage('ConnectDevicesPage');
  await byId('connect-devices-page').waitFor({ timeout: 20_000 });
  await byId('device-row-omron-bindOmron').click();
  // The page opens only after a tap and a request, so the route is polled; the journal is read
  // after that, when the request must already be in it.
  await expect.poll(route, { timeout: 20_000 }).toBe('WebViewPage');
  expect(await app.control.journal({ method: 'GET', path: '/v4/omron/sign_in_url' })).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

it('a pairing answered 500 says so and pairs nothing; a failed removal keeps the device listed', async () => {
  await start('dev-client-token-1004', 'zh_TW');
  await byId('diary-view').waitFor({ timeout: 20_000 });
  const scale = await bt<string>('addScale');
  await openPage('ConnectDevicesPage');
  await byId('connect-devices-page').waitFor({ timeout: 20_000 });
  // Only POST is hit, so reading the list of devices goes on working. The fault is used up by the
  // first try.
  await app.control.fault({ method: 'POST', path: '/v4/connected_devices', status: 500 });
  await openConnector('device-row-fora-fora');
  await bt('inRange', scale, true);
  await byId(`bt-found-${SCALE_UID}-connect`).click();
  await app.page.getByText('無法新增裝置，請再試一次。').waitFor({ timeout: 20_000 });
  await shot('devices-pairing-failed-zh_TW');
  // After the failure the scale must not count as paired and must still be offered, which is what
  // makes the second try possible.
  expect(await byId(`bt-paired-${SCALE_UID}`).count()).toBe(0);
  expect(await byId(`bt-found-${SCALE_UID}-connect`).count()).toBe(1);

  // The second try goes through; its removal then fails once.
  await byId(`bt-found-${SCALE_UID}-connect`).click();
  await byId(`bt-paired-${SCALE_UID}`).waitFor({ timeout: 20_000 });
  // Set only now, after the pairing went through, to catch the removal that follows.
  await app.control.fault({ method: 'DELETE', path: '/v4/connected_devices/*', status: 500 });
  await byId(`bt-paired-${SCALE_UID}-remove`).click();
  await until(alerts, (shown) => shown.length === 1);
  await pressAlert(1);
  await app.page.getByText('無法移除裝置，請再試一次。').waitFor({ timeout: 20_000 });
  // The row has to outlive the failure message: the device is still paired on the service's side.
  expect(await byId(`bt-paired-${SCALE_UID}`).count()).toBe(1);
  expect(app.pageErrors).toEqual([]);
});

/** The body-data updates the service received: the client updates that carry a value of the catalogue. */
async function bodyUpdates(path = '/v4/clients/1001'): Promise<Record<string, unknown>[]> {
  // The same address also receives the list's order, so a body like { active_attrs: [...] } is
  // dropped while { id, date, weight: 61.5 } stays. An update with none of the three keys is left
  // out too, even if it carries muscle_mass or a device id.
  const puts = await app.control.journal({ method: 'PUT', path });
  return puts
    .map((p) => (p.body as { value: Record<string, unknown> }).value)
    .filter((v) => ['weight', 'body_fat_mass_percentage', 'waist_circumference'].some((k) => k in v));
}

/** The diary the save leads back to shows the saved value at once, with no other day chosen first. */
async function diaryBodyData(saved: string): Promise<string> {
  await byId('diary-view').waitFor({ timeout: 20_000 });
  // Waits for the saved value itself and not just for the card, which could still show what stood
  // there before the save. A stale diary runs into the time-out here.
  await app.page.getByTestId('body-data').filter({ hasText: saved }).first().waitFor({ timeout: 20_000 });
  await byId('body-data').scrollIntoViewIfNeeded();
  return (await byId('body-data').innerText()).replace(/\s+/g, ' ');
}

/** The entry list's field of an attribute. */
const field = (key: string) => byId(`add-data-item-${key}-input`);

async function openListFromDiary(): Promise<void> {
  // Starts from the diary, the page a member lands on after start.
  await byId('diary-view').waitFor({ timeout: 20_000 });
  await byId('diary-add-button').click();
  await byId('add-function-modal').waitFor();
  // The sheet slides down into place: a press on a tile still moving is no tap.
  await atRest(app.page);
  await byId('add-note-addData').click();
  await byId('add-data-list').waitFor({ timeout: 20_000 });
}

it.each([['zh_TW'], ['en']])(
  'diary, add data: weight and waist saved and shown in the diary (%s)',
  async (language) => {
    await start('dev-client-token-1001', language);
    await openListFromDiary();
    await shot(`add-data-list-${language}`);
    // One press enters editing, where the hidden attributes are listed, and a second press leaves
    // it. The fields are filled only after that.
    await byId('add-data-list-sort').click();
    await byId('add-data-hidden').waitFor();
    await shot(`add-data-list-editing-${language}`);
    await byId('add-data-list-sort').click();
    await byId('add-data-hidden').waitFor({ state: 'detached' });
    await field('weight').fill('61.5');
    await field('waist_circumference').fill('72');
    await byId('add-data-complete').click();
    await byId('add-data-list').waitFor({ state: 'detached', timeout: 20_000 });
    // One update carries both values, as numbers rather than the typed strings, under the clock's
    // day. Fields left empty are not sent.
    expect(await bodyUpdates()).toEqual([{ id: 1001, date: SEED_DAY, weight: 61.5, waist_circumference: 72 }]);
    const shown = await diaryBodyData('61.5');
    expect(shown).toContain('61.5');
    expect(shown).toContain('72');
    await shot(`add-data-saved-diary-${language}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it.each([
  ['a 500', { status: 500 }],
  ['a time-out', { delayMs: 45_000 }],
])('%s on Complete keeps the list open with every typed value', async (_name, fault) => {
  await start('dev-client-token-1001', 'zh_TW');
  await openListFromDiary();
  await field('weight').fill('61.5');
  await field('muscle_mass').fill('40');
  // The 45 s delay outlasts the 30 s after which the app gives up, so that case fails with no
  // answer at all. The wait for the message below allows 40 s to cover it.
  await app.control.fault({ method: 'PUT', path: '/v4/clients/1001', ...fault });
  await byId('add-data-complete').click();
  // The update has reached the service, so what follows is the handling of a failed save and not
  // of one that was never sent. The weight in it is what makes bodyUpdates count it.
  await until(bodyUpdates, (list) => list.length === 1);
  // A request gives up after 30 s.
  await until(
    () => control<{ isVisible?: boolean }>(app.page, 'navigation', 'slice', 'modal'),
    (modal) => modal.isVisible === true,
    40_000,
  );
  // Still on the list, with muscle mass kept as well: the member can press Complete again without
  // typing anew.
  expect(await route()).toBe('AddDataList');
  expect(await field('weight').inputValue()).toBe('61.5');
  expect(await field('muscle_mass').inputValue()).toBe('40');
  expect(app.pageErrors).toEqual([]);
});

it('reorders and hides a row; leaving and coming back keeps the order', async () => {
  await start('dev-client-token-1001', 'zh_TW');
  await openListFromDiary();
  await byId('add-data-list-sort').click();
  await byId('add-data-hidden').waitFor();
  await shot('add-data-list-reordering-zh_TW');

  // Hold the muscle mass row, then drag it to the top.
  const row = await byId('sortable-row-muscle_mass').boundingBox();
  const top = await byId('sortable-row-weight').boundingBox();
  if (!row || !top) throw new Error('the rows are not drawn');
  await app.page.mouse.move(row.x + 60, row.y + row.height / 2);
  await app.page.mouse.down();
  // The row must be picked up before the pointer moves, or the movement would not drag it.
  await byId('sortable-row-held').waitFor({ state: 'attached' });
  // Moves up in eight equal steps, ending 10 px higher than the distance between the rows. With
  // the row at 300, the top one at 100 and a height of 50, the pointer goes from 325 to 115 in
  // steps of 26.25, just above the top row's middle at 125.
  for (let step = 1; step <= 8; step += 1) {
    await app.page.mouse.move(row.x + 60, row.y + row.height / 2 - ((row.y - top.y + 10) * step) / 8);
  }
  await app.page.mouse.up();
  // The drop must be finished before the next press. The held marker would also match the row
  // pattern used to read the order at the end.
  await byId('sortable-row-held').waitFor({ state: 'detached' });
  await byId('add-data-item-body_fat_mass-hide').click();
  await byId('add-data-list-sort').click();
  // Muscle mass now leads and the hidden body_fat_mass is gone; the others keep their order.
  const stored = ['muscle_mass', 'weight', 'body_fat_mass_percentage', 'waist_circumference'];
  const orders = async () =>
    (await app.control.journal({ method: 'PUT', path: '/v4/clients/1001' }))
      .map((p) => (p.body as { value: { active_attrs?: string[] } }).value.active_attrs)
      .filter((attrs) => attrs !== undefined);
  // Updates without active_attrs are filtered out, so this expects one save holding both the new
  // order and the hidden row.
  expect(await until(orders, (list) => list.length === 1)).toEqual([stored]);

  await control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK_CALL' });
  // The list has to be left before it is opened again; otherwise the order read below could be
  // that of the same open page.
  await until(route, (r) => r !== 'AddDataList');
  await openPage('AddDataList');
  await byId('add-data-list').waitFor({ timeout: 20_000 });
  // Nodes come in document order, so the list of ids is the order of the rows.
  const shown = await app.page
    .getByTestId(/^sortable-row-/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(shown).toEqual(stored.map((key) => `sortable-row-${key}`));
  expect(app.pageErrors).toEqual([]);
});

/** Opens the entry list, lets the scale come in range with this reading, and gives the alert it raised. */
async function scaleReadingOnList(taken: { weight: number; bodyFat?: number }) {
  await byId('diary-view').waitFor({ timeout: 20_000 });
  const scale = await bt<string>('addScale');
  // The reading is laid ready while the scale is still out of range, so that it is there when the
  // scan meets it.
  await bt('takeReading', scale, taken);
  await openPage('AddDataList');
  await byId('add-data-list').waitFor({ timeout: 20_000 });
  // The open list starts a scan of its own. Bringing the scale in range only then ties the reading
  // to that scan.
  await until(
    () => bt<{ scanning: boolean; purpose: string }>('state'),
    (s) => s.scanning && s.purpose === 'addData',
  );
  await bt('inRange', scale, true);
  // The alert is left open; the caller checks it and presses the button.
  const [reading] = await until(alerts, (shown) => shown.length === 1);
  return { scale, reading };
}

it('a scale reading on the open list: the alert, Add, and the diary shows the values', async () => {
  await start('dev-client-token-1001', 'zh_TW');
  const { scale, reading } = await scaleReadingOnList({ weight: 60.5, bodyFat: 21.3 });
  expect(reading?.title).toBe('從FORA W600新增數據');
  // One line for each value taken, here weight and body fat.
  expect(reading?.message?.split('\n')).toHaveLength(2);
  await shot('add-data-scale-alert-zh_TW');
  await pressAlert(1);
  await byId('add-data-list').waitFor({ state: 'detached', timeout: 20_000 });
  // The update names the scale by the handle addScale gave, next to the two values read.
  expect(await bodyUpdates()).toEqual([
    { id: 1001, date: SEED_DAY, weight: 60.5, body_fat_mass_percentage: 21.3, connected_device_id: scale },
  ]);
  expect(await diaryBodyData('60.5')).toContain('60.5');
  expect(app.pageErrors).toEqual([]);
});

it.each([['zh_TW'], ['en']])(
  'a scale message without values: the alert with no text, and Add saves only the device (%s)',
  async (language) => {
    await start('dev-client-token-1001', language);
    // A weight of 0 stands for a message with no value: it gives no line in the alert and no
    // weight in the update.
    const { scale, reading } = await scaleReadingOnList({ weight: 0 });
    expect(reading).toMatchObject({ title: '從FORA W600新增數據', message: '' });
    await shot(`add-data-scale-alert-empty-${language}`);
    await pressAlert(1);
    await byId('add-data-list').waitFor({ state: 'detached', timeout: 20_000 });
    // Read straight from the journal, since bodyUpdates would drop an update that holds no body
    // value. The device id picks out the right one.
    const puts = await app.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    const fromScale = puts
      .map((put) => (put.body as { value: Record<string, unknown> }).value)
      .filter((value) => 'connected_device_id' in value);
    expect(fromScale).toEqual([{ id: 1001, date: SEED_DAY, connected_device_id: scale }]);
    expect(app.pageErrors).toEqual([]);
  },
);

it.each([['zh_TW'], ['en']])('the single-attribute page takes the bounds themselves (%s)', async (language) => {
  await start('dev-client-token-1001', language);
  await byId('diary-view').waitFor({ timeout: 20_000 });
  // The page gets its attribute through the navigation parameters, starting at 58.
  await control(app.page, 'navigation', 'dispatch', {
    type: 'OPEN_PAGE_CALL',
    payload: { name: 'AddDataPage', params: { item: { key: 'weight', title: 'Weight', grouped: false, value: 58 } } },
  });
  await byId('add-data-page').waitFor({ timeout: 20_000 });
  expect(await byId('add-data-page-range').count()).toBe(1);
  await shot(`add-data-page-${language}`);
  // 250 must be accepted as it stands: the range line goes away, Add leaves the page, and the
  // update carries the number 250.
  await byId('add-data-page-weight-input').fill('250');
  await byId('add-data-page-range').waitFor({ state: 'detached' });
  await byId('add-data-page-add').click();
  await until(route, (r) => r !== 'AddDataPage');
  expect(await bodyUpdates()).toEqual([{ id: 1001, date: SEED_DAY, weight: 250 }]);
  expect(app.pageErrors).toEqual([]);
});

it('a professional adds their own weight from the own list', async () => {
  await start('dev-user-token-2001', 'zh_TW', { configScheme: 'zanvopro' });
  // This sign-in does not wait for a diary, so the route tells when the app has got past loading
  // and can open a page.
  await until(route, (r) => r !== null && r !== 'AppLoadingPage');
  await openPage('UserAddDataList');
  await byId('add-data-list').waitFor({ timeout: 20_000 });
  // The professional's own list offers no reordering.
  expect(await byId('add-data-list-sort').count()).toBe(0);
  await field('weight').fill('72.4');
  await shot('add-data-user-list-zh_TW');
  await byId('add-data-complete').click();
  await byId('add-data-list').waitFor({ state: 'detached', timeout: 20_000 });
  // Saved to the professional's own record and, unlike a client's update, without a date.
  expect(await bodyUpdates('/v4.1/users/me')).toEqual([{ weight: 72.4, id: 2001 }]);
  expect(app.pageErrors).toEqual([]);
});

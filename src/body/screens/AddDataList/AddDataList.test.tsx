// The entry list and the single-attribute page by what a member sees, types
// and presses, over a test store; the paired devices answer through a
// device manager the test drives.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '#test/render';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeClock, schedulerOf } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { createVendorProtocols } from '#/bloodsugar/ble/protocols';
import { btScanForNewDataCall } from '#/bloodsugar';
import { createBtEpics, RESCAN_MS } from '#/bloodsugar/epics/bt';
import { createBleCentral } from '#/core/platform/bluetooth/central';
import { createMemoryBleModule } from '#/core/platform/bluetooth/memory';
import { scriptScale } from '#/core/platform/bluetooth/peripherals';
import { alertDialog } from '#/core/platform/alert';
import type { BtDeviceManager, BtNewData, FoundDevice } from '#/core/platform/bluetooth/types';
import { serviceLocator } from '#/core/serviceLocator';
import { addConnectedDeviceDone } from '#/core/store/actions';
import type { ScreenContract } from '#/navigation';
import { getClientsDone, getMeDone, getUserDone, setClientId, setUserId } from '#/profile';
import { AddDataPage } from '../AddDataPage';
import { AddDataList } from '.';

/**
 * Echoes the key and appends the values as JSON, so one string shows both what was asked for and
 * what was filled in. JSON keeps insertion order, so the dialog test below also depends on title,
 * inputMin and inputMax being passed in that order.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

/** A device manager whose data scans the test answers. */
function fakeManager() {
  const calls: string[] = [];
  // Held from the start of a data scan until `stop`. Outside that span `send` reaches nobody,
  // which is why the device tests wait for the first entry in `calls` before sending.
  let onNewData: ((data: BtNewData) => void) | undefined;
  const manager: BtDeviceManager = {
    setupAndScan: async () => undefined,
    // Logs the uids asked for, so one paired device reads as `data AA:BB`.
    setupAndGetNewData: async (options) => {
      calls.push(`data ${options.connectedDevices.map((d) => d.uid).join(',')}`);
      onNewData = options.onNewData;
    },
    connect: async () => true,
    stop: async () => {
      calls.push('stop');
      onNewData = undefined;
    },
    stopScan: async () => undefined,
  };
  // Wrapped in `act` because the callback dispatches or opens a dialog. `data` is spread last, so
  // a test can override the other parts, and the vendor decides whether the list treats the
  // message as a scale's or a meter's. The device id P1 is what later appears as
  // `connected_device_id`.
  const send = (data: Record<string, unknown>, vendor: string) =>
    act(() =>
      onNewData?.({ vendor, device: { id: 'P1', uid: 'AA:BB', name: 'FORA W600', vendor } as FoundDevice, ...data }),
    );
  return { manager, calls, send };
}

// Unmounting comes first, so the closing list still finds its manager when it calls `stop`.
// Dialogs are kept outside the rendered tree, so leftovers are pressed away by their first button;
// for a device reading that is Cancel, which saves nothing.
afterEach(() => {
  cleanup();
  serviceLocator.pfBtDeviceManager = undefined;
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

/**
 * `client` is merged over the record with id 1001, and `params` become the route parameters.
 * Without `active_attrs` in `client` the list falls back to its default rows.
 */
interface Opening {
  client?: Record<string, unknown>;
  params?: Record<string, unknown>;
  paired?: boolean;
  Page?: typeof AddDataList;
}

/**
 * Opens a page over a fresh store holding both a client (1001) and a user (2001), so the id in a
 * saved payload tells which record was written. Nothing carries over from an earlier `open`.
 */
function open({ client = {}, params = {}, paired = false, Page = AddDataList }: Opening = {}) {
  const bt = fakeManager();
  // Has to be in place before the render, because the list starts its device scan from a mount
  // effect.
  serviceLocator.pfBtDeviceManager = bt.manager;
  const made = makeStore();
  made.store.dispatch(getClientsDone([{ id: 1001, ...client }]));
  made.store.dispatch(setClientId(1001));
  // The stored choice `pulse` differs from the professional's fixed rows, so the test of that list
  // would notice if this choice were used.
  made.store.dispatch(getUserDone({ id: 2001, active_attrs: ['pulse'] }));
  made.store.dispatch(setUserId(2001));
  // The uid must be a string: the list drops devices without one and starts no scan when none
  // remain.
  if (paired) made.store.dispatch(addConnectedDeviceDone({ device: { id: 501, uid: 'AA:BB', vendor: 'fora' } }));
  // Collects each `setOptions` call; the last entry is the header now in force.
  const options: Record<string, unknown>[] = [];
  const navigation = {
    setOptions: (o: Record<string, unknown>) => options.push(o),
    setParams: vi.fn(),
    goBack: vi.fn(),
    state: { params },
  } as unknown as ScreenContract['navigation'];
  const view = render(
    <Provider store={made.store}>
      <Page navigation={navigation} screenProps={{ t, language: 'en' } as unknown as ScreenContract['screenProps']} />
    </Provider>,
  );
  // Draws the newest header into a container of its own. The button's handler belongs to the edit
  // state it was drawn in, so call this again after each toggle instead of reusing an earlier
  // button. Gives undefined when the header draws null, as with `disableSort`.
  const headerRight = () => {
    const draw = options.at(-1)?.headerRight as (() => ReactElement | null) | undefined;
    const element = draw?.();
    return element ? render(element) : undefined;
  };
  // Payloads of one action type in dispatch order, by default the client's update. An empty array
  // therefore proves that nothing was saved that way.
  const sent = (type = 'UPDATE_CLIENT_CALL') =>
    made.reduced.filter((a) => a.type === type).map((a) => a.payload as { value?: Record<string, unknown> });
  return { ...made, ...bt, view, options, navigation, headerRight, sent };
}

/**
 * Covers the shown rows alone, since hidden rows are drawn outside the sortable list.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^sortable-row-/).map((n) => n.getAttribute('data-testid')?.replace('sortable-row-', ''));
/**
 * Replaces the whole text of the field in one change instead of adding to it, so typing `-3` after
 * `12.5` offers `-3`, not `12.5-3`.
 */
const type = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`add-data-item-${key}-input`), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * A function, so each expectation looks at the button as it is at that moment.
 */
const complete = () => screen.getByTestId('add-data-complete');
const modal = (made: ReturnType<typeof open>) =>
  made.reduced.filter((a) => a.type === 'SET_MODAL').map((a) => a.payload);

/**
 * Searches inside the newly drawn header, because headers drawn earlier in the same test stay in
 * the document and carry the same test id.
 */
function sortButton(page: ReturnType<typeof open>) {
  const header = page.headerRight();
  if (!header) throw new Error('no header button');
  return within(header.container).getByTestId('add-data-list-sort');
}

describe('the entry list', () => {
  // Neither client has `active_attrs`, so these are the defaults, which depend on the kind of
  // client.
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['an adult', {}, ['weight', 'body_fat_mass_percentage', 'waist_circumference', 'muscle_mass', 'body_fat_mass']],
    ['a child', { isCareReceiver: true, birthday: '2018-06-01' }, ['height', 'weight', 'bmi']],
  ])('shows the default rows of %s', (_name, client, rows) => {
    open({ client });
    expect(rowKeys()).toEqual(rows);
  });

  // The height input is checked as well, so the missing BMI input can't be explained by a page
  // that drew no inputs.
  it('shows the BMI row of a child without an input', () => {
    open({ client: { isCareReceiver: true, birthday: '2018-06-01' } });
    expect(screen.queryByTestId('add-data-item-bmi-input')).toBeNull();
    expect(screen.getByTestId('add-data-item-height-input')).toBeTruthy();
  });

  // An empty `active_attrs` is a choice of its own and does not bring the default rows back. With
  // nothing shown, the entries all wait in the hidden list.
  it('with an empty choice shows no row, keeps Complete disabled and offers 35 hidden entries in edit mode', () => {
    const page = open({ client: { active_attrs: [] } });
    expect(rowKeys()).toEqual([]);
    expect(complete().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(sortButton(page));
    const hidden = screen.getByTestId('add-data-hidden');
    expect(within(hidden).getAllByTestId(/^add-data-item-[a-z_]+-show$/)).toHaveLength(35);
    expect(within(hidden).getByText('dataChart:notShow')).toBeTruthy();
  });

  // An unknown key has no range to check against, so 999 goes through. `attrs` repeats the choice
  // the list was opened with.
  it('shows an attribute outside the catalogue as an editable row without a unit, saved unchecked', () => {
    const page = open({ client: { active_attrs: ['bust_circumference'] } });
    expect(screen.getByTestId('add-data-item-bust_circumference-title').textContent).toBe(
      'bodyAttrs:bust_circumference',
    );
    expect(screen.queryByTestId('add-data-item-bust_circumference-unit')).toBeNull();
    type('bust_circumference', '999');
    fireEvent.click(complete());
    expect(page.sent()).toEqual([
      { key: 'body_attrs', value: { bust_circumference: 999, id: 1001 }, goBack: true, attrs: ['bust_circumference'] },
    ]);
  });

  // The two stored keys fold into one row that has a title but no input of its own; each member
  // brings its input and unit. The diastolic field left empty must be absent from the payload, not
  // sent as a blank value.
  it('shows blood pressure as one group with two members and saves only the systolic value typed', () => {
    const page = open({ client: { active_attrs: ['systolic_blood_pressure', 'diastolic_blood_pressure'] } });
    const group = screen.getByTestId('add-data-group-blood_pressure');
    expect(within(group).getByTestId('add-data-item-blood_pressure-title').textContent).toBe(
      'bodyAttrs:blood_pressure',
    );
    expect(within(group).queryByTestId('add-data-item-blood_pressure-input')).toBeNull();
    expect(within(group).getAllByText('mmHg')).toHaveLength(2);
    type('systolic_blood_pressure', '121');
    fireEvent.click(complete());
    expect(page.sent()[0]).toMatchObject({ value: { systolic_blood_pressure: 121, id: 1001 } });
    expect(page.sent()[0]?.value).not.toHaveProperty('diastolic_blood_pressure');
  });

  // The list treats both bounds as outside the range: 1 and 250 are refused, 1.1 and 249.9 are
  // saved. The single-attribute page further down accepts 1 and 250, so the two checks can't be
  // swapped for one another.
  it.each([
    ['1', true],
    ['1.1', false],
    ['249.9', false],
    ['250', true],
  ])('weight %s: the error dialog opens %s', (weight, refused) => {
    const page = open();
    type('weight', weight);
    fireEvent.click(complete());
    // A refusal ends before the save, so there is one dialog and no update. The message carries
    // the title and both bounds of the first wrong field.
    if (refused) {
      expect(page.sent()).toEqual([]);
      expect(modal(page)).toEqual([
        {
          isVisible: true,
          type: 'close',
          title: 'dataChart:errorTitle',
          message: 'dataChart:errorText {"title":"bodyAttrs:weight","inputMin":1,"inputMax":250}',
          closeText: 'button.close',
          submitText: '',
        },
      ]);
    } else {
      expect(page.sent()[0]).toMatchObject({ value: { weight: Number(weight), id: 1001 }, goBack: true });
    }
  });

  // A refused text changes no state, so the controlled input keeps its last accepted value, here
  // 12.5.
  it('drops a refused keystroke and takes a decimal comma as a point', () => {
    open();
    const field = () => (screen.getByTestId('add-data-item-weight-input') as HTMLInputElement).value;
    type('weight', '12,5');
    expect(field()).toBe('12.5');
    type('weight', '-3');
    expect(field()).toBe('12.5');
  });

  // An emptied field counts as untouched: it is neither checked nor saved, and the valid weight
  // beside it still goes out.
  it('blocks nothing with a field emptied again', () => {
    const page = open();
    type('waist_circumference', '7');
    type('waist_circumference', '');
    type('weight', '60.2');
    fireEvent.click(complete());
    expect(modal(page)).toEqual([]);
    expect(page.sent()).toEqual([
      { key: 'body_attrs', value: { weight: 60.2, id: 1001 }, goBack: true, attrs: expect.any(Array) },
    ]);
  });

  // The first press of the header button enters edit mode, where inputs are gone; the second
  // leaves it and sends the one update. Hiding alone stores nothing.
  it('hides a row in edit mode, stores the order when edit mode ends, and lists the row as hidden next time', () => {
    const page = open({ client: { active_attrs: ['weight', 'waist_circumference', 'pulse'] } });
    fireEvent.click(sortButton(page));
    expect(screen.queryByTestId('add-data-item-weight-input')).toBeNull();
    press('add-data-item-waist_circumference-hide');
    fireEvent.click(sortButton(page));
    expect(page.sent('UPDATE_MEMBER')).toEqual([
      { key: 'top', value: { id: 1001, active_attrs: ['weight', 'pulse'] } },
    ]);
    expect(page.navigation.setParams).toHaveBeenLastCalledWith({ editing: false });
    // Closed before the second opening, as two mounted lists would share the same test ids.
    page.view.unmount();

    // The stored order is handed in by hand, since the new store knows nothing of the first one.
    const again = open({ client: { active_attrs: ['weight', 'pulse'] } });
    expect(rowKeys()).toEqual(['weight', 'pulse']);
    fireEvent.click(sortButton(again));
    expect(
      within(screen.getByTestId('add-data-hidden')).getByTestId('add-data-item-waist_circumference-show'),
    ).toBeTruthy();
  });

  // Complete keeps its state while rows move between the lists. Weight 60 enables it, and hiding
  // that row leaves it enabled with no visible value behind it.
  it('works Complete out again only when a value changes, not when a filled row is hidden or shown', () => {
    const page = open({ client: { active_attrs: ['weight', 'pulse'] } });
    expect(complete().getAttribute('aria-disabled')).toBe('true');
    type('weight', '60');
    fireEvent.click(sortButton(page));
    press('add-data-item-weight-hide');
    expect(complete().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(sortButton(page));
    // The hidden row's value is not saved.
    fireEvent.click(complete());
    // Only the id is left in the value, while `attrs` still names weight: it holds the choice made
    // at opening, not the rows now shown.
    expect(page.sent()).toEqual([{ key: 'body_attrs', value: { id: 1001 }, goBack: true, attrs: ['weight', 'pulse'] }]);
    // Typing and clearing works the state out from the shown rows, where pulse is now empty, so
    // Complete is disabled again.
    type('pulse', '7');
    type('pulse', '');
    expect(complete().getAttribute('aria-disabled')).toBe('true');
  });

  it('ignores hiding the last shown row', () => {
    const page = open({ client: { active_attrs: ['weight'] } });
    fireEvent.click(sortButton(page));
    press('add-data-item-weight-hide');
    expect(rowKeys()).toEqual(['weight']);
  });

  // `isUser` switches both the record read and the action sent, hence id 2001 and no client
  // update. `disableSort` makes the header draw nothing, so edit mode can't be reached.
  it('saves the professional’s fixed list through the own update, without edit mode', () => {
    const page = open({ params: { isUser: true, disableSort: true } });
    expect(rowKeys()).toEqual(['weight', 'body_fat_mass', 'body_fat_mass_percentage']);
    expect(page.headerRight()).toBeUndefined();
    type('weight', '70');
    fireEvent.click(complete());
    expect(page.sent('UPDATE_USER_CALL')).toEqual([
      {
        key: 'body_attrs',
        value: { weight: 70, id: 2001 },
        goBack: true,
        attrs: ['weight', 'body_fat_mass', 'body_fat_mass_percentage'],
      },
    ]);
    expect(page.sent()).toEqual([]);
  });
});

describe('the entry list with a paired device', () => {
  const scale = { completed: true, data: { weight: 60.5, body_fat_mass_percentage: 21.3 }, dataText: 'W 60.5\nF 21.3' };

  // The scan starts after an awaited permission request, hence the wait. Closing calls `stop`
  // synchronously, so it can be checked straight after the unmount.
  it('reads the paired devices while open and stops the manager when it closes', async () => {
    const page = open({ paired: true });
    await waitFor(() => expect(page.calls).toEqual(['data AA:BB']));
    page.view.unmount();
    expect(page.calls).toEqual(['data AA:BB', 'stop']);
  });

  // With nothing typed the list has no reason to stay, so `goBack` is true. The reading's payload
  // carries no `attrs`, unlike one saved with Complete.
  it('offers a scale reading and saves it with the device id, then closes', async () => {
    const page = open({ paired: true });
    await waitFor(() => expect(page.calls).toHaveLength(1));
    page.send(scale, 'fora');
    const [shown] = alertDialog.all();
    expect(shown).toMatchObject({ title: '從FORA W600新增數據', message: 'W 60.5\nF 21.3' });
    expect(shown?.buttons.map((b) => b.text)).toEqual(['button.cancel', 'button.add']);
    act(() => alertDialog.press(shown!.id, 'button.add'));
    expect(page.sent()).toEqual([
      {
        key: 'body_attrs',
        value: { weight: 60.5, body_fat_mass_percentage: 21.3, connected_device_id: 'P1', id: 1001 },
        goBack: true,
      },
    ]);
  });

  // The typed 70 turns `goBack` to false. Closing here would lose it, as it is not part of the
  // reading's update.
  it('keeps the list open for values typed meanwhile, and saves none of them with the reading', async () => {
    const page = open({ paired: true });
    await waitFor(() => expect(page.calls).toHaveLength(1));
    type('waist_circumference', '70');
    page.send(scale, 'fora');
    act(() => alertDialog.press(alertDialog.all()[0]!.id, 'button.add'));
    expect(page.sent()).toEqual([expect.objectContaining({ goBack: false })]);
    expect(page.sent()[0]?.value).not.toHaveProperty('waist_circumference');
    expect((screen.getByTestId('add-data-item-waist_circumference-input') as HTMLInputElement).value).toBe('70');
  });

  // Values of 0 are dropped, and with no value left the device's own text is dropped too, so `W 0`
  // never reaches the message. The third record has no `data` at all and must not throw.
  it.each([
    ['no values', { completed: true, data: {}, dataText: '' }],
    ['every value 0', { completed: true, data: { weight: 0, muscle_mass: 0 }, dataText: 'W 0\nM 0' }],
    ['a message that is no measurement', { completed: true, command: 2 }],
  ])('still offers a scale record with %s, with an empty message, and saves only the ids', async (_name, record) => {
    const page = open({ paired: true });
    await waitFor(() => expect(page.calls).toHaveLength(1));
    page.send(record, 'fora');
    const [shown] = alertDialog.all();
    expect(shown).toMatchObject({ title: '從FORA W600新增數據', message: '' });
    act(() => alertDialog.press(shown!.id, 'button.add'));
    expect(page.sent()).toEqual([{ key: 'body_attrs', value: { connected_device_id: 'P1', id: 1001 }, goBack: true }]);
  });

  // Of 96, 128 and the incomplete 140, filtering leaves the first two and the last of those wins.
  // The list of entries is replaced by that entry's data. No `stop` may be logged, since the list
  // stays mounted beneath the entry page.
  it('opens the reading entry page over the list with the last complete meter reading', async () => {
    const page = open({ paired: true });
    await waitFor(() => expect(page.calls).toHaveLength(1));
    const entry = (value: number, completed = true) => ({
      completed,
      type: 'blood_sugar',
      data: { blood_sugar: value },
    });
    page.send({ data: [entry(96), entry(128), entry(140, false)] }, 'accu');
    const opened = page.reduced.filter((a) => a.type === 'OPEN_ADD_BLOOD_SUGAR_PAGE').map((a) => a.payload);
    expect(opened).toEqual([expect.objectContaining({ data: { blood_sugar: 128 }, vendor: 'accu' })]);
    expect(opened[0]).toMatchObject({ device: { id: 'P1' } });
    expect(page.calls).not.toContain('stop');
  });
});

describe('the entry list and the sync running together', () => {
  // Uses the real central over an in-memory Bluetooth module, because the point is how two users
  // of one manager share it. Time moves only when the fake clock is advanced.
  it('a reading taken while the list is open, after the sync scanned again, is offered on the list', async () => {
    const clock = createFakeClock(new Date(2024, 2, 15, 14, 0).getTime());
    const module = createMemoryBleModule();
    const central = createBleCentral({ module, clock, isAndroid: false, log: () => undefined });
    central.setVendorProtocols(
      createVendorProtocols({ clock, translate: (k) => k, isIos: false, log: () => undefined }),
    );
    const scale = scriptScale({ module, clock }, { id: 'S1', mac: [1, 2, 3, 4, 5, 6] });
    // The list finds the manager through the locator and the sync through `api`; both must get
    // this same central or they could not meet.
    serviceLocator.pfBtDeviceManager = central;
    const made = makeStore({
      api: { btDeviceManager: central },
      serviceLocator: { pfConfig: { common: { whitelist: [] } } },
      scheduler: schedulerOf(clock),
      epicGroups: [createBtEpics({ currentRoute: () => 'DiaryTab' })],
    });
    // The uid equals the id of the scripted scale, which ties the paired record to it.
    const paired = { id: 501, uid: 'S1', vendor: 'fora', name: 'FORA W600' };
    made.store.dispatch(getMeDone({ id: 1001, type: 'client', connected_devices: [paired] }));
    made.store.dispatch(getClientsDone([{ id: 1001 }]));
    made.store.dispatch(setClientId(1001));
    made.store.dispatch(addConnectedDeviceDone({ device: paired }));
    // The sync looks for the scale (out of range) when the tabs show…
    made.store.dispatch(btScanForNewDataCall());
    await clock.advanceAsync(200);
    // …and the member opens the list from the diary meanwhile.
    const navigation = { setOptions: vi.fn(), setParams: vi.fn(), goBack: vi.fn(), state: { params: {} } };
    render(
      <Provider store={made.store}>
        <AddDataList
          navigation={navigation as unknown as ScreenContract['navigation']}
          screenProps={{ t, language: 'en' } as unknown as ScreenContract['screenProps']}
        />
      </Provider>,
    );
    // Waits until the central works for the list instead of the sync, so the repeat that follows
    // arrives while the list holds the readings.
    await waitFor(() => expect(central.state.purpose).toBe('addData'));
    await act(() => clock.advanceAsync(200));
    // The sync's repeat comes while the list is open; then the member steps on the scale.
    await act(() => clock.advanceAsync(RESCAN_MS));
    // The reading is set before the scale comes into range, so it is there when the scale is
    // found.
    scale.setReading({ weight: 60.5, bodyFat: 21.3 });
    scale.inRange(true);
    await act(() => clock.advanceAsync(1000));
    // The reading must surface once, as the list's dialog, without the sync opening a page for it
    // too.
    expect(made.reduced.filter((a) => a.type === 'OPEN_PAGE_CALL')).toEqual([]);
    expect(alertDialog.all().map((shown) => shown.title)).toEqual(['從FORA W600新增數據']);
  });
});

describe('the single-attribute page', () => {
  // The cast is needed because `open` is typed for the list; the page gets the same two props and
  // reads its attribute from `params.item`.
  const openPage = (item: Record<string, unknown>) =>
    open({ Page: AddDataPage as typeof AddDataList, params: { item } });

  // Both bounds are accepted here: 1 and 250 are saved, 0.9 and 250.1 are not.
  it.each([
    ['0.9', true],
    ['1', false],
    ['249.9', false],
    ['250', false],
    ['250.1', true],
  ])('weight %s: Add disabled %s, the range line shown while it does not fit', (value, refused) => {
    const page = openPage({ key: 'weight', title: 'Weight', grouped: false, value: 58 });
    expect(page.options.at(-1)?.title).toBe('Weight');
    // The range line is there before anything is typed, since an empty field does not fit either.
    expect(screen.getByTestId('add-data-page-range')).toBeTruthy();
    fireEvent.change(screen.getByTestId('add-data-page-weight-input'), { target: { value } });
    expect(screen.queryByTestId('add-data-page-range') !== null).toBe(refused);
    // Drawn after the typing, so the button reflects the new value. It is clicked in the refused
    // cases too, to show that a disabled Add sends nothing.
    const add = within(page.headerRight()!.container).getByTestId('add-data-page-add');
    fireEvent.click(add);
    expect(page.sent()).toEqual(
      refused ? [] : [{ key: 'body_attrs', value: { weight: Number(value), id: 1001 }, goBack: true }],
    );
  });

  // The value 162 handed in is not prefilled. The second page is opened beside the first, which
  // works because their test ids differ.
  it('starts empty whatever value the caller handed in, and shows a page without a row as missing', () => {
    openPage({ key: 'height', title: 'Height', value: 162 });
    expect((screen.getByTestId('add-data-page-height-input') as HTMLInputElement).value).toBe('');
    open({ Page: AddDataPage as typeof AddDataList, params: {} });
    expect(screen.getByTestId('add-data-page-missing')).toBeTruthy();
  });
});

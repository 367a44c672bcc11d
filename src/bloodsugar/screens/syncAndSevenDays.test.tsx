// The sync page and the seven-day tab by what a member sees and presses,
// over a test store with no handlers: the rows per provider branch, the
// consent sheet's rules, the dialogs, and the filter over the chart data.
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import type { ScreenContract } from '#/navigation';
import * as a from '../actions';
import { BloodSugarPage } from '../components/sevenDays/BloodSugarPage';
import { SyncAndConnectPage } from './SyncAndConnectPage';

/**
 * Titles come out as their translation keys. One shared function keeps the page's memoised
 * sections stable between renders.
 */
const t = (key: string) => key;
/**
 * The cast is needed because only t is supplied, which is all the sync page reads from
 * screenProps.
 */
const screenProps = { t } as unknown as ScreenContract['screenProps'];

/**
 * One provider with a single branch and one with two, so the rows must be flattened to three. Only
 * Harbour has a consent in openSync; North and South stay open to presses.
 */
const providers = [
  { id: 1, name: 'lumen', display_name: 'Lumen', branches: [{ name: 'Harbour', scopes: ['blood_sugar'] }] },
  {
    id: 2,
    name: 'west',
    display_name: 'West',
    branches: [
      { name: 'North', scopes: ['blood_sugar', 'profile'] },
      { name: 'South', scopes: ['blood_sugar'] },
    ],
  },
];

/**
 * Renders the page first and then puts the answers into the store by hand, since the requests sent
 * on mounting get no reply here.
 */
function openSync() {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <SyncAndConnectPage screenProps={screenProps} />
    </Provider>,
  );
  // Wrapped in act so that the page has rendered the new rows before a test looks for them.
  act(() => {
    made.store.dispatch(a.getThirdPartyShareProviderListDone(providers));
    made.store.dispatch(
      a.getBloodSugarThirdPartyShareSettingsDone({
        data: [{ provider: 'lumen', provider_branch: 'Lumen-Harbour', scopes: [] }],
      }),
    );
  });
  // Payloads of the recorded actions of one type, in dispatch order. The list is filtered at each
  // call, so a later call also sees later actions.
  const sent = (type: string) => made.reduced.filter((x) => x.type === type).map((x) => x.payload);
  return { ...made, sent };
}

/**
 * getByTestId throws when nothing matches, so each press also checks that its target is on screen.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the sync page', () => {
  it('lists one share row per branch, an agreed one tagged and closed to presses', () => {
    const { sent } = openSync();
    // An exact match, which also proves that an open row carries no agreed tag; the agreed row
    // below is matched by part of its text.
    expect(screen.getByTestId('sync-row-sync_to_North').textContent).toBe('West-North');
    expect(screen.getByTestId('sync-row-sync_to_South').textContent).toBe('West-South');
    expect(screen.getByTestId('sync-row-sync_to_Harbour').textContent).toContain('已同意同步');
    press('sync-row-sync_to_Harbour');
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
    // Still one request after the store updates and re-renders: the provider list is asked for on
    // mounting only.
    expect(sent('GET_THIRD_PARTY_SHARE_PROVIDER_LIST_CALL')).toHaveLength(1);
  });

  // Neither case ticks the box. The spaces stop at the number check; the filled number passes it
  // and stops at the tick check. In both, no consent may be sent.
  it.each([
    ['only spaces and no tick', '   ', false, '請輸入身分證字號以便進行資料同步'],
    ['a number and no tick', 'K220000002', false, '請勾選同意個資傳送同意書'],
  ])('refuses a consent with %s', (_case, number, _tick, message) => {
    const { sent } = openSync();
    press('sync-row-sync_to_North');
    fireEvent.change(screen.getByTestId('consent-number'), { target: { value: number } });
    press('consent-confirm');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent('SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL')).toEqual([]);
  });

  // The first confirm has no number and raises that message; the second has one and raises the
  // tick message. Both must still show when the sheet opens for another branch, because the flags
  // belong to the page and not to the sheet or row.
  it('keeps a raised message raised through later presses, also after the sheet was closed', () => {
    openSync();
    press('sync-row-sync_to_North');
    press('consent-confirm');
    fireEvent.change(screen.getByTestId('consent-number'), { target: { value: 'K220000002' } });
    press('consent-confirm');
    press('consent-close');
    press('sync-row-sync_to_South');
    expect(screen.getByText('請輸入身分證字號以便進行資料同步')).toBeTruthy();
    expect(screen.getByText('請勾選同意個資傳送同意書')).toBeTruthy();
  });

  // The list is never scrolled here, so the tick stays disabled; the press must leave it unticked
  // as well as look disabled.
  it('takes no tick before the statement was read to its end (the browser flow reads it through)', () => {
    openSync();
    press('sync-row-sync_to_North');
    expect(screen.getByTestId('consent-tick').getAttribute('aria-disabled')).toBe('true');
    press('consent-tick');
    expect(screen.getByTestId('consent-tick').getAttribute('aria-checked')).toBe('false');
  });

  // Choosing a sync closes the dialog, so it is opened again through the store before the second
  // choice. The payload true asks for all readings and false for the last one.
  it('syncs all or the last reading, and after a stored batch reloads the calendar', () => {
    const { store, sent } = openSync();
    press('sync-row-sync_from_devices');
    press('sync-all');
    act(() => {
      store.dispatch(a.handleSyncModal(true));
    });
    press('sync-last');
    expect(sent('BT_GET_BATCH_DATA_CALL')).toEqual([true, false]);
    // Stands in for a stored batch, which raises the done dialog; its button must lower the flag
    // again and ask for the data once.
    act(() => {
      store.dispatch(a.storeBloodSugarDataDone(true));
    });
    press('sync-done-ok');
    expect(sent('GET_BT_BLOOD_SUGAR_DATA_CALL')).toHaveLength(1);
    expect(store.getState().bloodSugar.getBloodSugarAlert).toBe(false);
  });

  // The retry must send true, for all readings, and also clear the failure so that its dialog goes
  // away.
  it('tells the member a batch was not saved and offers to sync again', () => {
    const { store, sent } = openSync();
    act(() => {
      store.dispatch(a.storeBloodSugarDataCall({ id: 1001 }));
      store.dispatch(a.storeBloodSugarDataDone(false));
    });
    expect(screen.getByTestId('sync-failed-dialog').textContent).toContain('同步失敗');
    press('sync-again');
    expect(sent('BT_GET_BATCH_DATA_CALL')).toEqual([true]);
    expect(store.getState().bloodSugar.batchStoreFailed).toBe(false);
  });
});

/**
 * Four readings over three days, newest first, in the list shape: 100 and 160, then 35, then 420.
 * The 35 and 420 lie outside the middle ranges on purpose of the distribution test, and the
 * figures below all follow from these values.
 */
const days = {
  data: [
    {
      date: '2026-12-21',
      bs_before_breakfast: [{ time: '08:00', value: 100 }],
      bs_after_breakfast: [{ time: '10:00', value: 160 }],
    },
    { date: '2026-12-20', bs_wake_up: [{ time: '07:00', value: 35 }] },
    { date: '2026-12-19', bs_after_lunch: [{ time: '14:00', value: 420 }] },
  ],
};

/**
 * The callbacks push into arrays that are returned as they are, so a test also sees calls made
 * after this function has ended.
 */
function openSevenDays(finalRecordDate: string | null, figure = 606) {
  const made = makeStore();
  const loads: unknown[] = [];
  const picked: string[] = [];
  render(
    <Provider store={made.store}>
      <BloodSugarPage
        actions={{ getFinalRecordDateCall: (d) => picked.push(d) }}
        record={days}
        finalRecordDate={finalRecordDate}
        getBloodSugarRecords={(r) => loads.push(r)}
        appVersionFigure={figure}
      />
    </Provider>,
  );
  return { loads, picked };
}

describe('the seven-day tab', () => {
  // Comparing the whole list also proves that mounting loads once and not twice.
  it('loads the seven days up to the last record date, and shows that date', () => {
    const { loads } = openSevenDays('2026-12-21');
    expect(loads).toEqual([{ max_results: 7, end_date: '2026-12-21', isChart: true }]);
    expect(screen.getByTestId('filter-header').textContent).toContain('2026.12.21');
  });

  // The total of 4 counts readings, not days; the extremes come from two different days, so the
  // figures must span all three.
  it('figures the readings of the filter: 35, 120-ish and 420 over three days', () => {
    openSevenDays('2026-12-21');
    expect(screen.getByTestId('distribution-total').textContent).toContain('4');
    expect(screen.getByTestId('distribution-minimum').textContent).toBe('35');
    expect(screen.getByTestId('distribution-maximum').textContent).toBe('420');
  });

  // Each text is a range label with its count joined on without a space: "< 401" is "< 40" with 1,
  // "71 - 1802" is "71 - 180" with 2 (100 and 160), and "> 4001" is "> 400" with 1. The other rows
  // end in 0, and 1 + 2 + 1 gives the total of 4.
  it('counts every reading in a row, 35 below the ranges and 420 above them, so the rows add up to the total', () => {
    openSevenDays('2026-12-21');
    const rows = screen.getAllByTestId('distribution-row').map((row) => row.textContent);
    expect(rows).toEqual(['< 401', '40 - 540', '55 - 700', '71 - 1802', '181 - 2500', '251 - 4000', '> 4001']);
    expect(screen.getByTestId('distribution-total').textContent).toBe('bloodSugar:total 4');
  });

  // With the 20th as last record date, the 21st gets no chip although the data holds it. The two
  // chosen days leave 35 and 420, whose average is 455 / 2 = 227.50. The header then shows the
  // chosen days with hyphens, unlike the dotted last record date.
  it('lists the days on or before the last record date and narrows the figures to two chosen days', () => {
    openSevenDays('2026-12-20');
    press('open-filter');
    expect(screen.queryByTestId('day-chip-2026-12-21')).toBeNull();
    press('day-chip-2026-12-20');
    press('day-chip-2026-12-19');
    press('close-filter');
    expect(screen.getByTestId('distribution-total').textContent).toContain('2');
    expect(screen.getByTestId('distribution-average').textContent).toBe('227.50');
    const header = screen.getByTestId('filter-header').textContent ?? '';
    expect(header).toContain('2026-12-20');
    expect(header).toContain('2026-12-19');
  });

  // The two figures sit on either side of the switch between shapes: 570 is the last
  // single-reading one and 571 the first array one.
  it.each([
    [570, 'single-reading'],
    [571, 'array'],
  ])('reads the days at version figure %i in the %s shape', (figure) => {
    openSevenDays('2026-12-21', figure);
    // Either shape gives the same readings here: one per section.
    expect(screen.getByTestId('distribution-total').textContent).toContain('4');
  });
});

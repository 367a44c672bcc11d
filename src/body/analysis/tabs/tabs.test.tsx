/*
 * Renders the analysis tabs and checks what a member can read and press. The InBody, blood test
 * and 3D tabs go through withService, which puts a GraphQL client, a token and a new store around
 * them, so their checks first wait for data. The scale comparison uses no service: it puts
 * finished records in the store before rendering. The translate stub returns its key, so expected
 * texts are mostly keys, and the expected dates and figures rest on the rows seeded for clients
 * 1001 and 1002.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '#test/render';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { lazyGraphqlClient } from '#/app/graphqlProvider';
import { GraphqlClientProvider } from '#/core/graphql/context';
import { graphqlTokenOf, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { getTanitaDataDone } from '../../actions';
import type { TanitaRecord } from '../../types';
import { Body3DTab } from './Body3DTab';
import { BloodTestReportTab } from './BloodTestReportTab';
import { InBodyPage } from './InBodyPage';
import { TanitaComparisonChartTab } from './TanitaComparisonChartTab';

/**
 * One service handle serves the whole file. Its url is read inside withService, when a test runs,
 * not while the file loads.
 */
const service = withDevService();
const t = (key: string) => key;

// Testing Library gives up after one second by default; these tabs make real requests, so the
// limit is ten.
beforeAll(() => configure({ asyncUtilTimeout: 10_000 }));

/** The screen as a member sees it: the app's GraphQL client with the member's own token (the seeded client's). */
function withService(children: ReactNode, bearer?: string) {
  const source = lazyGraphqlClient({
    uri: `${service.url}/graphql`,
    // The stand-in answers a member's token with that member's rows only.
    token: () => graphqlTokenOf(service, bearer),
    fetch: (input, init) => fetch(input, init),
  });
  // A new store for each render keeps one test's state out of the next.
  const { store } = makeStore();
  return render(
    <Provider store={store}>
      <GraphqlClientProvider source={source}>{children}</GraphqlClientProvider>
    </Provider>,
  );
}

describe('InBodyPage', () => {
  it('pages through the records with arrows hidden at the ends, hiding exactly the rows a record lacks', async () => {
    withService(<InBodyPage clientId={1001} t={t} club={false} />);
    // The first record shown is the newest, so the date doubles as the sign that loading is over,
    // and the newer arrow has to be absent.
    await waitFor(() => expect(screen.getByTestId('record-date').textContent).toContain('2026-12-18'));
    expect(screen.queryByTestId('record-newer')).toBeNull();
    // The pattern allows lower-case letters and underscores after 'row-', so ids with a further
    // hyphen, such as row-body_fat_mass-value, don't count as rows.
    const rows = () => screen.queryAllByTestId(/^row-[a-z_]+$/).map((r) => r.getAttribute('data-testid'));
    // The list follows the order on screen. row-body_fat_mass stands in it twice, once under
    // composition and once under the muscle-fat analysis.
    expect(rows()).toEqual([
      'row-total_body_water',
      'row-protein_weight',
      'row-mineral_weight',
      'row-body_fat_mass',
      'row-weight',
      'row-muscle_mass',
      'row-body_fat_mass',
      'row-bmi',
      'row-body_fat_mass_percentage',
    ]);
    // 15.4 kg of fat above the 8.7–14 range is high; the value at vfa 9 equals its upper reference: red.
    expect(screen.getAllByTestId('row-body_fat_mass-value')[0]?.style.color).toBe('rgb(244, 91, 91)');

    fireEvent.click(screen.getByTestId('record-older'));
    await waitFor(() => expect(screen.getByTestId('record-date').textContent).toContain('2026-11-02'));
    expect(screen.queryByTestId('record-older')).toBeNull();
    // This record lacks what body water, protein, muscle mass and BMI need, so their rows are
    // gone. The fat mass still shows in both of its sections.
    expect(rows()).toEqual([
      'row-mineral_weight',
      'row-body_fat_mass',
      'row-weight',
      'row-body_fat_mass',
      'row-body_fat_mass_percentage',
    ]);
    fireEvent.click(screen.getByTestId('record-newer'));
    await waitFor(() => expect(screen.getByTestId('record-date').textContent).toContain('2026-12-18'));
  });

  it('shows the failure with a retry, then the records', async () => {
    // The fault has to be set before rendering, so that the tab's first load meets it. The retry
    // then has to bring the records without a new render.
    await service.control.fault({ path: '/graphql', status: 500 });
    withService(<InBodyPage clientId={1001} t={t} club={false} />);
    await waitFor(() => expect(screen.getByTestId('page-state-retry')).toBeTruthy());
    fireEvent.click(screen.getByTestId('page-state-retry'));
    await waitFor(() => expect(screen.getByTestId('record-date').textContent).toContain('2026-12-18'));
  });

  it('shows the clinic texts for a member without records', async () => {
    // Needs this member's own token as well as the id, since the service answers a token with that
    // member's rows.
    withService(<InBodyPage clientId={1002} t={t} club={false} />, 'dev-client-token-1002');
    await waitFor(() => expect(screen.getByTestId('measurement-empty').textContent).toContain('testRecord:emptyText2'));
  });
});

describe('BloodTestReportTab', () => {
  it('lists every header and only the results present, by the member’s sex', async () => {
    withService(<BloodTestReportTab clientId={1001} t={t} club={false} />);
    await waitFor(() => expect(screen.getByTestId('lab-uric_acid-ref').textContent).toContain('2.3-6.6'));
    // All 18 headers are expected although some results are missing: basophils, checked next, has
    // no row.
    expect(screen.getAllByText(/^bloodTest:.*_test$/)).toHaveLength(18);
    expect(screen.queryByTestId('lab-basophils')).toBeNull();
    expect(screen.getByTestId('lab-uric_acid-value').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByTestId('lab-high_density_lipoprotein-value').style.color).toBe('rgb(0, 0, 255)');
    // A test with just an upper limit prints it as '<41', in contrast to the two-sided 2.3-6.6
    // above.
    expect(screen.getByTestId('lab-alt_gpt-ref').textContent).toBe('bloodTest:ref: <41');
    expect(screen.getByTestId('lab-hba1c').textContent).toContain('%');
    expect(screen.getByTestId('lab-urine_appearance-value').textContent?.trim()).toBe('淡黃');
  });
});

describe('Body3DTab', () => {
  it('orders the pictures front, back, left, right and hands the viewer the encoded model address', async () => {
    withService(<Body3DTab clientId={1001} viewerBase="https://viewer.test" t={t} club={false} />);
    await waitFor(() => expect(screen.getByTestId('scan-picture-front')).toBeTruthy());
    const pictures = screen.getAllByTestId(/^scan-picture-/).map((p) => p.getAttribute('data-testid'));
    expect(pictures).toEqual(['scan-picture-front', 'scan-picture-back', 'scan-picture-left', 'scan-picture-right']);
    const frame = screen.getByTestId('model-view-frame');
    // The model address has its own ?, & and #. Unencoded, &v=2 would become a parameter of the
    // viewer page and #mesh its fragment, and filePath would be cut short.
    expect(frame.getAttribute('src')).toBe(
      `https://viewer.test/3DModel?filePath=${encodeURIComponent('https://models.example.test/scans/1001/body.obj?sig=a1&v=2#mesh')}`,
    );
    expect(screen.getByTestId('size-Body Height').textContent).toContain('172.46');
    // The search is limited to the arm row, so the same figure in another row can't satisfy it.
    // The row must also hold a second figure, 31.50.
    const arm = within(screen.getByTestId('size-Arm Circumference')).getByText('30.00');
    expect(arm).toBeTruthy();
    expect(screen.getByTestId('size-Arm Circumference').textContent).toContain('31.50');
  });
});

describe('TanitaComparisonChartTab', () => {
  // Counts back two days at a time: 0 gives 2026-12-20, 6 gives 2026-12-08 and 9 gives 2026-12-02.
  // The padding keeps single-digit days in the stored form.
  const day = (i: number) => `2026-12-${String(20 - i * 2).padStart(2, '0')}`;
  // Newest first, as the tab expects, and ten of them, so that the limit of seven listed days has
  // something to cut off.
  const ten: TanitaRecord[] = Array.from({ length: 10 }, (_x, i) => ({
    date: day(i),
    time: `${day(i)}T08:00:00+08:00`,
    created_at: `${day(i)}T08:00:00+08:00`,
    image: '',
    data: { weight: 70 + i, body_fat_mass_percentage: 20 + i, muscle_mass: 50 + i },
  }));
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // The two zones lie on either side of UTC. If a bare date were read as UTC midnight, 2026-12-20
  // would turn into the 19th in Los Angeles while still looking right in Taipei.
  it.each(['America/Los_Angeles', 'Asia/Taipei'])(
    'lists the calendar days and follows the chips in %s',
    async (zone) => {
      // Set before rendering, so the tab formats its dates in this zone.
      process.env.TZ = zone;
      const { store } = makeStore();
      store.dispatch(getTanitaDataDone({ measurements: ten, more: false }));
      render(
        <Provider store={store}>
          <TanitaComparisonChartTab t={t} />
        </Provider>,
      );
      expect(screen.getByTestId('tanita-last-date').textContent).toContain('2026/12/20');
      expect(screen.getByTestId('tanita-filter-header').textContent).toContain('全部');
      fireEvent.click(screen.getByTestId('tanita-filter-open'));
      const chips = () => screen.getAllByTestId(/^tanita-chip-2026/).map((c) => c.textContent);
      // Seven days in slash form, from the last date backwards; the three oldest records are left
      // out.
      expect(chips()).toEqual([
        '2026/12/20',
        '2026/12/18',
        '2026/12/16',
        '2026/12/14',
        '2026/12/12',
        '2026/12/10',
        '2026/12/08',
      ]);

      await act(async () => fireEvent.click(screen.getByTestId('tanita-chip-2026-12-14')));
      expect(screen.getByTestId('header-chip-2026-12-14')).toBeTruthy();
      // With both days chosen, the second tap on the 14th below has to remove that day alone and
      // leave the 18th.
      await act(async () => fireEvent.click(screen.getByTestId('tanita-chip-2026-12-18')));
      await act(async () => fireEvent.click(screen.getByTestId('tanita-chip-2026-12-14')));
      expect(screen.queryByTestId('header-chip-2026-12-14')).toBeNull();
      expect(screen.getByTestId('header-chip-2026-12-18')).toBeTruthy();
      // Removing the last chosen day brings back 全部 rather than leaving an empty filter.
      await act(async () => fireEvent.click(screen.getByTestId('tanita-chip-2026-12-18')));
      expect(screen.getByTestId('tanita-filter-header').textContent).toContain('全部');
    },
  );
});

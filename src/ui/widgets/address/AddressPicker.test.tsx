/*
 * Follows the address picker from opening to the reported path, and through failed, odd and late
 * answers, with an in-memory loader and a fake clock the tests advance by hand. A test mounts the
 * picker, opens it through its ref and clicks options by name; the helpers for opening and
 * choosing let pending loads finish before they return. The page is then read back as tab titles
 * and as options with their selected state, and the result spy shows what was reported. The clock
 * is made anew before each test and read at mount, so a picker has to be mounted inside a test.
 */
import { act, fireEvent, render, screen } from '#test/render';
import { createRef } from 'react';
import { createFakeClock, flush, type FakeClock } from '#test/fakeClock';
import { AddressPicker, CLOSE_MS, type AddressPickerHandle } from './AddressPicker';
import type { AddressLoader, AddressOption } from './options';

/**
 * Provinces and districts are plain strings and cities are objects with a code, so one walk covers
 * both shapes of option.
 */
const provinces: AddressOption[] = ['Fujian', 'Zhejiang'];
const cities: Record<string, AddressOption[]> = {
  Fujian: [
    { name: 'Xiamen', code: 'XM' },
    { name: 'Fuzhou', code: 'FZ' },
  ],
  Zhejiang: [{ name: 'Hangzhou', code: 'HZ' }],
};
/**
 * Keyed by city name, not code: a stored "XM" has to be matched to its city before the districts
 * can be found.
 */
const districts: Record<string, AddressOption[]> = {
  Xiamen: ['Siming', 'Huli'],
  Fuzhou: ['Gulou'],
  Hangzhou: ['Xihu'],
};

const nameOf = (o: AddressOption | undefined) => (typeof o === 'string' ? o : (o?.name ?? ''));

/** Province, city, district; nothing below a district. */
const tree: AddressLoader = async (option, index) => {
  // The index is the level being asked for, and the option is the choice on the level above, which
  // the first level ignores.
  if (index === 0) return provinces;
  if (index === 1) return cities[nameOf(option)] ?? false;
  if (index === 2) return districts[nameOf(option)] ?? false;
  return false;
};

/**
 * Returns the key with a mark in front, so a test can tell which text was asked for and that it
 * went through the translation.
 */
const t = (key: string) => `t:${key}`;

let clock: FakeClock;
beforeEach(() => {
  clock = createFakeClock();
});

/**
 * Only what differs between tests is a parameter. The prompt "Select" doubles as the title of the
 * tab still to be filled, which is how the tests recognise an open level.
 */
function mount(props: { load?: AddressLoader; tabs?: string[]; onLoadError?: (e: unknown) => void } = {}) {
  const ref = createRef<AddressPickerHandle>();
  const result = vi.fn();
  render(
    <AddressPicker
      ref={ref}
      load={props.load ?? tree}
      tabs={props.tabs}
      onLoadError={props.onLoadError}
      result={result}
      prompt="Select"
      title="Area"
      t={t}
      clock={clock}
    />,
  );
  return { ref, result };
}

/**
 * The first flush lets loader promises resolve, advancing by 0 runs timers that are due at once,
 * and the second flush handles what those started. No time passes, so a closing sheet stays where
 * it is in its countdown.
 */
async function settle() {
  await act(async () => {
    await flush();
    clock.advance(0);
    await flush();
  });
}

async function open(ref: React.RefObject<AddressPickerHandle | null>) {
  act(() => ref.current!.open());
  await settle();
}

/**
 * Finds the option by its full accessible name. Tests that look at the moment before a load
 * finishes click directly instead.
 */
async function choose(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
}

const tabTitles = () => screen.queryAllByRole('tab').map((n) => n.textContent);
/**
 * The pattern ends in digits, so the loading and retry elements, whose ids also begin with
 * address-picker-tabs, are left out. The selected state is the attribute text, 'true' or 'false',
 * not a boolean.
 */
const shownOptions = () =>
  screen
    .queryAllByTestId(/^address-picker-tabs-option-\d+$/)
    .map((n) => [n.textContent, n.getAttribute('aria-selected')]);

describe('AddressPicker', () => {
  it('opens on one page titled with the prompt, holding the first level with nothing chosen', async () => {
    const { ref } = mount();
    await open(ref);
    expect(tabTitles()).toEqual(['Select']);
    expect(shownOptions()).toEqual([
      ['Fujian', 'false'],
      ['Zhejiang', 'false'],
    ]);
  });

  it('walks the levels one at a time, reports the path and hides the sheet a second after it starts closing', async () => {
    const { ref, result } = mount();
    await open(ref);
    await choose('Fujian');
    expect(tabTitles()).toEqual(['Fujian', 'Select']);
    await choose('Xiamen');
    expect(tabTitles()).toEqual(['Fujian', 'Xiamen', 'Select']);
    // Two levels are chosen but a third exists, so the path is not finished yet; only the false
    // answer below Huli completes it.
    expect(result).not.toHaveBeenCalled();
    await choose('Huli');
    expect(result.mock.calls).toEqual([[['Fujian', 'Xiamen', 'Huli']]]);
    // Checks the limit from both sides: one millisecond short of CLOSE_MS the sheet is still
    // there, and at CLOSE_MS it is gone.
    act(() => clock.advance(CLOSE_MS - 1));
    expect(screen.queryByTestId('address-picker')).not.toBeNull();
    act(() => clock.advance(1));
    expect(screen.queryByTestId('address-picker')).toBeNull();
  });

  it('shows a path chosen before, matched by any field, and a new choice on an earlier level drops the later ones', async () => {
    // "XM" is the code of Xiamen. The tab keeps the text it was given, while the options below it
    // are those of the matched city.
    const { ref, result } = mount({ tabs: ['Fujian', 'XM', 'Huli'] });
    await open(ref);
    expect(tabTitles()).toEqual(['Fujian', 'XM', 'Huli']);
    expect(shownOptions()).toEqual([
      ['Siming', 'false'],
      ['Huli', 'true'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Fujian' }));
    expect(shownOptions()).toEqual([
      ['Fujian', 'true'],
      ['Zhejiang', 'false'],
    ]);
    await choose('Zhejiang');
    expect(tabTitles()).toEqual(['Zhejiang', 'Select']);
    expect(shownOptions()).toEqual([['Hangzhou', 'false']]);
    expect(result).not.toHaveBeenCalled();
  });

  it('reports only the names of a path that ends on an earlier level than the one shown before', async () => {
    // Here Zhejiang has no cities, so choosing it ends the path on the first level. The old Xiamen
    // and Huli must not trail behind it in the report.
    const load: AddressLoader = async (o, i) => (i === 1 && nameOf(o) === 'Zhejiang' ? false : tree(o, i));
    const { ref, result } = mount({ load, tabs: ['Fujian', 'Xiamen', 'Huli'] });
    await open(ref);
    fireEvent.click(screen.getByRole('tab', { name: 'Fujian' }));
    await choose('Zhejiang');
    expect(result.mock.calls).toEqual([[['Zhejiang']]]);
  });

  // Either way the stored Xiamen cannot be matched: once because the level offers another name,
  // once because the level is gone. The rebuild has to stop there without waiting for deeper
  // levels.
  it.each([
    [
      'a name the level no longer offers',
      async (o: AddressOption | undefined, i: number) => (i === 1 ? ['Quanzhou'] : tree(o, i)),
    ],
    [
      'a level that has no options any more',
      async (o: AddressOption | undefined, i: number) => (i === 1 ? false : tree(o, i)),
    ],
  ])('with %s, shows the levels up to it, the deeper ones empty, and no loading indicator', async (_name, load) => {
    const { ref } = mount({ load, tabs: ['Fujian', 'Xiamen', 'Huli'] });
    await open(ref);
    expect(screen.queryByTestId('address-picker-loading')).toBeNull();
    expect(tabTitles()).toEqual(['Fujian', 'Xiamen', 'Huli']);
    expect(shownOptions()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Fujian' }));
    expect(shownOptions()).toEqual([
      ['Fujian', 'true'],
      ['Zhejiang', 'false'],
    ]);
  });

  it('reports a failed level as a failure, not as a finished path, and loads it again on retry', async () => {
    // Read at each call of the loader, so switching it off later makes the retry succeed with the
    // same loader.
    let failing = true;
    const load: AddressLoader = async (o, i) => {
      if (i === 1 && failing) throw new Error('offline');
      return tree(o, i);
    };
    const onLoadError = vi.fn();
    const { ref, result } = mount({ load, onLoadError });
    await open(ref);
    await choose('Fujian');
    expect(screen.getByRole('alert').textContent).toContain('t:message.serverError');
    expect(screen.queryByTestId('address-picker-tabs-loading')).toBeNull();
    expect(onLoadError.mock.calls.map(([e]) => (e as Error).message)).toEqual(['offline']);
    // Twice the closing time goes by: had the failure been taken for the end of the path, the
    // sheet would have closed by now.
    act(() => clock.advance(CLOSE_MS * 2));
    expect(result).not.toHaveBeenCalled();
    expect(screen.queryByTestId('address-picker')).not.toBeNull();
    failing = false;
    fireEvent.click(screen.getByTestId('address-picker-tabs-retry'));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(tabTitles()).toEqual(['Fujian', 'Select']);
    expect(shownOptions().map(([name]) => name)).toEqual(['Xiamen', 'Fuzhou']);
  });

  it('offers a retry when the path chosen before cannot be rebuilt', async () => {
    let failing = true;
    const load: AddressLoader = async (o, i) => {
      if (failing) throw new Error('offline');
      return tree(o, i);
    };
    // Even the first level fails here, so there are no tabs to show, and the retry is the one of
    // the whole sheet, not the one inside a tab.
    const { ref } = mount({ load, tabs: ['Fujian'] });
    await open(ref);
    expect(screen.queryByTestId('address-picker-loading')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByTestId('address-picker-retry'));
    await settle();
    expect(tabTitles()).toEqual(['Fujian']);
    expect(shownOptions()).toEqual([
      ['Fujian', 'true'],
      ['Zhejiang', 'false'],
    ]);
  });

  it('rejects a loader result that is not a list with a clear message', async () => {
    const onLoadError = vi.fn();
    // The cast is needed because an object is not a result the loader type allows; the check under
    // test works at run time.
    const load = (async (o: AddressOption | undefined, i: number) =>
      i === 1 ? { Xiamen: 1 } : tree(o, i)) as AddressLoader;
    const { ref, result } = mount({ load, onLoadError });
    await open(ref);
    await choose('Fujian');
    expect(onLoadError.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'The load method expects an Array type value, but it is actually an Object type value',
    ]);
    expect(result).not.toHaveBeenCalled();
  });

  it('closes from the backdrop without a report and drops a level that arrives after closing', async () => {
    // Filled in when the second level is requested, so the test decides when that answer arrives.
    let release: (list: AddressOption[]) => void = () => undefined;
    const load: AddressLoader = (o, i) => (i === 1 ? new Promise((resolve) => (release = resolve)) : tree(o, i));
    const { ref, result } = mount({ load });
    await open(ref);
    fireEvent.click(screen.getByRole('button', { name: 'Fujian' }));
    expect(screen.getByTestId('address-picker-tabs-loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-picker-backdrop'));
    act(() => clock.advance(CLOSE_MS));
    // The answer comes once the sheet is gone; it must neither bring the sheet back nor report a
    // path.
    release([]);
    await settle();
    expect(screen.queryByTestId('address-picker')).toBeNull();
    expect(result).not.toHaveBeenCalled();
  });
});

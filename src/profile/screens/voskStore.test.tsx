/*
 * Checks the built-in branch tables and then the store page as a user would work it. The page
 * hands its title to navigation, so openPage catches that title and draws it in a second tree;
 * after a press that changes the page, redrawHeader must run before the title is read again. The
 * last case replaces the linking, alert and logger calls with spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { logger } from '#/core/logger';
import { linking } from '#/core/platform/linking';
import { alertDialog } from '#/core/platform/alert';
import type { ScreenContract } from '#/navigation';
import { lintarBranches, voskBranches, VOSK_REGIONS } from '../components/voskBranches';
import { VoskStorePage } from './VoskStorePage';

const t = (key: string) => key;

/** The page with a header that draws what the page puts into it. */
function openPage(kind?: string) {
  let title: (() => ReactNode) | undefined;
  const navigation = {
    state: { params: kind === undefined ? {} : { kind } },
    // Keeps only the latest title function, so a redraw uses the values of the page's last effect.
    setOptions: (options: { headerTitle?: () => ReactNode }) => {
      title = options.headerTitle;
    },
  } as unknown as ScreenContract['navigation'];
  // Rendered before the header, because the title is set in an effect and render flushes effects
  // before it returns.
  const page = render(
    <VoskStorePage
      navigation={navigation}
      screenProps={{ t } as ScreenContract['screenProps']}
      dispatch={vi.fn()}
      state={{} as ScreenContract['state']}
    />,
  );
  const header = render(<>{title?.()}</>);
  const redrawHeader = () => header.rerender(<>{title?.()}</>);
  return { page, redrawHeader };
}

const shownNames = () => screen.queryAllByTestId('vosk-picker-branch').map((row) => row.textContent ?? '');

describe('the built-in branch tables', () => {
  // The counts stand in the order of VOSK_REGIONS; the clinics' 1, 2, 1 and 2 add up to the six
  // that the picker lists below.
  it.each([
    ['vosk', voskBranches, [8, 4, 6, 10]],
    ['lintar', lintarBranches, [1, 2, 1, 2]],
  ] as const)('%s has its records grouped by region in the order of the region list', (_kind, table, counts) => {
    expect(VOSK_REGIONS.map((region) => table.filter((b) => b.region === region).length)).toEqual(counts);
    const order = table.map((b) => VOSK_REGIONS.indexOf(b.region as (typeof VOSK_REGIONS)[number]));
    // Region indexes must never fall: 0, 0, 1 passes and 0, 1, 0 fails. The copy is needed because
    // sort works in place, and without it the array would be compared with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('the beauty-clinic store page', () => {
  it('the centres picker lists the first region, then the chosen one; a pick closes it and shows its rows', () => {
    const { redrawHeader } = openPage('vosk');
    expect(screen.getByText('Vosk')).toBeTruthy();
    expect(screen.getByTestId('branch-row-title').textContent).toContain(voskBranches[0]?.branch_short_name);
    expect(shownNames()).toHaveLength(0);

    act(() => fireEvent.click(screen.getByTestId('vosk-store-title')));
    redrawHeader();
    expect(screen.getByTestId('vosk-store-title').getAttribute('aria-expanded')).toBe('true');
    expect(shownNames()).toHaveLength(8);

    fireEvent.click(screen.getByTestId('vosk-picker-regions-title-0'));
    fireEvent.click(screen.getByRole('radio', { name: '南部地區' }));
    expect(shownNames()).toHaveLength(10);

    // The third southern record is expected from the third picker row, so this also holds the
    // picker to the table's order.
    const south = voskBranches.filter((b) => b.region === '南部地區')[2];
    act(() => fireEvent.click(screen.getAllByTestId('vosk-picker-branch')[2] as HTMLElement));
    redrawHeader();
    expect(shownNames()).toHaveLength(0);
    expect(screen.getByTestId('vosk-store-title').getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('branch-row-title').textContent).toContain(south?.branch_short_name);
    expect(screen.getByTestId('branch-row-phone').textContent).toContain(south?.phone);
  });

  it('the clinics picker lists all six without a region menu and starts from the first clinic', () => {
    const { redrawHeader } = openPage('lintar');
    expect(screen.getByText('Lintar')).toBeTruthy();
    expect(screen.getByTestId('branch-row-title').textContent).toContain(lintarBranches[0]?.branch_short_name);
    act(() => fireEvent.click(screen.getByTestId('vosk-store-title')));
    redrawHeader();
    expect(shownNames()).toHaveLength(6);
    expect(screen.queryByTestId('vosk-picker-regions-title-0')).toBeNull();
  });

  it('another kind is titled as the centres', () => {
    openPage('spa');
    expect(screen.getByText('Vosk')).toBeTruthy();
  });

  it('the phone row dials only when the device can open the link; the address asks before the map', async () => {
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    const alert = vi.spyOn(alertDialog, 'alert').mockImplementation(() => undefined);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    openPage('vosk');
    fireEvent.click(screen.getByTestId('branch-row-phone'));
    // Waiting for the warning lets the asynchronous check finish, so the later assertion that
    // nothing was opened means something.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('No app opens this address'));
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d+$/));
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('branch-row-location'));
    // The third argument of the alert is its buttons; the second of them goes on to the map.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    buttons[1]?.onPress?.();
    // The address must be percent-encoded in the link: '號' has to appear as %E8%99%9F.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent('號'))));
    vi.restoreAllMocks();
  });
});

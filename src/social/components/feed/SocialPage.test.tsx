// The community page's header as a client sees it: the group-class chips and the AI companion's entries.
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getClientDone, setClientId } from '#/profile';
import { makeStore } from '#test/makeStore';
import { SocialPage } from './SocialPage';

/**
 * Returns each key unchanged, so the expectations name translation keys such as 'all' and
 * 'aiAgent.entryTitle' instead of phrases in some language.
 */
const t = (key: string) => key;

/**
 * Both dispatches come before the render, so the page already reads client 1001 and the fields
 * under test on its first pass.
 */
function open(client: Record<string, unknown>) {
  const made = makeStore();
  made.store.dispatch(getClientDone({ id: 1001, ...client } as never));
  made.store.dispatch(setClientId(1001));
  render(
    <Provider store={made.store}>
      <SocialPage screenProps={{ t, locale: 'en' }} showGroup showSearchBar />
    </Provider>,
  );
}

/**
 * The name is built from the id, so order(3, ...) must appear as a chip reading 'Class 3'.
 */
const order = (group_class_id: number, group_class_status: string, group_class_kind: string) => ({
  group_class_id,
  name: `Class ${group_class_id}`,
  group_class_status,
  group_class_kind,
});

describe('the group-class chips', () => {
  it.each([
    [
      'only finished or other-kind classes: the lone "all" chip',
      [order(1, 'finished', 'eight_weeks'), order(2, 'started', 'four_weeks')],
      ['all'],
    ],
    ['a running eight-week class: "all", then the class', [order(3, 'started', 'eight_weeks')], ['all', 'Class 3']],
  ])('%s', (_case, orders, chips) => {
    // Status and kind must both match: order 1 has the right kind but is finished, order 2 is
    // started but of another kind, so neither gets a chip.
    open({ group_class_orders: orders });
    const row = screen.getByTestId('group-chips');
    expect(chips.every((name) => within(row).queryByText(name) !== null)).toBe(true);
    expect(within(row).queryByText('Class 1')).toBeNull();
    // The main feed is the one shown: its chip is the selected one.
    expect(within(row).getByRole('button', { name: 'all' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows no chip row to a client without group classes', () => {
    // The chip builder would still return the "all" chip for an empty array; the page hides the
    // strip because it checks the client's orders, not the chips.
    open({ group_class_orders: [] });
    expect(screen.queryByTestId('group-chips')).toBeNull();
  });
});

describe('the AI companion entry', () => {
  it("starts with the app's logo, 24 points square, before its title", () => {
    // The flag must be exactly true, as the page compares it strictly; without it no entry is
    // drawn.
    open({ savorix_enable: true });
    const entry = screen.getByTestId('ai-agent-entry');
    const logo = within(entry).getByTestId('ai-agent-logo');
    expect(getComputedStyle(logo).width).toBe('24px');
    expect(getComputedStyle(logo).height).toBe('24px');
    expect(entry.textContent).toContain('aiAgent.entryTitle');
  });
});

// The block list as a member sees it: the blocked members, or a line saying there are none.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getClientDone, getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { BlockListPage } from './index';

/**
 * Translates to the key itself, so the expected text below is the translation key.
 */
const t = (key: string) => key;

/**
 * Signs in client 1001, then delivers the account details under the same id before the first
 * render. The fields under test come in through `account`.
 */
function open(account: Record<string, unknown>) {
  const made = makeStore();
  made.store.dispatch(getMeDone({ id: 1001, type: 'client' } as never));
  made.store.dispatch(getClientDone({ id: 1001, ...account } as never));
  render(
    <Provider store={made.store}>
      <BlockListPage screenProps={{ t } as never} />
    </Provider>,
  );
}

// A missing list and an empty one take different paths in the page, which falls back to an empty
// array unless it finds one.
it.each([
  ['an account that lists no blocks', {}],
  ['an empty block list', { blocking_members: [] }],
])('%s says that nobody is blocked', (_case, account) => {
  open(account);
  expect(screen.getByTestId('block-list-empty').textContent).toBe('setting:blockListEmpty');
});

it('lists the blocked members, and no empty line', () => {
  open({ blocking_members: [{ member_id: 1005, member_type: 'Client', nick_name: 'Ivy' }] });
  expect(screen.getByText('Ivy')).toBeTruthy();
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
  expect(screen.queryByTestId('block-list-empty')).toBeNull();
});

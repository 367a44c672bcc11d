/*
 * Mounts the leaderboard over a test store, first with no billboard and then with four entries
 * dispatched into it, and reads the outcome through test ids.
 */
import { act, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { setClientId } from '#/profile';
import { makeStore } from '#test/makeStore';
import { getRanksDone } from '../../actions';
import { RankPage } from './index';

const t = (key: string) => key;

it('highlights the viewing client’s row and marks the first three places', () => {
  const made = makeStore();
  made.store.dispatch(setClientId(12));
  render(
    <Provider store={made.store}>
      <RankPage navigation={{ setOptions: () => undefined } as never} screenProps={{ t } as never} />
    </Provider>,
  );
  expect(screen.getByTestId('rank-empty')).toBeTruthy();
  // The entries take places 1 to 4 in array order. Client 12 is second, so its own row also
  // carries rank2, which leaves three plain rows: 11, 13 and 14.
  const board = {
    'weight:loss': [11, 12, 13, 14].map((id) => ({ client_id: id, client_nick_name: `c${id}`, value: id })),
  };
  act(() => void made.store.dispatch(getRanksDone(board)));
  expect(screen.getByTestId('rank-row-own').textContent).toContain('c12');
  expect(['rank1', 'rank2', 'rank3'].map((id) => screen.queryAllByTestId(id).length)).toEqual([1, 1, 1]);
  expect(screen.getAllByTestId('rank-row')).toHaveLength(3);
});

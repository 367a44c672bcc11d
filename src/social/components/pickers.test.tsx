/*
 * Draws the two search sheets over a store and judges them by the actions recorded there and by
 * the callbacks they call. The tag page is watched for when it asks for its list and when it
 * searches. The client search sheet is watched for what a submitted text writes to the history and
 * sends as a search, and for what a press on a found client hands back. The history and the found
 * clients are dispatched before that sheet is drawn.
 */
import { fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { getSearchHistoryListStoreDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { getSocialSearchDone } from '../actions';
import { ModalSearchTagPage } from './ModalSearchTagPage';
import { ModalSocialSearch } from './ModalSocialSearch';

const t = (key: string) => key;
/**
 * The payloads of the recorded actions of one type, in recorded order, so one comparison checks
 * their number, order and content.
 */
const payloads = (made: ReturnType<typeof makeStore>, type: string) =>
  made.reduced.filter((x) => x.type === type).map((x) => x.payload);

describe('ModalSearchTagPage', () => {
  it('asks for the first page once when built, hidden or not, and searches on every keystroke', () => {
    const made = makeStore();
    const view = render(
      <Provider store={made.store}>
        <ModalSearchTagPage t={t} isVisible={false} onClose={() => undefined} onTagMemberPress={() => undefined} />
      </Provider>,
    );
    // The page is still hidden here, so it is building it, not showing it, that sends the request.
    expect(payloads(made, 'GET_TAG_NAME_LIST_CALL')).toEqual([{ nick_name: '' }]);
    view.rerender(
      <Provider store={made.store}>
        <ModalSearchTagPage t={t} isVisible onClose={() => undefined} onTagMemberPress={() => undefined} />
      </Provider>,
    );
    const box = screen.getByPlaceholderText('search:title');
    fireEvent.change(box, { target: { value: 'a' } });
    fireEvent.change(box, { target: { value: 'ab' } });
    expect(payloads(made, 'SEARCH_TAG_BY_NICK_NAME_CALL')).toEqual([{ nick_name: 'a' }, { nick_name: 'ab' }]);
    expect(payloads(made, 'GET_TAG_NAME_LIST_CALL')).toHaveLength(1);
  });
});

describe('ModalSocialSearch', () => {
  function open(history: string[]) {
    const made = makeStore();
    made.store.dispatch(
      getSearchHistoryListStoreDone({ searchHistoryList: history.map((searchValue) => ({ searchValue })) }),
    );
    made.store.dispatch(
      getSocialSearchDone({
        type: 'client',
        nick_name: 'an',
        name: 'an',
        searchValue: 'an',
        data: [{ member_id: 1003, member_type: 'Client', nick_name: 'Ann' }],
        more: false,
        page: 1,
      }),
    );
    const handleAddTag = vi.fn();
    const onClose = vi.fn();
    render(
      <Provider store={made.store}>
        <ModalSocialSearch t={t} isVisible onClose={onClose} handleAddTag={handleAddTag} />
      </Provider>,
    );
    const submit = (text: string) => {
      const box = screen.getByPlaceholderText('search:title');
      fireEvent.change(box, { target: { value: text } });
      fireEvent.keyDown(box, { key: 'Enter' });
    };
    return { made, submit, handleAddTag, onClose };
  }

  // The last column lists whole histories, one per write: [['ann', 'kai']] is a single write of
  // two entries, while [] means no write at all, not the writing of an empty history.
  it.each([
    ['a new text goes first in the history', ['kai'], 'ann', [['ann', 'kai']]],
    ['a text already kept keeps its place', ['kai', 'ann'], 'ann', []],
    ['a blank text searches nothing', ['kai'], '  ', []],
  ])('%s', (_case, history, text, stored) => {
    const s = open(history);
    s.submit(text);
    const writes = payloads(s.made, 'SET_SEARCH_HISTORY_LIST_STORE_CALL') as {
      searchHistoryList: { searchValue: string }[];
    }[];
    expect(writes.map((w) => w.searchHistoryList.map((e) => e.searchValue))).toEqual(stored);
    const searches = payloads(s.made, 'GET_SOCIAL_SEARCH_CALL');
    // The search does not depend on the history changing: a kept 'ann' writes nothing yet still
    // searches once.
    expect(searches).toEqual(
      text.trim() === '' ? [] : [{ type: 'client', nick_name: text, searchValue: text, name: text }],
    );
  });

  it('shows the found clients with their id; a press tags the member and closes', async () => {
    const s = open([]);
    expect(screen.getByText('ID: 1003')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ann' }));
    // The callback may come after the click has returned, so the test waits for it before checking
    // that the sheet closed.
    await vi.waitFor(() => expect(s.handleAddTag).toHaveBeenCalledWith({ id: 1003, type: 'Client', name: 'Ann' }));
    expect(s.onClose).toHaveBeenCalled();
  });
});

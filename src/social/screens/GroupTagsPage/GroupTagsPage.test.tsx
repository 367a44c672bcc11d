/*
 * Mounts the tags page for group class 77 on a test store, then feeds the group slice by hand with
 * the call and done actions in place of a server. The recorded actions show what a press sends.
 * Together the cases tie the empty text to a finished load and the opened posts to the class.
 */
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { getGroupTagsCall, getGroupTagsDone } from '../../actions';
import { GroupTagsPage } from './index';

function open() {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <GroupTagsPage navigation={{ state: { params: { groupClassId: 77 } } } as never} />
    </Provider>,
  );
  return made;
}

describe('GroupTagsPage', () => {
  it('shows the loading view while the tags load, then the empty text when there are none', () => {
    const made = open();
    act(() => void made.store.dispatch(getGroupTagsCall({ groupClassId: 77 })));
    expect(screen.queryByTestId('group-tags-empty')).toBeNull();
    act(() => void made.store.dispatch(getGroupTagsDone({ data: [] })));
    expect(screen.getByTestId('group-tags-empty')).toBeTruthy();
  });

  it("opens a tag's posts limited to the class", () => {
    const made = open();
    // No call goes first: the page draws the tags the slice holds.
    act(() => void made.store.dispatch(getGroupTagsDone({ data: [{ id: 5, name: '減脂' }] })));
    fireEvent.click(screen.getByTestId('group-tag-5'));
    expect(made.reduced.find((a) => a.type === 'OPEN_TAG_POSTS_CALL')?.payload).toEqual({
      tagId: 5,
      name: '減脂',
      type: 'first',
      targetType: 'GroupClass',
      targetId: 77,
    });
  });
});

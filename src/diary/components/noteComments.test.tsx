/*
 * Covers the comment list and the frame for typing a comment. The list tests open a comment's
 * menu, choose an entry and check what the callbacks receive; ownership depends on the `memberId`
 * passed against the comment's sender. Deleting also goes through the shared `alertDialog`, which
 * the tests answer directly and which is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { alertDialog } from '#/core/platform/alert';
import { CommentInputFrame } from './CommentInputFrame';
import { NoteCommentList, orderedComments } from './NoteCommentList';

const t = (key: string) => key;
/**
 * Newer than the coach's comment by an hour but with the lower id, so sorting by id would give the
 * wrong order.
 */
const mine = {
  id: 11,
  sender_id: 7,
  sender_type: 'Client',
  sender_name: 'Mei',
  content: 'my own',
  created_at: '2026-12-20T09:00:00+08:00',
  record_id: 101,
  record_type: 'Note',
};
const coach = {
  id: 12,
  sender_id: 2001,
  sender_type: 'User',
  sender_name: 'Coach Chen',
  content: 'less oil [id=7&type=client](Mei)',
  created_at: '2026-12-20T08:00:00+08:00',
  record_id: 201,
  record_type: 'Note::Asset',
};

// Open alerts are held by `alertDialog` and not by the rendered list, so one left over could be
// taken for the next test's question. Pressing the button at index 0 closes it.
afterEach(() => {
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

/**
 * Limited to the menu, so other buttons on the page don't count; the order of the entries is kept
 * and compared too.
 */
const menuEntries = () =>
  within(screen.getByTestId('comment-menu'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the comment list', () => {
  it('lists the comments oldest first, those just sent last', () => {
    // Has neither an id nor a date, and is passed in between the other two to show that it moves
    // to the end.
    const sent = { _uid: 'local-1', content: 'sending' };
    expect(orderedComments([mine, sent, coach]).map((c) => c.content)).toEqual([
      'less oil [id=7&type=client](Mei)',
      'my own',
      'sending',
    ]);
  });

  // `row` is the position in the list passed in, and `1 - row` turns it into the drawn position:
  // the member's own comment is 0 there and second on screen.
  it.each([
    ['the member’s own', 0, ['button.copy', 'button.edit', 'button.delete', 'button.cancel']],
    ['another’s', 1, ['button.copy', 'button.cancel']],
  ])('%s comment offers %j', (_who, row, entries) => {
    render(<NoteCommentList t={t} comments={[mine, coach]} memberId={7} />);
    // The coach's comment is the older one, so it stands first.
    fireEvent.click(screen.getAllByTestId('comment-more')[1 - row] as HTMLElement);
    expect(menuEntries()).toEqual(entries);
  });

  it('offers only copying when the list is read only, even for the member’s own', () => {
    render(<NoteCommentList t={t} comments={[mine]} memberId={7} copyOnly />);
    fireEvent.click(screen.getByTestId('comment-more'));
    expect(menuEntries()).toEqual(['button.copy', 'button.cancel']);
  });

  it('copies the text of the comment', () => {
    const copyText = vi.fn();
    render(<NoteCommentList t={t} comments={[coach]} memberId={7} copyText={copyText} />);
    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(screen.getByText('button.copy'));
    expect(copyText).toHaveBeenCalledWith(coach.content);
  });

  it('edits in place: cancel reports nothing, OK reports the new text with the comment’s record', () => {
    const onUpdateComment = vi.fn();
    const { rerender } = render(
      <NoteCommentList t={t} comments={[mine]} memberId={7} onUpdateComment={onUpdateComment} />,
    );
    const edit = () => {
      fireEvent.click(screen.getByTestId('comment-more'));
      fireEvent.click(screen.getByText('button.edit'));
    };
    edit();
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'changed' } });
    fireEvent.click(screen.getByText('button.cancel'));
    expect(screen.getByTestId('comment-content').textContent).toBe('my own');
    edit();
    // The abandoned text is gone: editing starts again from the comment's saved content.
    expect((screen.getByTestId('comment-edit-input') as HTMLTextAreaElement).value).toBe('my own');
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'changed' } });
    fireEvent.click(screen.getByTestId('comment-edit-ok'));
    // Comparing all calls at once proves that cancel reported nothing and that OK reported exactly
    // once.
    expect(onUpdateComment.mock.calls).toEqual([[{ id: 11, content: 'changed', recordId: 101, recordType: 'Note' }]]);
    // Until the service has answered (and when it refuses), the new text stays in the editor.
    expect((screen.getByTestId('comment-edit-input') as HTMLTextAreaElement).value).toBe('changed');
    // Stands for the service's answer: the new content arriving through the props is what closes
    // the editor.
    rerender(
      <NoteCommentList
        t={t}
        comments={[{ ...mine, content: 'changed' }]}
        memberId={7}
        onUpdateComment={onUpdateComment}
      />,
    );
    expect(screen.queryByTestId('comment-edit-input')).toBeNull();
    expect(screen.getByTestId('comment-content').textContent).toBe('changed');
  });

  it.each([
    ['button.cancel', []],
    ['button.ok', [[{ id: 12, recordId: 201, recordType: 'Note::Asset' }]]],
  ])('deleting asks first; answering %s reports %j', (answer, calls) => {
    const onDeleteComment = vi.fn();
    // A `memberId` of 2001 makes the coach's comment the member's own, without which the menu has
    // no delete entry.
    render(<NoteCommentList t={t} comments={[coach]} memberId={2001} onDeleteComment={onDeleteComment} />);
    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(screen.getByText('button.delete'));
    expect(onDeleteComment).not.toHaveBeenCalled();
    const asked = alertDialog.current();
    expect([asked?.title, asked?.message]).toEqual(['message.title', 'message.deleteCheck']);
    // The answer is given outside the rendered tree, so `act` is needed for React to apply any
    // resulting update before the assertion.
    act(() => alertDialog.press(asked?.id ?? 0, answer));
    expect(onDeleteComment.mock.calls).toEqual(calls);
  });

  // The author's type comes from `sender_type` and the tag's from its markup, hence `User` in one
  // call and lower-case `client` in the other.
  it('a tap on the author or on a member tag opens that profile', () => {
    const onOpenSocialProfile = vi.fn();
    render(<NoteCommentList t={t} comments={[coach]} onOpenSocialProfile={onOpenSocialProfile} />);
    fireEvent.click(screen.getByTestId('comment-author'));
    fireEvent.click(screen.getByText('@Mei'));
    expect(onOpenSocialProfile.mock.calls).toEqual([
      [{ id: 2001, type: 'User', name: 'Coach Chen' }],
      [{ id: 7, type: 'client', name: 'Mei' }],
    ]);
  });

  it.each([
    [true, 'comment:noComment'],
    [false, ''],
  ])('an empty list with the empty word %s shows %j', (showEmptyWord, text) => {
    const { container } = render(<NoteCommentList t={t} comments={[]} showEmptyWord={showEmptyWord} />);
    expect(container.textContent).toBe(text);
  });
});

describe('the comment input frame', () => {
  // Text made up of spaces and line breaks counts as empty. `comment` is controlled by the caller,
  // so the no-op `onTextChange` leaves it as given.
  it.each([
    ['', false],
    ['  \n ', false],
    ['ok', true],
  ])('with %j typed the submit button works: %s', (comment, works) => {
    const onSubmit = vi.fn();
    render(
      <CommentInputFrame t={t} active comment={comment} onTextChange={() => undefined} onSubmit={onSubmit}>
        {null}
      </CommentInputFrame>,
    );
    fireEvent.click(screen.getByTestId('comment-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(works ? 1 : 0);
  });

  it('draws no input bar while inactive', () => {
    render(
      <CommentInputFrame t={t} active={false} comment="" onTextChange={() => undefined} onSubmit={() => undefined}>
        {null}
      </CommentInputFrame>,
    );
    // The query form returns `null` for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
  });
});

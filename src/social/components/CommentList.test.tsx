/*
 * Renders the comment list with fixed comments, works it through clicks and text changes, and
 * checks what is shown and what the host's callbacks receive. Most tests go through the row's menu
 * first, since copying, editing and deleting all start there. The host is played by mocks, and by
 * a rerender with changed comments where the list has to react to a saved edit. Confirmation
 * dialogs live in a store shared between the tests, so those still open are answered after each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { alertDialog } from '#/core/platform/alert';
import { createMemoryClipboard } from '#/core/platform/clipboard';
import { CommentList } from './CommentList';
import { orderedComments } from './commentText';

/**
 * Returns the key itself, so the expectations below name translation keys instead of words in some
 * language.
 */
const t = (key: string) => key;
/**
 * Written by client 7 at 09:00, an hour after the coach's comment. Passing `memberId={7}` makes it
 * the reader's own.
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
/**
 * The older comment, from a professional, with a member tag in its text. Its record differs from
 * the one above, so a mixed-up record would show in the reported calls.
 */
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

// A dialog left open, say by a failed test, would otherwise still be there when the next test asks
// for the current one. Button 0 is the cancel button in the delete question, so clearing up
// deletes nothing.
afterEach(() => {
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

/**
 * Reads the button titles in display order. The search stays inside the menu because the rows have
 * buttons of their own.
 */
const menuEntries = () =>
  within(screen.getByTestId('comment-menu'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the comment list', () => {
  // The comment being sent stands between the other two in the input and has no `created_at`. It
  // must still come last, after 08:00 and 09:00.
  it('lists the comments oldest first, those just sent last', () => {
    const sent = { _uid: 'local-1', content: 'sending' };
    expect(orderedComments([mine, sent, coach]).map((c) => c.content)).toEqual([
      'less oil [id=7&type=client](Mei)',
      'my own',
      'sending',
    ]);
  });

  // The coach's comment is passed second but is older, so `first` is the coach, type "User", and
  // `second` is the client.
  it('marks a professional sender with the member class badge, and no client', () => {
    render(<CommentList t={t} comments={[mine, coach]} memberId={7} />);
    const [first, second] = screen.getAllByTestId('comment-author');
    expect(within(first as HTMLElement).queryByTestId('comment-sender-badge')).not.toBeNull();
    expect(within(second as HTMLElement).queryByTestId('comment-sender-badge')).toBeNull();
  });

  // `row` is the position in the `comments` array, which is the reverse of the order on screen:
  // row 0, the member's own, is clicked at index 1, and row 1 at index 0.
  it.each([
    ['the member’s own', 0, ['button.copy', 'button.edit', 'button.delete', 'button.cancel']],
    ['another’s', 1, ['button.copy', 'button.cancel']],
  ])('%s comment offers %j', (_who, row, entries) => {
    render(<CommentList t={t} comments={[mine, coach]} memberId={7} />);
    // The coach's comment is the older one, so it stands first.
    fireEvent.click(screen.getAllByTestId('comment-more')[1 - row] as HTMLElement);
    expect(menuEntries()).toEqual(entries);
  });

  // The comment is the one that gets the full menu for member 7, so the missing `memberId` alone
  // accounts for the shorter one.
  it('offers only copying when no member is signed in, whoever wrote the comment', () => {
    render(<CommentList t={t} comments={[mine]} />);
    fireEvent.click(screen.getByTestId('comment-more'));
    expect(menuEntries()).toEqual(['button.copy', 'button.cancel']);
  });

  // Each case gives the stored text and the text expected on the clipboard, where tags and links
  // must appear as a reader sees them.
  it.each([
    ['a member tag as the at sign and the name', 'less oil [id=7&type=client](Mei)', 'less oil @Mei'],
    ['an older tag the same way', 'hi #(id=7&type=client)(Mei)!', 'hi @Mei!'],
    ['a plain text as it stands', 'just text', 'just text'],
    ['a menu link as its title', 'read menu://type=article&id=3&title=Tips now', 'read Tips now'],
  ])('copies %s', async (_what, content, copied) => {
    const clipboard = createMemoryClipboard();
    render(<CommentList t={t} comments={[{ ...coach, content }]} memberId={7} clipboard={clipboard} />);
    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(screen.getByText('button.copy'));
    // The component starts the copy without awaiting it, so the test polls until the text arrives.
    // Comparing the whole array also shows that it was copied once.
    await vi.waitFor(() => expect(clipboard.copied()).toEqual([copied]));
  });

  // The comment carries record 101 of type "Note", so the expected "Post" proves that `isPostType`
  // overrides the comment's own fields.
  it('on a post, edits and deletions name the post record and no record id', () => {
    const onUpdateComment = vi.fn();
    render(<CommentList t={t} comments={[mine]} memberId={7} isPostType onUpdateComment={onUpdateComment} />);
    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(screen.getByText('button.edit'));
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'changed' } });
    fireEvent.click(screen.getByTestId('comment-edit-ok'));
    expect(onUpdateComment.mock.calls).toEqual([[{ id: 11, content: 'changed', recordType: 'Post' }]]);
  });

  it('offers the reply link where the host allows it, and a refused comment to be sent again', () => {
    const onRepliedComment = vi.fn();
    const onRetryComment = vi.fn();
    // Has a local `_uid` and no `id`, as a comment that was not saved. It therefore gets the retry
    // link and no reply link, which leaves one reply link for the two rows.
    const refused = { _uid: 'u1', content: 'not yet', _failed: true };
    render(
      <CommentList
        t={t}
        comments={[coach, refused]}
        showReplied
        onRepliedComment={onRepliedComment}
        onRetryComment={onRetryComment}
      />,
    );
    expect(screen.getAllByTestId('comment-reply')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('comment-reply'));
    fireEvent.click(screen.getByTestId('comment-retry'));
    // The reply callback gets the comment wrapped in an object, while the retry callback gets the
    // bare record.
    expect(onRepliedComment.mock.calls).toEqual([[{ comment: coach }]]);
    expect(onRetryComment.mock.calls).toEqual([[refused]]);
  });

  it('loads an avatar given over http through https', () => {
    render(<CommentList t={t} comments={[{ ...coach, sender_avatar_thumbnail_url: 'http://img.test/a.png' }]} />);
    expect(screen.getByTestId('comment-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/a.png',
    );
  });

  // Runs two edits of the same comment: the first is cancelled, the second sent. The single
  // expected call at the end covers both, since a report from the cancelled edit would add
  // another.
  it('edits in place: cancel reports nothing, OK reports the new text with the comment’s record', () => {
    const onUpdateComment = vi.fn();
    const { rerender } = render(<CommentList t={t} comments={[mine]} memberId={7} onUpdateComment={onUpdateComment} />);
    const edit = () => {
      fireEvent.click(screen.getByTestId('comment-more'));
      fireEvent.click(screen.getByText('button.edit'));
    };
    edit();
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'changed' } });
    fireEvent.click(screen.getByText('button.cancel'));
    expect(screen.getByTestId('comment-content').textContent).toBe('my own');
    // Opening the editor again must start from the comment's text, not from the draft "changed"
    // that was just dropped.
    edit();
    expect((screen.getByTestId('comment-edit-input') as HTMLTextAreaElement).value).toBe('my own');
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'changed' } });
    fireEvent.click(screen.getByTestId('comment-edit-ok'));
    expect(onUpdateComment.mock.calls).toEqual([[{ id: 11, content: 'changed', recordId: 101, recordType: 'Note' }]]);
    // Until the service has answered (and when it refuses), the new text stays in the editor.
    expect((screen.getByTestId('comment-edit-input') as HTMLTextAreaElement).value).toBe('changed');
    // Stands for the host passing in the saved comment. The text now equals what was sent, and
    // that closes the editor.
    rerender(
      <CommentList t={t} comments={[{ ...mine, content: 'changed' }]} memberId={7} onUpdateComment={onUpdateComment} />,
    );
    expect(screen.queryByTestId('comment-edit-input')).toBeNull();
    expect(screen.getByTestId('comment-content').textContent).toBe('changed');
  });

  // The answer is the title of the dialog button to press. Member 2001 is the coach, so the
  // comment is the reader's own and deleting is offered.
  it.each([
    ['button.cancel', []],
    ['button.ok', [[{ id: 12, recordId: 201, recordType: 'Note::Asset' }]]],
  ])('deleting asks first; answering %s reports %j', (answer, calls) => {
    const onDeleteComment = vi.fn();
    render(<CommentList t={t} comments={[coach]} memberId={2001} onDeleteComment={onDeleteComment} />);
    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(screen.getByText('button.delete'));
    // Choosing delete must do no more than open the question; the host hears of it after the
    // answer.
    expect(onDeleteComment).not.toHaveBeenCalled();
    const asked = alertDialog.current();
    expect([asked?.title, asked?.message]).toEqual(['message.title', 'message.deleteCheck']);
    // The press comes from outside React's event handling, so `act` lets any resulting updates
    // finish before the check.
    act(() => alertDialog.press(asked?.id ?? 0, answer));
    expect(onDeleteComment.mock.calls).toEqual(calls);
  });

  // No `memberId` is passed, so profiles open for a reader who is not signed in too. The tag's
  // type is reported as written in the text, "client" in lower case, and its id as the number 7.
  it('a tap on the author or on a member tag opens that profile', () => {
    const onOpenSocialProfile = vi.fn();
    render(<CommentList t={t} comments={[coach]} onOpenSocialProfile={onOpenSocialProfile} />);
    fireEvent.click(screen.getByTestId('comment-author'));
    fireEvent.click(screen.getByText('@Mei'));
    expect(onOpenSocialProfile.mock.calls).toEqual([
      [{ id: 2001, type: 'User', name: 'Coach Chen' }],
      [{ id: 7, type: 'client', name: 'Mei' }],
    ]);
  });

  // Compares the text of the whole container, so the second case also shows that the closed menu
  // leaves no words in it.
  it.each([
    [true, 'comment:noComment'],
    [false, ''],
  ])('an empty list with the empty word %s shows %j', (showEmptyWord, text) => {
    const { container } = render(<CommentList t={t} comments={[]} showEmptyWord={showEmptyWord} />);
    expect(container.textContent).toBe(text);
  });
});

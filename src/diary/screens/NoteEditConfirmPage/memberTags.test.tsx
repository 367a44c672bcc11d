/*
 * Checks member tags from typing "@" on the confirmation page to the text stored on sending. The
 * page tests run the real component on a test store through `open`, whose helpers act as a user
 * would, and then look at the box, the dispatched updates and the note in the store. The second
 * group calls the text functions directly and checks that stored markup survives being opened and
 * written back. Steps within a page test build on each other, since each pick starts from the text
 * the last one left.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyParsedText } from '#/ui/text/MyParsedText';
import { serviceLocator } from '#/core/serviceLocator';
import { setPostStoreDone } from '#/profile';
import { searchTagByNickNameDone } from '#/social';
import { makeStore } from '#test/makeStore';
import * as a from '../../actions';
import { renderScreen } from '../../testing/screen';
import { NoteEditConfirmPage } from './index';
import { openStoredText, storedTextOf } from './memberTagText';

const t = (key: string) => key;
const followed = [
  { member_id: 2001, member_type: 'User', nick_name: 'Coach Chen' },
  { member_id: 1003, member_type: 'Client', nick_name: 'Ann' },
];

afterEach(() => {
  // The config is shared by the whole module, so the Tarn edition set in one test would otherwise
  // leak into the next.
  serviceLocator.pfConfig = undefined;
});

/**
 * A `creater_type` selects the editing path with an existing id; without it a new note is started.
 * All store setup comes before rendering, because the page reads the stored text once, when it
 * mounts.
 */
function open(text = '', note: { type: string; creater_type?: string } = { type: 'life' }) {
  const made = makeStore();
  const { store } = made;
  if (note.creater_type === undefined) store.dispatch(a.initNewNote({ date: '2026-12-20', uid: 'u-1', ...note }));
  else store.dispatch(a.initEditNote({ note: { date: '2026-12-20', text, assets: [], ...note }, id: 7, uid: 'u-1' }));
  // The separate post box of a read-only move note is shown only while this stored flag is true.
  store.dispatch(setPostStoreDone({ isPost: true }));
  if (text && note.creater_type === undefined) store.dispatch(a.updateNewNote({ text }));
  // Puts the two members into the store so that the picker has names to offer.
  store.dispatch(searchTagByNickNameDone({ data: followed, next_token: 0 }));
  const { header } = renderScreen(made, NoteEditConfirmPage);
  let field = screen.getByTestId('confirm-text') as HTMLTextAreaElement;
  // Points `field` at another box, so `typeAt` then types there.
  const useBox = (id: string) => {
    field = screen.getByTestId(id) as HTMLTextAreaElement;
    return field;
  };
  const send = () => {
    header('headerRight');
    fireEvent.click(screen.getByTestId('confirm-send'));
  };
  /** Types "@" at the caret as a browser does: the key, then the new text. */
  const typeAt = async (caret: number) => {
    // The caret is set and announced before the key is pressed, since the picker needs the
    // position of the at sign. For "hi  there" and caret 3 the new value is "hi @ there".
    field.setSelectionRange(caret, caret);
    fireEvent.select(field);
    fireEvent.keyDown(field, { key: '@' });
    fireEvent.change(field, { target: { value: `${field.value.slice(0, caret)}@${field.value.slice(caret)}` } });
    await screen.findByText('note:add.addTagName');
  };
  const pick = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    // Waits for the picker to close, so that the next `typeAt` cannot mistake the old one for its
    // own.
    await waitFor(() => expect(screen.queryByText('note:add.addTagName')).toBeNull());
  };
  const updates = () =>
    made.reduced.filter((x) => x.type === 'UPDATE_NEW_NOTE').map((x) => x.payload as Record<string, unknown>);
  return {
    ...made,
    // A getter, because `useBox` may reassign `field` after this object is built.
    get field() {
      return field;
    },
    useBox,
    send,
    typeAt,
    pick,
    updates,
    note: () => store.getState().note.newNote,
  };
}

describe('member tags on the confirmation page', () => {
  it('a pick goes in after the at sign at the caret, once per member, and the note is told', async () => {
    const p = open('hi  there');
    await p.typeAt(3);
    expect(p.types()).toContain('GET_TAG_NAME_LIST_CALL');
    await p.pick('Ann');
    expect(p.field.value).toBe('hi @Ann there');
    expect(p.updates().at(-1)).toEqual({
      text: 'hi @Ann there',
      tagMembers: [{ id: 1003, type: 'Client', name: 'Ann' }],
    });

    // The second pick goes in at the end with no space added, and the name appears twice in the
    // text while the member list still has one entry.
    await p.typeAt(p.field.value.length);
    await p.pick('Ann');
    expect(p.field.value).toBe('hi @Ann there@Ann');
    expect(p.updates().at(-1)?.tagMembers).toEqual([{ id: 1003, type: 'Client', name: 'Ann' }]);
  });

  it('send stores the tags in the markup that reads back as tags, and drops members no longer named', async () => {
    const p = open();
    await p.typeAt(0);
    await p.pick('Coach Chen');
    await p.typeAt(p.field.value.length);
    await p.pick('Ann');
    // Replaces the whole text and drops Ann's name, though she is still among the picked members
    // until sending.
    fireEvent.change(p.field, { target: { value: 'thanks @Coach Chen!' } });
    p.send();
    const stored = p.note().note.text ?? '';
    expect(stored).toBe('thanks [id=2001&type=User](Coach Chen)!');
    expect(p.note().note.tagMembers).toEqual([{ id: 2001, type: 'User', name: 'Coach Chen' }]);
    expect(p.types()).toContain('CREATE_NOTE_CALL');
    // Shows the stored string through the text component, proving that the markup is read as a tag
    // and not merely spelled as expected.
    render(<MyParsedText t={t} text={stored} />);
    expect(screen.getByText('@Coach Chen')).toBeTruthy();
  });
  it("in the Tarn edition a professional's move note takes picks in its post box, sent as typed", async () => {
    serviceLocator.pfConfig = { isTarnApp: true } as never;
    const p = open('階梯訓練', { type: 'MoveNote', creater_type: 'User' });
    expect(p.field.readOnly).toBe(true);
    const post = p.useBox('confirm-post-content');
    expect(post.placeholder).toBe('note:add.editPostContent');
    fireEvent.change(post, { target: { value: 'great job ' } });
    // "great job " has ten characters, so the caret is at its end.
    await p.typeAt(10);
    await p.pick('Ann');
    expect(post.value).toBe('great job @Ann');
    expect(p.updates().at(-1)).toEqual({ post_content: 'great job @Ann' });
    expect(p.note().note.text).toBe('階梯訓練');
    p.send();
    // Post text keeps the plain name after sending; no markup is made from it.
    expect(p.note().note.post_content).toBe('great job @Ann');
  });
});

describe('the stored text of a note', () => {
  it.each([
    ['the chat markup', 'hi [id=7&type=Client](Ann) and [id=7&type=Client](Ann)', 'hi @Ann and @Ann'],
    ['the older markup', 'hi #(id=7&type=Client)(Ann)', 'hi @Ann'],
    ['no tags', 'plain (text) [here]', 'plain (text) [here]'],
  ])('%s reads as names and is stored back in the chat markup', (_case, stored, display) => {
    const opened = openStoredText(stored);
    expect(opened.display).toBe(display);
    // Opens, stores and opens again: the text shown must not change, even where the older markup
    // has been rewritten.
    expect(openStoredText(storedTextOf(opened.display, opened.members)).display).toBe(display);
    // The row without tags has no members, so there is no markup to look for.
    if (opened.members.length)
      expect(storedTextOf(opened.display, opened.members)).toContain('[id=7&type=Client](Ann)');
  });

  const ann = { id: 7, type: 'Client', name: 'Ann' };
  it.each([
    [
      'a member picked once but named twice, at both names',
      '@Ann, @Ann',
      [ann],
      '[id=7&type=Client](Ann), [id=7&type=Client](Ann)',
    ],
    [
      '"Ann" picked before "Ann Lee", each where it is written',
      '@Ann Lee, @Ann',
      [ann, { id: 8, name: 'Ann Lee' }],
      '[id=8](Ann Lee), [id=7&type=Client](Ann)',
    ],
    [
      'a name holding "@Ann", never around a tag',
      '@Bo @Ann',
      [{ id: 9, name: 'Bo @Ann' }, ann],
      '@Bo [id=7&type=Client](Ann)',
    ],
  ])('tags %s', (_case, display, members, stored) => {
    // The longer "Ann Lee" must win over "Ann" whatever the pick order. In the last row just the
    // inner "Ann" is tagged, so no tag ends up inside another.
    expect(storedTextOf(display, members)).toBe(stored);
  });
});

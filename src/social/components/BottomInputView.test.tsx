/*
 * Drives the comment input through DOM events inside a small host page that owns the text and the
 * tagged members, as the component keeps neither for itself here. A test types "@" at a caret
 * position, picks a member in the modal, and reads the result from the field or from the list of
 * submitted states. The members come from a store filled before rendering, and the timers are
 * fake, so each pick moves the time on by hand. The last suite calls `taggedComment` directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, within } from '#test/render';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { searchTagByNickNameDone } from '../actions';
import type { TagMember } from '../types';
import { taggedComment } from '../utils/tagText';
import { BottomInputView } from './BottomInputView';

/**
 * Returns the key itself, so the placeholder is checked against 'enterMessage' and not a
 * translation.
 */
const t = (key: string) => key;
/**
 * "Ann" is the beginning of "Annie" and "Mary Lee" holds a space: the two kinds of name that a
 * careless text match gets wrong.
 */
const followed = [
  { member_id: 1003, member_type: 'Client', nick_name: 'Ann' },
  { member_id: 1204, member_type: 'Client', nick_name: 'Annie' },
  { member_id: 1300, member_type: 'Client', nick_name: 'Mary Lee' },
];

/** A host page holding the text and the tagged members, as the post page does. */
function host(initial = '') {
  const made = makeStore();
  made.store.dispatch(searchTagByNickNameDone({ data: followed, next_token: 0 }));
  const sent: { comment: string; tagMembers: TagMember[] }[] = [];
  function Host() {
    // Text and members live in one object because `onTextChange` is `setState` itself: the
    // component has to hand over both each time, and what it hands over replaces the whole state.
    const [state, setState] = useState<{ comment: string; tagMembers: TagMember[] }>({
      comment: initial,
      tagMembers: [],
    });
    return (
      <BottomInputView
        t={t}
        active
        renderModalMember
        comment={state.comment}
        tagMembers={state.tagMembers}
        onTextChange={setState}
        onSubmit={() => {
          // Keeps the state of the render that was submitted; the clearing after it sets a new
          // object and leaves this entry as it was.
          sent.push(state);
          setState({ comment: '', tagMembers: [] });
        }}
      >
        {null}
      </BottomInputView>
    );
  }
  render(
    <Provider store={made.store}>
      <Host />
    </Provider>,
  );
  // Looked up anew at each call, so a value read after an event is the current one.
  const field = () => screen.getByTestId('comment-input') as HTMLTextAreaElement;
  /** Types "@" at `at` of the current text, as a keyboard does: the caret first, then the key, then the text. */
  const typeAt = (at: number) => {
    // Taken before any event, since both the caret and the new value are based on it. For 'hi
    // there' at 3 the field becomes 'hi @ there', with the at sign between the two spaces.
    const text = field().value;
    field().setSelectionRange(at, at);
    fireEvent.select(field());
    fireEvent.keyDown(field(), { key: '@' });
    fireEvent.change(field(), { target: { value: `${text.slice(0, at)}@${text.slice(at)}` } });
  };
  const pick = (name: string) => {
    // A string name has to match the button's whole name, so 'Ann' does not also find 'Annie'.
    fireEvent.click(within(screen.getByTestId('modal-search-tag')).getByRole('button', { name }));
    // Needs the fake timers set up in `beforeEach`. Running inside `act` applies the state updates
    // of those timers before the next step reads the field.
    act(() => vi.advanceTimersByTime(300));
  };
  return { field, typeAt, pick, sent };
}

describe('BottomInputView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an empty text', '', 0, 'Ann', '@Ann'],
    ['the start', 'hello', 0, 'Ann', '@Annhello'],
    ['the middle', 'hi  there', 3, 'Annie', 'hi @Annie there'],
    ['the end', 'thanks ', 7, 'Mary Lee', 'thanks @Mary Lee'],
  ])('a member picked at %s goes right after the at sign', (_where, initial, at, name, expected) => {
    const { field, typeAt, pick } = host(initial);
    typeAt(at);
    pick(name);
    expect(field().value).toBe(expected);
  });

  it('sends only the picked members whose names are still in the text, and Ann is not taken for Annie', () => {
    const { field, typeAt, pick, sent } = host('');
    typeAt(0);
    pick('Annie');
    fireEvent.change(field(), { target: { value: `${field().value} and ` } });
    typeAt(field().value.length);
    pick('Ann');
    fireEvent.change(field(), { target: { value: `${field().value} ` } });
    typeAt(field().value.length);
    pick('Mary Lee');
    // The last name is deleted again before sending.
    fireEvent.change(field(), { target: { value: field().value.replace('@Mary Lee', '') } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    const [{ comment, tagMembers }] = sent as [(typeof sent)[0]];
    expect(comment).toBe('@Annie and @Ann ');
    // Mary Lee was picked but must be absent from the result, and the members follow the order of
    // their names in the text.
    expect(taggedComment(comment, tagMembers)).toEqual({
      displayText: '@Annie and @Ann ',
      content: '[id=1204&type=Client](Annie) and [id=1003&type=Client](Ann) ',
      tagMembers: [
        { id: 1204, type: 'Client', name: 'Annie' },
        { id: 1003, type: 'Client', name: 'Ann' },
      ],
    });
    expect(field().value).toBe('');
  });

  it('picking one member twice puts the name in twice and keeps one entry', () => {
    const { field, typeAt, pick, sent } = host('');
    typeAt(0);
    pick('Ann');
    fireEvent.change(field(), { target: { value: `${field().value} ` } });
    typeAt(field().value.length);
    pick('Ann');
    fireEvent.click(screen.getByTestId('comment-submit'));
    // Compared before `taggedComment` runs, so the single entry is already the work of the input.
    expect(sent[0]).toEqual({ comment: '@Ann @Ann', tagMembers: [{ id: 1003, type: 'Client', name: 'Ann' }] });
  });

  // Text of spaces and line breaks only counts as empty; `%j` makes such characters readable in
  // the test name.
  it.each([
    ['', false],
    ['  \n ', false],
    ['ok', true],
  ])('with %j typed the submit button works: %s', (typed, works) => {
    const { field, sent } = host('');
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    expect(sent).toHaveLength(works ? 1 : 0);
    expect(field().placeholder).toBe('enterMessage');
  });

  it('draws no input bar while inactive', () => {
    render(
      <BottomInputView t={t} active={false} comment="" onTextChange={() => undefined} onSubmit={() => undefined}>
        {null}
      </BottomInputView>,
    );
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
  });
});

describe('taggedComment', () => {
  it.each([
    ['a name typed by hand but never picked stays text', 'hi @Kai', [], 'hi @Kai', []],
    [
      'a name with a space',
      'see @Mary Lee!',
      [{ id: 1300, type: 'Client', name: 'Mary Lee' }],
      'see [id=1300&type=Client](Mary Lee)!',
      [{ id: 1300, type: 'Client', name: 'Mary Lee' }],
    ],
    [
      'a picked name deleted from the text drops its member',
      'hello',
      [{ id: 1003, type: 'Client', name: 'Ann' }],
      'hello',
      [],
    ],
  ])('%s', (_case, text, members, content, kept) => {
    // `displayText` is the input text in each case; the markup goes into `content` alone.
    expect(taggedComment(text, members)).toEqual({ displayText: text, content, tagMembers: kept });
  });
});

/*
 * These tests cover the two halves of tagging a member: the field that asks its host to open or
 * close a picker, and the function that puts the chosen name into the text. The field half renders
 * the component with spy handlers, moves the caret, fires key or change events and counts the
 * calls. The caret that the field reports is the same kind of position that the insert function
 * takes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { insertTagName } from '../utils/tagText';
import { MemberTagInput, type MemberTagInputProps } from './MemberTagInput';

/**
 * Given props are spread after the spies, so a case can override a handler or add showTagMember.
 * The returned handlers are the spies themselves, whatever was overridden.
 */
function renderInput(props: Partial<MemberTagInputProps> = {}) {
  const handlers = { onChangeText: vi.fn(), onTagMemberShow: vi.fn(), onTagMemberClose: vi.fn() };
  render(<MemberTagInput text="hi " testID="field" {...handlers} {...props} />);
  const field = screen.getByTestId('field') as HTMLTextAreaElement | HTMLInputElement;
  /** Puts the caret at `end`, as the browser reports it. */
  const caret = (end: number) => {
    // The select event is fired by hand so that the field's selection handler runs and stores the
    // new position.
    field.setSelectionRange(end, end);
    fireEvent.select(field);
  };
  return { ...handlers, field, caret };
}

describe('MemberTagInput', () => {
  // Each row names the event, the expected number of picker requests and the texts passed on. A
  // key press alone changes no text, hence the empty lists; "a@b" is passed on but asks for
  // nothing, because only a sign at the end counts.
  it.each([
    ['the "@" key', (f: HTMLElement) => fireEvent.keyDown(f, { key: '@' }), 1, []],
    ['a text ending in "@"', (f: HTMLElement) => fireEvent.change(f, { target: { value: 'hi @' } }), 1, ['hi @']],
    ['a text with "@" inside', (f: HTMLElement) => fireEvent.change(f, { target: { value: 'a@b' } }), 0, ['a@b']],
    ['another key', (f: HTMLElement) => fireEvent.keyDown(f, { key: 'a' }), 0, []],
  ])('%s asks for the picker %i times, at the caret last reported', (_case, act, shows, texts) => {
    const { field, caret, onTagMemberShow, onChangeText } = renderInput();
    caret(3);
    act(field);
    expect(onTagMemberShow).toHaveBeenCalledTimes(shows);
    if (shows) expect(onTagMemberShow).toHaveBeenCalledWith({ selectionEnd: 3 });
    expect(onChangeText.mock.calls.map(([t]) => t)).toEqual(texts);
  });

  // Only Backspace and keys with one-character names close an open picker. "Enter" and "Shift" are
  // longer names, so they leave it open, and with the picker closed no key asks for anything.
  it.each([
    ['Backspace', true, 1],
    ['x', true, 1],
    ['Enter', true, 0],
    ['Shift', true, 0],
    ['Backspace', false, 0],
    ['x', false, 0],
  ])('the key %s with the picker open=%s closes it %i times', (key, open, closes) => {
    const { field, onTagMemberClose } = renderInput({ showTagMember: open });
    fireEvent.keyDown(field, { key });
    expect(onTagMemberClose).toHaveBeenCalledTimes(closes);
  });

  // Neither the key nor the trailing sign may fail when the tag handlers are missing, and the text
  // still reaches the host's state.
  it('without the tag properties it is a plain field', () => {
    function Host() {
      const [text, setText] = useState('');
      return <MemberTagInput text={text} onChangeText={setText} testID="plain" placeholder="Say something" />;
    }
    render(<Host />);
    const field = screen.getByPlaceholderText('Say something') as HTMLInputElement;
    fireEvent.keyDown(field, { key: '@' });
    fireEvent.change(field, { target: { value: 'mail me @' } });
    expect(field.value).toBe('mail me @');
  });
});

// The caret is the one from before the sign went in, so in "hi @ there" position 3 is the sign
// itself and the name lands after it. With a caret of 0 the sign in "hi @" is still found; with no
// sign at all, "hi" becomes "hiAnn".
describe('insertTagName', () => {
  it.each([
    ['an empty text', '@', 0, '@Ann'],
    ['the end', 'hi @', 3, 'hi @Ann'],
    ['inside the text', 'hi @ there', 3, 'hi @Ann there'],
    ['a caret that missed the sign', 'hi @', 0, 'hi @Ann'],
    ['a text without a sign', 'hi', 0, 'hiAnn'],
  ])('puts the name after the at sign: %s', (_case, text, selectionEnd, expected) => {
    expect(insertTagName(text, selectionEnd, 'Ann')).toBe(expected);
  });
});

/*
 * Drives the search bar as a user would, through its field and buttons, and as a holder would,
 * through its ref. Most cases draw the field at once; the nested suite delays it and checks the
 * text standing in its place and the ways to get the field early. Controls are found by role and
 * accessible name, so the same steps work for the iOS caption and the Android arrow.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { withEnglishTexts } from '#test/widgetTesting';
import { MySearchBar } from './MySearchBar';

withEnglishTexts();

/**
 * A function rather than a stored element, because the field exists only after a render and, when
 * drawn late, not even then.
 */
const input = () => screen.getByTestId('my-search-bar-input');

describe('MySearchBar', () => {
  it.each([
    ['   ', false],
    ['', false],
    [' rice ', true],
  ])('typing %j reports inputNotEmpty %s', (text, inputNotEmpty) => {
    const change = vi.fn();
    // The bar starts with "x" so that typing the empty text is a real change; React reports no
    // change event when the value stays the same. For three blanks the flag is false, but
    // searchValue keeps the blanks untrimmed.
    render(<MySearchBar value="x" onChangeText={change} />);
    fireEvent.change(input(), { target: { value: text } });
    expect(change).toHaveBeenCalledWith({ searchValue: text, inputNotEmpty });
  });

  it.each(['ios', 'android'] as const)(
    'in the %s look the cancel control and the clear button both call onClear',
    (platform) => {
      const clear = vi.fn();
      render(<MySearchBar platform={platform} value="rice" onClear={clear} />);
      fireEvent.click(screen.getByRole('button', { name: 'clear' }));
      expect(clear).toHaveBeenCalledTimes(1);

      // The clear press has emptied the text, and the cancel control shows only with focus or
      // text, so the field needs the focus here. Both controls end in the same handler, hence the
      // second call.
      fireEvent.focus(input());
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(clear).toHaveBeenCalledTimes(2);
    },
  );

  it.each(['ios', 'android'] as const)(
    'in the %s look the cancel control is still there when the press takes the focus from the field',
    (platform) => {
      const clear = vi.fn();
      render(<MySearchBar platform={platform} value="zzz" onClear={clear} />);
      fireEvent.focus(input());
      // A press on the control moves the focus before it lands.
      fireEvent.blur(input());
      // With the focus gone, the text "zzz" alone keeps the control drawn. The press empties the
      // bar's own text; the holder's value has not changed, so it is not put back, and with
      // neither text nor focus the control disappears.
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(clear).toHaveBeenCalledTimes(1);
      expect((input() as HTMLInputElement).value).toBe('');
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    },
  );

  // The two rows take different paths: a given t is called directly, while without one the caption
  // comes through the translation hook.
  it.each([
    ['the holder’s translation', (key: string) => (key === 'button.cancel' ? '取消' : key), '取消'],
    ['the app’s texts without one', undefined, 'Cancel'],
  ])('captions its cancel control with %s', (_, t, caption) => {
    render(<MySearchBar platform="ios" t={t} />);
    fireEvent.focus(input());
    expect(screen.getByRole('button', { name: caption }).textContent).toBe(caption);
  });

  it('takes no pointer while its holder says so, as the toolkit’s view does', () => {
    render(<MySearchBar pointerEvents="none" />);
    expect(getComputedStyle(screen.getByTestId('my-search-bar')).pointerEvents).toBe('none');
  });

  it('shows the focus as a ring of the rounded field, not the browser outline of the text', () => {
    render(<MySearchBar />);
    const field = screen.getByTestId('my-search-bar-field');
    // Read as a string before the focus, since a computed style object is live and would show the
    // new colour later.
    const before = getComputedStyle(field).borderColor;
    fireEvent.focus(input());
    expect(getComputedStyle(input()).outlineWidth).toBe('0px');
    expect(getComputedStyle(field).borderColor).not.toBe(before);
    expect(getComputedStyle(field).borderTopLeftRadius).toBe('18px');
  });

  it('calls onSubmitEditing without arguments on the return key', () => {
    const submit = vi.fn();
    render(<MySearchBar onSubmitEditing={submit} />);
    fireEvent.keyDown(input(), { key: 'Enter' });
    // Empty parentheses demand a call with no arguments, so a key event passed through would fail.
    expect(submit).toHaveBeenCalledWith();
  });

  it('lets the holder focus the field through its member search', () => {
    const bar = createRef<MySearchBar>();
    render(<MySearchBar ref={bar} />);
    // Focusing sets state in the bar, so act lets the redraw finish before the check.
    act(() => bar.current?.search?.focus());
    expect(document.activeElement).toBe(input());
  });

  describe('with its field drawn late', () => {
    const waiting = () => screen.queryByTestId('my-search-bar-waiting');

    it.each([
      ['its placeholder', undefined, 'Search'],
      ['its text', 'rice', 'rice'],
    ])('shows %s in the first frame and the field in a later one', async (_, value, shown) => {
      render(<MySearchBar lateField value={value} placeholder="Search" />);
      expect(screen.queryByTestId('my-search-bar-input')).toBeNull();
      expect(waiting()?.textContent).toBe(shown);
      // Waits for the later frame by polling; the checks before it run on the first one.
      const field = await screen.findByTestId('my-search-bar-input');
      expect(waiting()).toBeNull();
      expect((field as HTMLInputElement).value).toBe(value ?? '');
      expect(field.getAttribute('placeholder')).toBe('Search');
    });

    it.each([
      ['the holder focusing it', (bar: MySearchBar | null) => act(() => bar?.search?.focus())],
      ['a press on the bar', () => fireEvent.click(screen.getByTestId('my-search-bar-field'))],
    ])('draws it at once, focused, on %s before then', (_, ask) => {
      const bar = createRef<MySearchBar>();
      render(<MySearchBar ref={bar} lateField />);
      expect(screen.queryByTestId('my-search-bar-input')).toBeNull();
      // No field exists yet, so the bar notes the wish, draws the field and focuses it in an
      // effect. The next check does not wait, which is what proves "at once".
      ask(bar.current);
      expect(document.activeElement).toBe(input());
    });

    it('draws it at once when it is to take the focus on its own', () => {
      // autoFocus switches the late drawing off, so the field is there in the first render.
      render(<MySearchBar lateField autoFocus />);
      expect(document.activeElement).toBe(input());
    });
  });
});

/*
 * Holds the lean elements to the toolkit's in two ways. The tables of pairs render a toolkit
 * element and its lean counterpart and compare their HTML as strings, so classes and attributes
 * both count. What HTML cannot show is driven by events instead: which handler a press reaches,
 * when a text reports its lines, and how the field deals with typing, the return key and focus.
 * These checks follow the code of LeanElements.web.tsx, which stops events and counts lines
 * itself, where LeanElements.tsx leaves both to the toolkit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { withDrawnHeight } from '#test/widgetTesting';
import { LeanIcon, LeanText, LeanTextInput, LeanView, type LeanTextInputHandle } from './LeanElements';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', paddingHorizontal: 10, backgroundColor: 'white' },
  label: { color: '#333', fontSize: 16, fontWeight: 'bold' },
  run: { color: '#2B6CB0', marginLeft: 4 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, minWidth: 0 },
});

const button = {
  style: styles.label,
  selectable: false,
  accessibilityRole: 'button',
  accessibilityLabel: 'more',
  // Does nothing when called but must be present: drawText adds the pointer cursor and the click
  // handler only for a text that has onPress.
  onPress: () => undefined,
  testID: 'like',
} as const;

/** The element as drawn, its class list in a fixed order (the classes' order carries no meaning). */
function drawn(element: ReactElement): string {
  const { container, unmount } = render(element);
  // Only class order is evened out. innerHTML writes attributes in the order they were set, so the
  // order in which host fills its props object is part of what the pairs compare.
  for (const node of container.querySelectorAll('[class]'))
    node.setAttribute('class', [...node.classList].sort().join(' '));
  const html = container.innerHTML;
  unmount();
  return html;
}

describe('LeanView, LeanText and LeanIcon draw what the toolkit draws', () => {
  // Focus shows how close the match has to be: a link gets tabindex 0 from its role alone,
  // focusable={false} turns that into -1, and the buttons here get none, as they are drawn as real
  // button elements. Line limits split too: 1 takes the one-line style, while 2 and 10 take the
  // multi-line style plus a clamp with that number.
  it.each<[string, ReactElement, ReactElement]>([
    ['a plain box', <View key="a" />, <LeanView key="b" />],
    [
      'a styled box with a test id and a box inside',
      <View key="a" style={[styles.box, { width: 120 }]} testID="card">
        <View style={styles.box} />
      </View>,
      <LeanView key="b" style={[styles.box, { width: 120 }]} testID="card">
        <LeanView style={styles.box} />
      </LeanView>,
    ],
    [
      'a focusable box that is a button',
      <View
        key="a"
        {...({ onClick: () => undefined } as object)}
        focusable
        accessibilityRole="button"
        accessibilityLabel="open"
      />,
      <LeanView key="b" onClick={() => undefined} focusable accessibilityRole="button" accessibilityLabel="open" />,
    ],
    [
      'a link that the focus skips',
      <Text key="a" accessibilityRole="link" {...({ focusable: false } as object)}>
        a.example
      </Text>,
      <LeanText key="b" accessibilityRole="link" focusable={false}>
        a.example
      </LeanText>,
    ],
    [
      'a link the focus reaches by itself, inside a box the focus reaches',
      <View key="a" focusable>
        <Text accessibilityRole="link">a.example</Text>
      </View>,
      <LeanView key="b" focusable>
        <LeanText accessibilityRole="link">a.example</LeanText>
      </LeanView>,
    ],
    [
      'a glyph of the app font, sized and coloured, with a style of its own',
      <ZvIcon key="a" name="ic_star_24px" size={25} color="grey" style={styles.run} testID="kept" />,
      <LeanIcon key="b" set={ZvIcon} name="ic_star_24px" size={25} color="grey" style={styles.run} testID="kept" />,
    ],
    [
      'a glyph without a style, a name the font lacks',
      <ZvIcon key="a" name="no-such-glyph" size={20} />,
      <LeanIcon key="b" set={ZvIcon} name="no-such-glyph" size={20} />,
    ],
    [
      'a picture as a box with an inline background',
      <View
        key="a"
        role="img"
        testID="badge"
        style={[styles.box, { width: 33, backgroundImage: 'url("b.svg")' } as object]}
      />,
      <LeanView
        key="b"
        role="img"
        testID="badge"
        style={[styles.box, { width: 33, backgroundImage: 'url("b.svg")' } as object]}
      />,
    ],
    ['a label', <Text key="a">Member 1</Text>, <LeanText key="b">Member 1</LeanText>],
    [
      'a label of one line',
      <Text key="a" style={styles.label} numberOfLines={1}>
        a long name
      </Text>,
      <LeanText key="b" style={styles.label} numberOfLines={1}>
        a long name
      </LeanText>,
    ],
    [
      'a selectable text of ten lines',
      <Text key="a" style={styles.label} numberOfLines={10} selectable testID="meal-text">
        a walk by the river
      </Text>,
      <LeanText key="b" style={styles.label} numberOfLines={10} selectable testID="meal-text">
        a walk by the river
      </LeanText>,
    ],
    [
      'a button with a label and a run inside',
      <Text key="a" {...button}>
        {'\ue900'}
        <Text style={styles.run}>3</Text>
      </Text>,
      <LeanText key="b" {...button}>
        {'\ue900'}
        <LeanText nested style={styles.run}>
          3
        </LeanText>
      </LeanText>,
    ],
    [
      'a text with a pressable link run and a plain run',
      <Text key="a" style={styles.label} numberOfLines={2} testID="meal-text">
        {'see '}
        <Text style={styles.run} accessibilityRole="link" onPress={() => undefined}>
          https://a.example
        </Text>
        <Text style={[styles.run, { color: 'green' }]}>#lunch</Text>
      </Text>,
      <LeanText key="b" style={styles.label} numberOfLines={2} testID="meal-text">
        {'see '}
        <LeanText nested style={styles.run} accessibilityRole="link" onPress={() => undefined}>
          https://a.example
        </LeanText>
        <LeanText nested style={[styles.run, { color: 'green' }]}>
          #lunch
        </LeanText>
      </LeanText>,
    ],
  ])('%s', (_name, toolkit, lean) => {
    // The expected side is drawn by the installed toolkit on each run rather than kept as a
    // snapshot, so a toolkit upgrade that changes this markup fails here until the lean elements
    // follow.
    expect(drawn(lean)).toBe(drawn(toolkit));
  });

  it('a press on a text calls its own handler alone', () => {
    const outer = vi.fn();
    const press = vi.fn();
    render(
      <View {...({ onClick: outer } as object)}>
        <LeanText onPress={press} accessibilityRole="button" testID="follow">
          Follow
        </LeanText>
        <LeanText testID="date">today</LeanText>
      </View>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // A text without onPress gets no click handler, so this click bubbles to the View. It also
    // proves that the outer listener was working when it stayed silent above.
    fireEvent.click(screen.getByTestId('date'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('LeanText tells its holder the lines it is drawn in, as the phones do', () => {
  // The count is height over line height, rounded: 240 / 24 = 10. The second row sets no line
  // height, so a computed value that does not parse as a number falls back to 20 * 1.2 = 24, and
  // 48 / 24 = 2.
  it.each([
    ['ten lines of 24', { lineHeight: 24, fontSize: 16 }, 240, 10],
    ['a line height left to the font: 1.2 times its size', { fontSize: 20 }, 48, 2],
  ])('%s', (_name, style, height, lines) => {
    withDrawnHeight(height, () => {
      const onTextLayout = vi.fn();
      const { rerender } = render(
        <LeanText style={style} numberOfLines={10} onTextLayout={onTextLayout}>
          A long text
        </LeanText>,
      );
      expect(onTextLayout).toHaveBeenCalledTimes(1);
      expect(onTextLayout.mock.calls[0]?.[0].nativeEvent.lines).toHaveLength(lines);
      // Drawn again in as many lines, it has nothing new to tell.
      rerender(
        <LeanText style={style} numberOfLines={10} onTextLayout={onTextLayout}>
          Another long text
        </LeanText>,
      );
      // The new children do run the effect again and measure, but the count equals the one last
      // reported, so measure returns before calling the holder.
      expect(onTextLayout).toHaveBeenCalledTimes(1);
    });
  });
});

describe("LeanTextInput draws and answers as the toolkit's one-line field", () => {
  const noop = () => undefined;
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a search field with a value, a placeholder colour and a style',
      <TextInput
        key="a"
        testID="q"
        value="kai"
        placeholder="Search"
        placeholderTextColor="#8e8e93"
        onChangeText={noop}
        keyboardType="default"
        returnKeyType="search"
        style={[styles.input, { color: 'red' }]}
      />,
      <LeanTextInput
        key="b"
        testID="q"
        value="kai"
        placeholder="Search"
        placeholderTextColor="#8e8e93"
        onChangeText={noop}
        returnKeyType="search"
        style={[styles.input, { color: 'red' }]}
      />,
    ],
    [
      'a field that cannot be edited',
      <TextInput key="a" value="" editable={false} keyboardType="default" onChangeText={noop} />,
      <LeanTextInput key="b" value="" editable={false} onChangeText={noop} />,
    ],
  ])('%s', (_name, toolkit, lean) => {
    expect(drawn(lean)).toBe(drawn(toolkit));
  });

  // Draws the field without a value, so it keeps what is typed by itself, inside a box whose key
  // handler is outer. When outer is left out, the box gets no listener.
  function field(outer?: () => void) {
    const handle = createRef<LeanTextInputHandle>();
    const events = { change: vi.fn(), submit: vi.fn(), focus: vi.fn(), blur: vi.fn() };
    render(
      <LeanView onKeyDown={outer}>
        <LeanTextInput
          ref={handle}
          testID="q"
          onChangeText={events.change}
          onSubmitEditing={events.submit}
          onFocus={events.focus}
          onBlur={events.blur}
        />
      </LeanView>,
    );
    return { handle, events, input: screen.getByTestId('q') as HTMLInputElement };
  }

  it('reports what is typed, and the return key once outside a composition, then lets the focus go', async () => {
    const { handle, events, input } = field();
    act(() => handle.current?.focus());
    // isFocused compares the field with the toolkit's focus record, not with
    // document.activeElement, so true here means the field's onFocus has written that record.
    expect(handle.current?.isFocused()).toBe(true);
    fireEvent.change(input, { target: { value: 'Mei' } });
    expect(events.change).toHaveBeenCalledWith('Mei');
    // Choosing a character of an input method ends with a return key that submits nothing.
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    // This key carries the code 229 in place of the isComposing flag. The handler takes either as
    // a composition and returns before the submit and before a blur is scheduled.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 229 });
    expect(events.submit).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(events.submit).toHaveBeenCalledTimes(1);
    expect(events.submit).toHaveBeenCalledWith();
    // The blur is scheduled with setTimeout after the submit callback has run, so the field still
    // has the focus when keyDown returns and the change has to be waited for.
    await vi.waitFor(() => expect(document.activeElement).not.toBe(input));
    expect(events.blur).toHaveBeenCalledTimes(1);
    expect(handle.current?.isFocused()).toBe(false);
  });

  it('keeps its keys from the boxes around it, and is blurred by the keyboard dismissal', () => {
    const outer = vi.fn();
    const { handle, events, input } = field(outer);
    act(() => handle.current?.focus());
    expect(events.focus).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(input, { key: 'a' });
    expect(outer).not.toHaveBeenCalled();
    // The dismissal blurs the node in the toolkit's record, so it reaches this field only because
    // onFocus stored the input there; a record of the field's own would leave the focus in place.
    act(() => Keyboard.dismiss());
    expect(document.activeElement).not.toBe(input);
    expect(events.blur).toHaveBeenCalledTimes(1);
  });
});

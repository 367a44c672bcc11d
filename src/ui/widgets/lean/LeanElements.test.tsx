import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { LeanIcon, LeanText, LeanView } from './LeanElements';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', paddingHorizontal: 10, backgroundColor: 'white' },
  label: { color: '#333', fontSize: 16, fontWeight: 'bold' },
  run: { color: '#2B6CB0', marginLeft: 4 },
});

const button = {
  style: styles.label,
  selectable: false,
  accessibilityRole: 'button',
  accessibilityLabel: 'more',
  onPress: () => undefined,
  testID: 'like',
} as const;

/** The element as drawn, its class list in a fixed order (the classes' order carries no meaning). */
function drawn(element: ReactElement): string {
  const { container, unmount } = render(element);
  for (const node of container.querySelectorAll('[class]'))
    node.setAttribute('class', [...node.classList].sort().join(' '));
  const html = container.innerHTML;
  unmount();
  return html;
}

describe('LeanView, LeanText and LeanIcon draw what the toolkit draws', () => {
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
    fireEvent.click(screen.getByTestId('date'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

// A floating card with a four-way segmented control for the reading text
// size. Each label is drawn in its own size, so the row previews the sizes.
// The highlight starts at `fontProp` and then follows the card's own choice.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { type Translate, useKitT } from '../kit';

export type FontSizeName = 'Small' | 'Medium' | 'Large' | 'ExtraLarge';

/**
 * The array order is the order of the segments from left to right. `size` is only used to draw the
 * label: the choice handler receives the name, so a holder that needs the number has to look it up
 * by name.
 */
export const fontSizeOptions: readonly { name: FontSizeName; titleKey: string; size: number }[] = [
  { name: 'Small', titleKey: 'fontSize:small', size: 14 },
  { name: 'Medium', titleKey: 'fontSize:medium', size: 18 },
  { name: 'Large', titleKey: 'fontSize:large', size: 24 },
  { name: 'ExtraLarge', titleKey: 'fontSize:extraLarge', size: 28 },
];

export interface FontSizeProps {
  t?: Translate;
  /** The size in force; the initial highlight. */
  fontProp?: string;
  /**
   * Called on every press, including a press on the segment that is already highlighted.
   */
  handleFontSizeSelectPress?: (name: FontSizeName) => void;
  /** Called after a choice has been reported; holders hide the card with it. */
  handleFontSizeItemPress?: () => void;
  testID?: string;
}

export const FontSize = memo(function FontSize({
  t,
  fontProp,
  handleFontSizeSelectPress,
  handleFontSizeItemPress,
  testID = 'font-size',
}: FontSizeProps) {
  const translate = useKitT(t);
  // `useState` takes `fontProp` on the first render only; a later value is ignored until the card
  // is mounted again. A missing or unknown name equals no option, so no segment is highlighted and
  // the card still works.
  const [selected, setSelected] = useState(fontProp);
  return (
    <View testID={testID} style={[styles.card, { width: CommonStyle.width - 12 }]}>
      <Text style={styles.title}>{translate('fontSize:title')}</Text>
      <View role="radiogroup" aria-label={translate('fontSize:title')} style={styles.segments}>
        {fontSizeOptions.map((option, index) => {
          // Decides both the raised look and the separators. With Medium selected, the second
          // segment is raised, Large and ExtraLarge each draw a line on their left edge, and Small
          // draws none because it comes first.
          const active = option.name === selected;
          return (
            <Pressable
              key={option.name}
              testID={`${testID}-${option.name}`}
              role="radio"
              aria-checked={active}
              aria-label={translate(option.titleKey)}
              onPress={() => {
                // The highlight is the card's own state, so it moves even when no handler is
                // passed or the holder keeps its old value. The name is reported before the second
                // handler runs, so a holder that unmounts the card there already has the choice.
                setSelected(option.name);
                handleFontSizeSelectPress?.(option.name);
                handleFontSizeItemPress?.();
              }}
              style={[styles.segment, index > 0 && !active && styles.separator, active && styles.raised]}
            >
              <Text style={[{ fontSize: option.size }, active && styles.bold]}>{translate(option.titleKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The card floats 6 from the left, and its inline width of `CommonStyle.width - 12` leaves another
 * 6 on the right when the parent is that wide. The fixed height of 90 less 16 of vertical padding
 * leaves 74 for the title and the row, which limits how large a label can grow.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 10,
    left: 6,
    height: 90,
    zIndex: 10,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: { fontSize: 14, color: '#3e3e3e', marginBottom: 6 },
  segments: { flex: 1, flexDirection: 'row', borderRadius: 8, backgroundColor: '#eeeeee', padding: 2 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#c0c0c0' },
  raised: {
    backgroundColor: 'white',
    borderRadius: 7,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bold: { fontWeight: 'bold' },
});

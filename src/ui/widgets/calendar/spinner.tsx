// The parts of the spinner pickers: a modal card with a title, columns of
// choices (the chosen one in the middle row) and cancel and confirm buttons.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';

/**
 * Height of one row. The cell style, the column height and the scroll offset all build on it, so
 * they stay in step.
 */
const ROW = 40;
/**
 * Gives a column 5 * 40 = 200 high. The 2 in the scroll offset of SpinnerColumn is the number of
 * rows above the middle one, so it has to change together with this count.
 */
const SHOWN_ROWS = 5;

/**
 * The column holds no choice of its own: it draws `selected` and hands a tapped value to
 * `onSelect`. Values must be unique, as they serve as keys and in the test IDs.
 */
export interface SpinnerColumnProps {
  values: number[];
  selected: number;
  label: (value: number) => string;
  onSelect: (value: number) => void;
  color: string;
  testID: string;
}

export function SpinnerColumn({ values, selected, label, onSelect, color, testID }: SpinnerColumnProps) {
  // A `selected` that is not in `values` gives -1, raised to 0: the column then stands at its top
  // with no row marked.
  const index = Math.max(0, values.indexOf(selected));
  const list = useRef<ScrollView>(null);
  // The chosen value stands in the middle row.
  useEffect(() => {
    // Puts two rows above the chosen one. Index 30 scrolls to 28 * 40 = 1120, so its row, at 1200,
    // lies 80 below the top of the 200-high column. Indexes 0 and 1 would give a negative offset
    // and stay at 0, above the middle. This runs on mounting and when the index changes; scrolling
    // by hand selects nothing.
    list.current?.scrollTo({ x: 0, y: Math.max(0, (index - 2) * ROW), animated: false });
  }, [index]);
  return (
    <ScrollView ref={list} testID={testID} style={styles.column} showsVerticalScrollIndicator={false}>
      {values.map((value) => {
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            testID={`${testID}-${value}`}
            onPress={() => onSelect(value)}
            style={[styles.cell, chosen && styles.chosenCell]}
          >
            <Text style={[styles.cellText, { color }, chosen && styles.chosenText]}>{label(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** What every spinner picker takes for its card, besides what it picks. */
export interface SpinnerModalProps {
  isVisible: boolean;
  title?: string;
  confirmText: string;
  cancelText: string;
  isDarkModeEnabled?: boolean;
  /**
   * Called for the cancel button and for a press on the backdrop alike.
   */
  onCancel: () => void;
  testID?: string;
}

/**
 * Here `testID` is required, because the IDs of the modal and both buttons are built from it.
 * `onConfirm` takes no argument: the picker that supplies it adds its own choice.
 */
export interface SpinnerFrameProps extends Omit<SpinnerModalProps, 'testID'> {
  onConfirm: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The picker's choice, taken afresh from `start` each time the picker opens,
 * so that a cancelled choice does not stay for the next opening.
 */
export function useOpenedWith<T>(isVisible: boolean, start: () => T): [T, (value: T) => void] {
  const [picked, setPicked] = useState<T>(start);
  // Starts as false so that a picker mounted already visible also counts as opening.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set while rendering, so React renders again before the children are drawn and the old
  // choice does not flash up. Recording the new visibility ends the repetition. Closing leaves the
  // choice alone, and a changed `start` has no effect while the picker is open.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(start());
  }
  return [picked, setPicked];
}

/**
 * Keeps no state and does not close itself: after confirming or cancelling, the holder must turn
 * `isVisible` off.
 */
export function SpinnerFrame(props: SpinnerFrameProps) {
  const { isVisible, title, isDarkModeEnabled = false, testID } = props;
  const color = spinnerTextColor(isDarkModeEnabled);
  return (
    <MyModal isVisible={isVisible} onBackdropPress={props.onCancel} testID={`${testID}-modal`}>
      <View
        testID={testID}
        style={[
          styles.box,
          // Near the middle of the screen.
          { marginTop: Dimensions.get('window').height / 4, backgroundColor: isDarkModeEnabled ? '#1c1c1e' : 'white' },
        ]}
      >
        {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
        <View style={styles.columns}>{props.children}</View>
        <View style={styles.buttons}>
          <Pressable testID={`${testID}-cancel`} role="button" onPress={props.onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: isDarkModeEnabled ? '#a0a0a0' : '#808080' }]}>
              {props.cancelText}
            </Text>
          </Pressable>
          <Pressable testID={`${testID}-confirm`} role="button" onPress={props.onConfirm} style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm, { color: CommonStyle.activeTintColor }]}>
              {props.confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </MyModal>
  );
}

export const spinnerTextColor = (isDarkModeEnabled: boolean) => (isDarkModeEnabled ? 'white' : '#3e3e3e');

/**
 * Pads without cutting: 7 becomes "07" and 12 stays "12".
 */
export const pad2 = (n: number) => String(n).padStart(2, '0');

const styles = StyleSheet.create({
  box: { borderRadius: 12, paddingTop: 16, marginHorizontal: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row', height: ROW * SHOWN_ROWS, paddingHorizontal: 10 },
  column: { flex: 1 },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  chosenCell: { backgroundColor: 'rgba(128,128,128,0.18)' },
  cellText: { fontSize: 18 },
  chosenText: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c0c0c0' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: 17 },
  confirm: { fontWeight: 'bold' },
});

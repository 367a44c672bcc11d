// An action sheet: a title, the options in order, cancel last. A tap
// outside reports the cancel index.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';

/**
 * The sheet holds no state: `onChoose` only reports, and the caller has to turn `isVisible` off
 * afterwards.
 */
export interface OptionSheetProps {
  title: string;
  isVisible: boolean;
  /** Every option, cancel included as the last. */
  options: readonly string[];
  /**
   * Gets the position in `options`; the caller must treat `options.length - 1` as cancel.
   */
  onChoose: (index: number) => void;
  /**
   * Also the prefix of each option's ID: "x" gives "x-option-0", "x-option-1" and so on.
   */
  testID: string;
}

/**
 * With two choices plus cancel, a tap outside reports 2, exactly as pressing the cancel row does.
 * The list must not be empty, since the backdrop would then report -1.
 */
export function OptionSheet({ title, isVisible, options, onChoose, testID }: OptionSheetProps) {
  return (
    <MyModal isVisible={isVisible} onBackdropPress={() => onChoose(options.length - 1)} style={styles.holder}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {options.map((option, index) => (
          <Pressable
            role="button"
            key={index}
            style={styles.row}
            onPress={() => onChoose(index)}
            testID={`${testID}-option-${index}`}
          >
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </MyModal>
  );
}

/**
 * `flex-end` with a zero margin sets the sheet against the bottom edge at full width.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  title: { fontSize: 13, color: '#808080', textAlign: 'center', paddingVertical: 12 },
  row: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  text: { fontSize: 17, textAlign: 'center', color: CommonStyle.mainColor },
});

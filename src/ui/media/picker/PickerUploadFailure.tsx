// Under the picker's header after an upload of its pick failed: which file,
// and a button that sends the kept selection again.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Translate } from '../../widgets/kit';

export interface PickerUploadFailureProps {
  /**
   * Inserted as the name value of the translated message.
   */
  file: string;
  /**
   * The button only calls this; the notice holds no state, and goes away when the parent stops
   * rendering it.
   */
  onRetry: () => void;
  t: Translate;
}

/**
 * The alert role lets assistive technology announce the notice when it appears.
 */
export const PickerUploadFailure = memo(function PickerUploadFailure({ file, onRetry, t }: PickerUploadFailureProps) {
  return (
    <View style={styles.bar} testID="picker-upload-failure" role="alert">
      <Text style={styles.text}>{t('imagePicker:uploadFailed', { name: file })}</Text>
      <Pressable testID="picker-upload-retry" role="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{t('imagePicker:retry')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The text takes the free width and can wrap, so a long file name makes the bar taller instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fdecea',
  },
  text: { flex: 1, color: '#b3261e', fontSize: 14 },
  button: { marginLeft: 12, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, backgroundColor: '#b3261e' },
  buttonText: { color: '#fff', fontSize: 14 },
});

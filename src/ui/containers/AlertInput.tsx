// A system-style dialog with a title, a description, text fields that are
// checked as the user types, and Cancel / OK. The values are handed over
// only once the dialog has hidden, so that the caller may open another
// modal from `onSubmit`.
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Util } from '#/core/utils/util';
import { MyModal } from './MyModal';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A field given by the caller. */
export interface AlertInputField {
  /**
   * Serves as the React key and as the end of the field's test id ('alert-input-field-email' for
   * 'email'), so it must be unique within `data`.
   */
  key: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** "email-address": an e-mail address; "noCheck": anything; absent: not empty. */
  requiredType?: 'email-address' | 'noCheck';
  /**
   * Extra properties are allowed and come back untouched in `onSubmit`, except `inputText` and
   * `disabled`, which the dialog overwrites with its own.
   */
  [field: string]: unknown;
}

/** A field as handed to `onSubmit`: the caller's record with the typed text and whether it is invalid. */
export type AlertInputEntry = AlertInputField & { inputText: string; disabled: boolean };

export interface AlertInputProps {
  isVisible: boolean;
  title?: string;
  description?: string;
  /** Read when the dialog is created. */
  data?: readonly AlertInputField[];
  /**
   * Runs after an OK, never after a Cancel, and receives the fields in the order of `data`.
   */
  onSubmit?: (values: { inputTextList: AlertInputEntry[] }) => void;
  /** The caller hides the dialog here. */
  onClose?: () => void;
  t: Translate;
  testID?: string;
}

/** Whether a field's text is not valid. */
export function isInvalid(field: AlertInputField, text: string): boolean {
  if (field.requiredType === 'noCheck') return false;
  // `Util.requiredEmail` answers false when it has no complaint, so anything else it returns marks
  // the text as invalid.
  if (field.requiredType === 'email-address') return Util.requiredEmail(text) !== false;
  // Nothing is trimmed: a single space passes as filled in.
  return text === '';
}

export const AlertInput = memo(function AlertInput({
  isVisible,
  title,
  description,
  data = [],
  onSubmit,
  onClose,
  t,
  testID = 'alert-input',
}: AlertInputProps) {
  // Fields start empty, so one that needs a value starts out invalid and a 'noCheck' field starts
  // out valid.
  const [inputTextList, setInputTextList] = useState<AlertInputEntry[]>(() =>
    data.map((field) => ({ ...field, inputText: '', disabled: field.requiredType !== 'noCheck' })),
  );
  // State of the OK button. Besides the resets to true, only `change` sets it, so OK stays off
  // until the user has edited some field.
  const [disabled, setDisabled] = useState(true);
  // Remembers which button closed the dialog, because `hidden` runs after both. A ref is enough,
  // as nothing drawn depends on it.
  const isSubmit = useRef(false);
  // `hidden` is rebuilt only when `onSubmit` changes, so a list captured in it could be out of
  // date. This ref is refreshed on every draw and gives it the newest one.
  const latest = useRef(inputTextList);
  latest.current = inputTextList;

  // Both states are set from the same `next`, so OK never lags a keystroke behind. With two
  // required fields, filling the first leaves the flags at false and true, and OK stays off;
  // filling the second makes both false, and OK comes on.
  const change = (index: number, text: string) => {
    const next = inputTextList.map((entry, i) =>
      i === index ? { ...entry, inputText: text, disabled: isInvalid(entry, text) } : entry,
    );
    setInputTextList(next);
    setDisabled(next.some((entry) => entry.disabled));
  };
  // Leaves `isSubmit` false, so `hidden` only clears the fields.
  const cancel = () => {
    onClose?.();
    setDisabled(true);
  };
  // The flag goes up before `onClose`, so that it is already set whenever the hide callback comes.
  const ok = () => {
    isSubmit.current = true;
    onClose?.();
    setDisabled(true);
  };
  // The values go out before the fields are cleared. Clearing builds new entries and leaves the
  // old ones alone, so the list the caller received keeps its text.
  const hidden = useCallback(() => {
    if (isSubmit.current) onSubmit?.({ inputTextList: latest.current });
    setInputTextList((list) => list.map((entry) => ({ ...entry, inputText: '', disabled: true })));
    isSubmit.current = false;
  }, [onSubmit]);

  // The inputs leave the tree as soon as `isVisible` turns false, but the typed text stays in
  // state until `hidden` has run.
  return (
    <MyModal
      isVisible={isVisible}
      backdropOpacity={0.4}
      onModalHide={hidden}
      safeAreaViewStyle={styles.centre}
      testID={`${testID}-modal`}
    >
      <View testID={testID} role="dialog" aria-label={title} style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {isVisible
          ? inputTextList.map((entry, index) => (
              <TextInput
                key={entry.key}
                testID={`${testID}-field-${entry.key}`}
                style={styles.input}
                placeholder={entry.placeholder}
                placeholderTextColor="grey"
                keyboardType={entry.keyboardType}
                value={entry.inputText}
                onChangeText={(text) => change(index, text)}
              />
            ))
          : null}
        <View style={styles.buttons}>
          <Pressable testID={`${testID}-cancel`} role="button" style={styles.button} onPress={cancel}>
            <Text style={styles.buttonText}>{t('button.cancel')}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-ok`}
            role="button"
            aria-disabled={disabled}
            disabled={disabled}
            style={styles.button}
            onPress={ok}
          >
            <Text style={[styles.buttonText, disabled && styles.disabled]}>{t('button.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </MyModal>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: 290, borderRadius: 14, backgroundColor: '#f8f8f8', paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  description: { fontSize: 13, textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  input: {
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 8,
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    backgroundColor: 'white',
    color: 'black',
  },
  buttons: { flexDirection: 'row', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c7cc' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  disabled: { color: 'grey' },
});

// The kit's search bar, in the look of iOS (a cancel caption beside the field
// while it has focus or text) or Android (a back arrow inside the field while
// it has focus or text). The holder reaches the field through the handle.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ZvIcon } from '#/theme';
import { kitColors } from '../kit';
import {
  LeanIcon,
  LeanText,
  LeanTextInput,
  LeanView,
  type LeanTextInputHandle,
  type LeanTextInputProps,
} from '../lean/LeanElements';
import { useLateField } from '../lean/lateField';

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
  /** Empties the field without reporting. */
  clear(): void;
  /** Puts a text into the field without reporting. */
  setText(text: string): void;
  isFocused(): boolean;
}

/** The field's own settings, which the bar hands on. */
type FieldProps = Pick<
  LeanTextInputProps,
  'value' | 'placeholder' | 'onChangeText' | 'onSubmitEditing' | 'autoFocus' | 'editable' | 'autoCapitalize'
>;

export interface SearchBarProps extends FieldProps {
  platform: 'ios' | 'android';
  /** The clear button. */
  onClear?: () => void;
  /** The cancel control. */
  onCancel?: () => void;
  cancelButtonTitle: string;
  /** The cancel control stands beside the field whether or not it has the focus (the iOS look only). */
  alwaysShowCancel?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  showLoading?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * The field itself is drawn in the frame after the bar's first one, its text shown in its place until then
   * (`useLateField`). A press on the bar or `focus()` before then draws it at once, focused.
   */
  lateField?: boolean;
}

/** The field's place-holding text, until a late field is drawn. */
const PLACEHOLDER_COLOR = '#8e8e93';

export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    platform,
    value,
    placeholder,
    onChangeText,
    onClear,
    onCancel,
    onSubmitEditing,
    cancelButtonTitle,
    alwaysShowCancel = false,
    onFocus,
    onBlur,
    autoCapitalize,
    showLoading = false,
    autoFocus = false,
    editable = true,
    pointerEvents,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    testID = 'search-bar',
    lateField = false,
  },
  ref,
) {
  const input = useRef<LeanTextInputHandle>(null);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const { drawn: fieldDrawn, drawNow } = useLateField(lateField && !autoFocus);
  /** A focus asked for before the field was drawn, given once it is. */
  const focusWhenDrawn = useRef(false);

  useEffect(() => {
    if (!fieldDrawn || !focusWhenDrawn.current) return;
    focusWhenDrawn.current = false;
    input.current?.focus();
  }, [fieldDrawn]);

  const focusField = useCallback(() => {
    if (input.current) {
      input.current.focus();
      return;
    }
    focusWhenDrawn.current = true;
    drawNow();
  }, [drawNow]);

  // The holder's value wins whenever it changes.
  useEffect(() => {
    if (value !== undefined) setText(value);
  }, [value]);

  useImperativeHandle(
    ref,
    () => ({
      focus: focusField,
      blur: () => {
        focusWhenDrawn.current = false;
        input.current?.blur();
      },
      clear: () => setText(''),
      setText: (next: string) => setText(next),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [focusField],
  );

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const clear = () => {
    setText('');
    onClear?.();
  };
  const cancel = () => {
    setText('');
    input.current?.blur();
    onCancel?.();
  };

  // The cancel control stays while there is text: a press on it takes the focus from the field
  // before the press lands, and a control drawn only with the focus would be gone by then.
  const cancelShown = focused || text !== '';
  const showAndroidBack = platform === 'android' && cancelShown;
  return (
    // Lean boxes and field: a list draws its bar in its first frame. The pointer setting is the style the
    // toolkit's view makes of it.
    <LeanView
      testID={testID}
      style={[styles.bar, containerStyle, pointerEvents === undefined ? null : pointerStyles[pointerEvents]]}
    >
      <LeanView
        testID={`${testID}-field`}
        style={[styles.field, focused && styles.fieldFocused, inputContainerStyle]}
        onClick={fieldDrawn || editable === false ? undefined : focusField}
      >
        {showAndroidBack ? (
          <Pressable testID={`${testID}-cancel`} role="button" aria-label={cancelButtonTitle} onPress={cancel}>
            <ZvIcon name="ic_keyboard_arrow_left_24px" size={22} color={kitColors.grey} />
          </Pressable>
        ) : (
          <LeanIcon set={ZvIcon} name="ic_search_24px" size={20} color={kitColors.grey} style={styles.searchIcon} />
        )}
        {fieldDrawn ? (
          <LeanTextInput
            ref={input}
            testID={`${testID}-input`}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onChangeText={change}
            onSubmitEditing={() => onSubmitEditing?.()}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            autoFocus={autoFocus}
            autoCapitalize={autoCapitalize}
            editable={editable}
            returnKeyType="search"
            style={[styles.input, inputStyle]}
          />
        ) : (
          <LeanText
            testID={`${testID}-waiting`}
            numberOfLines={1}
            style={[styles.input, inputStyle, text === '' ? styles.placeholder : null]}
          >
            {text === '' ? (placeholder ?? '') : text}
          </LeanText>
        )}
        {showLoading ? <ActivityIndicator testID={`${testID}-loading`} size="small" color={kitColors.grey} /> : null}
        {text !== '' ? (
          <Pressable testID={`${testID}-clear`} role="button" aria-label="clear" onPress={clear} style={styles.clear}>
            <ZvIcon name="ic_clear_24px" size={18} color={kitColors.grey} />
          </Pressable>
        ) : null}
      </LeanView>
      {platform === 'ios' && (cancelShown || alwaysShowCancel) ? (
        <Pressable testID={`${testID}-cancel`} role="button" aria-label={cancelButtonTitle} onPress={cancel}>
          <Text style={styles.cancel}>{cancelButtonTitle}</Text>
        </Pressable>
      ) : null}
    </LeanView>
  );
});

const pointerStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.barGrey,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    // The focus shows as a ring of the rounded field, not as the browser's rectangle around the text.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fieldFocused: { borderColor: '#007aff' },
  searchIcon: { marginRight: 6 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, minWidth: 0, outlineWidth: 0 },
  placeholder: { color: PLACEHOLDER_COLOR },
  clear: { paddingLeft: 6 },
  cancel: { fontSize: 16, color: '#007aff', paddingLeft: 10 },
});

// The text input of the sign-in forms, with an optional eye button that
// shows or hides a password.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { CommonStyle, MaterialIcons } from '#/theme';

export interface PasswordInputProps extends TextInputProps {
  showPwdEye?: boolean;
}

export interface PasswordInputHandle {
  /** The inner text input, so that a form can move the focus to it. */
  textInput: TextInput | null;
  focus(): void;
}

export const PasswordInput = forwardRef<PasswordInputHandle, PasswordInputProps>(function PasswordInput(
  { showPwdEye = false, secureTextEntry, style, testID, ...rest },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    get textInput() {
      return input.current;
    },
    focus: () => input.current?.focus(),
  }));
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        {...rest}
        testID={testID}
        autoCapitalize="none"
        secureTextEntry={secureTextEntry === true && hidden}
        style={[styles.input, style]}
      />
      {showPwdEye ? (
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}-eye` : undefined}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          style={styles.eye}
        >
          <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={20} color={CommonStyle.lightColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

// A browser's text field is as wide as its default size unless it may shrink: without
// `minWidth: 0` it pushed the eye out of its row.
const styles = StyleSheet.create({
  row: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, height: 40, fontSize: 15, paddingHorizontal: 6 },
  eye: { paddingRight: 10 },
});

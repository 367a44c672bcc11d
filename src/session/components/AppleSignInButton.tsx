// Sign in with Apple on the sign-in pages: whether the device offers it,
// asked once when a page mounts, and the button itself, drawn as the
// platform draws its own (sign-in type, black).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { MaterialCommunityIcons } from '#/theme';
import type { Translate } from './loginFields';

/**
 * Whether the Apple button shows: false until the device says it offers Sign
 * in with Apple, asked on mount when the edition enables it. `onChecked`
 * runs once the answer is in (at once when the edition does not ask).
 */
export function useAppleLoginAvailable(enabled: boolean, onChecked?: () => void): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    const check = enabled
      ? (serviceLocator.pfSession?.isAppleLoginAvailableAsync() ?? Promise.resolve(false))
      : Promise.resolve(false);
    void check.then((answer) => {
      if (!mounted) return;
      setAvailable(answer);
      onChecked?.();
    });
    return () => {
      mounted = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return available;
}

export interface AppleSignInButtonProps {
  t: Translate;
  onPress: () => void;
  /** The page's size and corners for its social buttons. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppleSignInButton({ t, onPress, style, testID = 'login-apple' }: AppleSignInButtonProps) {
  const title = t('login:appleLogin');
  return (
    <Pressable testID={testID} role="button" aria-label={title} style={[styles.button, style]} onPress={onPress}>
      <MaterialCommunityIcons name="apple" size={20} color="#ffffff" />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#000000',
  },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});

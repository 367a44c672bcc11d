// The close button at the right of a questionnaire page's header.
import { Pressable } from 'react-native';
import { ZvIcon } from '#/theme';

export function HeaderCloseButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close" testID="header-close" onPress={onPress}>
      <ZvIcon name="ic_close_24px" size={30} color={color ?? '#333333'} />
    </Pressable>
  );
}

// A pressable title with an arrow that turns as the menu it belongs to
// opens (ends pointing up) or closes (ends pointing down).
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ZvIcon } from '#/theme';

export interface ActionHeaderProps {
  title?: string;
  /** The menu is open. */
  actionShow?: boolean;
  onPress?: () => void;
  /** Title and arrow. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
}

/** The turn of the arrow, in degrees, from and to. */
export function arrowTurn(actionShow: boolean): [number, number] {
  return actionShow ? [0, 180] : [180, 360];
}

export const ActionHeader = memo(function ActionHeader({
  title,
  actionShow = false,
  onPress,
  color,
  style,
  iconSize = 30,
  testID = 'action-header',
}: ActionHeaderProps) {
  const [from, to] = arrowTurn(actionShow);
  const turn = useRef(new Animated.Value(from)).current;

  // Turns on every fresh drawing, which memo limits to a change of a property.
  useEffect(() => {
    turn.setValue(from);
    Animated.timing(turn, { toValue: to, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  });

  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-expanded={actionShow}
      onPress={onPress}
      style={[styles.row, Platform.OS === 'ios' ? styles.centred : styles.start, style]}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Animated.View testID={`${testID}-arrow`} style={{ transform: [{ rotate }] }}>
        <ZvIcon name="ic_keyboard_arrow_down_24px" size={iconSize} color={color} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  title: { fontSize: 18, fontWeight: '600' },
});

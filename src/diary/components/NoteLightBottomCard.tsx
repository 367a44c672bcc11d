// The traffic-light chooser of a card: green, yellow and red rows in a bottom card.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomCardScrollable } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';

export type Light = 'green' | 'yellow' | 'red';

/**
 * The array order is the row order on screen. Each value also forms the row's test id and its
 * translation key, so green needs a text under `note:light.green`.
 */
export const LIGHTS: readonly { value: Light; color: string }[] = [
  { value: 'green', color: '#0acc3b' },
  { value: 'yellow', color: '#f5c518' },
  { value: 'red', color: '#dd2d2d' },
];

export interface NoteLightBottomCardProps {
  t: Translate;
  /**
   * Typed as a plain string, so a value outside the three is possible; it matches no row and none
   * is drawn bold.
   */
  light?: string;
  visible: boolean;
  onLightChanged: (change: { light: Light }) => void;
  onBackdropPress: () => void;
}

export const NoteLightBottomCard = memo(function NoteLightBottomCard({
  t,
  light,
  visible,
  onLightChanged,
  onBackdropPress,
}: NoteLightBottomCardProps) {
  // The rows hold no selection of their own: the bold label follows the `light` prop and changes
  // when the parent passes a new one.
  const rows = (
    <View>
      {LIGHTS.map(({ value, color }) => (
        <Pressable
          key={value}
          role="button"
          testID={`note-light-${value}`}
          style={styles.row}
          onPress={() => {
            // The choice is reported first, then the card asks to close through the same callback
            // as a backdrop press. Pressing the current light reports it again, so the receiver
            // must accept an unchanged value.
            onLightChanged({ light: value });
            onBackdropPress();
          }}
        >
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={[styles.label, light === value && styles.current]}>{t(`note:light.${value}`)}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <BottomCardScrollable visible={visible} content={rows} onBackdropPress={onBackdropPress} testID="note-light-card" />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  dot: { width: 18, height: 18, borderRadius: 9, marginRight: 12 },
  label: { fontSize: 16, color: '#333' },
  current: { fontWeight: 'bold' },
});

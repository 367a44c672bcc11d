// The bottom card where the professional sets a photo's traffic light: green,
// yellow and red, each with its dot and label, the current one in bold.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomCardScrollable } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { lightColorOf } from './mealParts';

/**
 * `as const` keeps the three literals from which `Light` is derived. A value added here widens
 * that type and adds a row, so it also needs a `note:light` translation and a colour from
 * `lightColorOf`.
 */
export const LIGHTS = ['green', 'yellow', 'red'] as const;
export type Light = (typeof LIGHTS)[number];

export interface ProLightCardProps {
  t: Translate;
  visible: boolean;
  /**
   * Can stay `unknown` because it is merely compared with `===`; a missing or unfamiliar value
   * leaves every row unselected.
   */
  light?: unknown;
  /**
   * Choosing does not close the card by itself. `onClose` is wired to the backdrop alone, so the
   * parent hides the card through `visible` if a choice should end it.
   */
  onChoose: (light: Light) => void;
  onClose: () => void;
}

export const ProLightCard = memo(function ProLightCard({ t, visible, light, onChoose, onClose }: ProLightCardProps) {
  // The same comparison sets the bold label and the `selected` accessibility state, so a screen
  // reader is told what the eye sees.
  return (
    <BottomCardScrollable
      visible={visible}
      onBackdropPress={onClose}
      testID="pro-light-card"
      content={
        <View style={styles.rows}>
          {LIGHTS.map((value) => (
            <Pressable
              key={value}
              style={styles.row}
              onPress={() => onChoose(value)}
              accessibilityRole="button"
              accessibilityState={{ selected: light === value }}
              testID={`pro-light-${value}`}
            >
              <View style={[styles.dot, { backgroundColor: lightColorOf(value) }]} />
              <Text style={[styles.label, light === value ? styles.current : null]}>{t(`note:light.${value}`)}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 14 },
  dot: { width: 22, height: 22, borderRadius: 11 },
  label: { fontSize: 17, color: '#333' },
  current: { fontWeight: 'bold' },
});

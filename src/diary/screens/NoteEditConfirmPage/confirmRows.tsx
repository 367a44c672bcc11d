// The rows of the confirmation page: a row that opens a picker (with the
// chosen value and a chevron), a row with a switch, and their shared look.
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { IconComponent } from '#/theme';

/**
 * Holds no state of its own: the switch shows `value`, so the parent must feed the new state back
 * after `onChange`, or React Native puts the switch back where it was.
 */
export function SwitchRow(props: { label: string; value: boolean; onChange: (on: boolean) => void; id: string }) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{props.label}</Text>
      <Switch value={props.value} onValueChange={props.onChange} testID={props.id} />
    </View>
  );
}

/**
 * An undefined or empty `value` leaves just the chevron. The ternary matters here: with `&&` an
 * empty string would land as bare text inside a View, which React Native does not allow.
 */
export function Row({ label, value, onPress, id }: { label: string; value?: string; onPress: () => void; id: string }) {
  return (
    <Pressable role="button" testID={id} style={rowStyles.row} onPress={onPress}>
      <Text style={rowStyles.label}>{label}</Text>
      <View style={rowStyles.end}>
        {value ? <Text style={rowStyles.value}>{value}</Text> : null}
        <IconComponent name="ic_keyboard_arrow_right_24px" size={22} color="#aaa" />
      </View>
    </Pressable>
  );
}

/**
 * The label may shrink while the end part may not, so a long label gives way and the value and
 * chevron keep their width.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  label: { fontSize: 16, color: '#333', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  value: { fontSize: 16, color: '#666', marginRight: 4 },
});

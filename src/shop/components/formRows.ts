// The look of a form row of the shop's pages: a label column, then the value or its field.
import { StyleSheet } from 'react-native';

export const formRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 96, fontSize: 14, color: '#444' },
  value: { flex: 1, fontSize: 14, color: '#222', paddingVertical: 10 },
});

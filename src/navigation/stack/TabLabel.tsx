// The label under a tab's image: the edition's main colour when the tab is selected, else gray.
import { StyleSheet, Text } from 'react-native';
import { CommonStyle } from '#/theme';

export interface TabLabelProps {
  title: string;
  focused: boolean;
}

export function TabLabel({ title, focused }: TabLabelProps) {
  return <Text style={[styles.label, { color: focused ? CommonStyle.mainColor : 'gray' }]}>{title}</Text>;
}

const styles = StyleSheet.create({ label: { fontSize: 11 } });

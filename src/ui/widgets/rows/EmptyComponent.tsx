// The placeholder of a list without items: the loading view while the list
// loads, else a text.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingView } from '../indicators/LoadingView';
import { type Translate, useKitT } from '../kit';

export interface EmptyComponentProps {
  /** The translation of "empty" when absent. */
  text?: string;
  showLoading?: boolean;
  t?: Translate;
  testID?: string;
}

export const EmptyComponent = memo(function EmptyComponent({
  text,
  showLoading = false,
  t,
  testID = 'empty-component',
}: EmptyComponentProps) {
  const translate = useKitT(t);
  return (
    <View testID={testID} style={styles.area}>
      {showLoading ? <LoadingView t={t} /> : <Text style={styles.text}>{text ?? translate('empty')}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: 'grey' },
});

// The blank space screens put at the end of their lists.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export const BottomView = memo(function BottomView({ testID = 'bottom-view' }: { testID?: string }) {
  return <View testID={testID} style={styles.space} />;
});

const styles = StyleSheet.create({ space: { height: 30 } });

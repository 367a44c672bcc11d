// A white paper's page: its contents are still to come, so it shows the empty state.
import { View } from 'react-native';
import type { ScreenContract } from '#/navigation';
import { EmptyComponent } from '#/ui/widgets';

export function VoskWhitePaperDetailPage({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  return (
    <View testID="vosk-white-paper-detail" style={{ flex: 1, backgroundColor: 'white' }}>
      <EmptyComponent t={screenProps.t} />
    </View>
  );
}

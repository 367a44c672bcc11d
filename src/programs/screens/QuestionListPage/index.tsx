// The list page of questionnaires: no edition lists any, so it shows the empty list.
import { FlatList } from 'react-native';
import type { ScreenContract } from '#/navigation';
import { EmptyComponent } from '#/ui/widgets';

export function QuestionListPage({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  return (
    <FlatList
      testID="question-list-page"
      data={[]}
      renderItem={() => null}
      ListEmptyComponent={<EmptyComponent t={screenProps.t} />}
    />
  );
}

// Every week of one group class, the last first, from the plan already loaded.
import { ScrollView } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { BottomView } from '#/ui/widgets';
import { openArticleCall } from '../../actions';
import { ArticleList } from '../../components/ArticleList';
import type { GroupArticle } from '../../essayTypes';
import type { ArticleState } from '../../reducers/article';

export function ArticleListPage({ navigation, dispatch }: ScreenContract) {
  // The params may be missing altogether, and only the group's name is used from them.
  const groupData = (navigation.state.params as { groupData?: Partial<GroupArticle> } | undefined)?.groupData;
  // Looks the group up again by name, so the page follows the store and not the copy passed in
  // navigation. With several groups of one name the first is shown.
  const plan = useAppSelector((s) =>
    (s as { article: ArticleState }).article.groupArticleList.find((g) => g.groupName === groupData?.groupName),
  );
  // Without a matching group only the bottom view is drawn.
  return (
    <ScrollView testID="article-list-page">
      {plan ? (
        <ArticleList
          groupArticle={plan}
          type="allWeek"
          removeClippedSubviews
          onArticlePress={({ id }) => dispatch(openArticleCall({ id }))}
        />
      ) : null}
      <BottomView />
    </ScrollView>
  );
}

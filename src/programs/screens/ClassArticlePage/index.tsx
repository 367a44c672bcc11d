// The courses of this week of every group class the member takes, loaded
// each time the page opens. A class title opens all of its weeks.
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { BottomView, EmptyComponent } from '#/ui/widgets';
import { getArticleListCall, openArticleCall } from '../../actions';
import { ArticleList } from '../../components/ArticleList';
import type { ArticleState } from '../../reducers/article';

export function ClassArticlePage({ navigation, screenProps, dispatch }: ScreenContract) {
  const { groupArticleList, showLoading } = useAppSelector((s) => (s as { article: ArticleState }).article);
  const memberId = useAppSelector((s) => (getMember(s) as { id?: number | string }).id);
  useEffect(() => {
    dispatch(getArticleListCall({ id: memberId ?? '' }));
    // Once per opening; a later member reload does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const sorted = useMemo(() => groupArticleList.slice().sort((a, b) => a.week - b.week), [groupArticleList]);
  return (
    <FlatList
      testID="class-article-page"
      data={sorted}
      keyExtractor={(item, index) => `${item.groupName}-${index}`}
      renderItem={({ item }) => (
        <ArticleList
          groupArticle={item}
          type="thisWeek"
          hideWeekNewCourse={config.common?.hideWeekNewCourse === true}
          onTitlePress={() => navigation.navigate('ArticleListPage', { groupData: item })}
          onArticlePress={({ id }) => dispatch(openArticleCall({ id }))}
        />
      )}
      ListEmptyComponent={<EmptyComponent t={screenProps.t} showLoading={showLoading} />}
      ListFooterComponent={<BottomView />}
    />
  );
}

// The beauty clinic's column: three tabs, each a fixed essay category, the
// current one asked for afresh whenever it becomes current.
import { useEffect, useState } from 'react';
import type { ScreenContract } from '#/navigation';
import type { TabRoute } from '#/ui/widgets';
import { getEssaysCategoryCall } from '../../actions';
import { VoskArticleTabView } from '../../components/VoskArticleTabView';

/**
 * Pairs each tab with its category id; the page holds only the tab index and derives the category
 * from it. A tab change alters that id, which triggers the request and also goes to the tab view
 * as typeId.
 */
export const VOSK_ARTICLE_TABS = [
  { key: 'body', title: '生活健康', categoryId: 27 },
  { key: 'nutrition', title: '飲食營養', categoryId: 28 },
  { key: 'fit', title: '運動知識', categoryId: 29 },
] as const;

const ROUTES: TabRoute[] = VOSK_ARTICLE_TABS.map(({ key, title }) => ({ key, title }));
const COLUMN = 'Aurelle專欄';

export function VoskArticlePage({ screenProps, dispatch }: ScreenContract) {
  const [tabIndex, setTabIndex] = useState(0);
  // The lookup can be undefined by type, so an index outside the tabs falls back to 27, the first
  // tab's category.
  const categoryId = VOSK_ARTICLE_TABS[tabIndex]?.categoryId ?? 27;
  useEffect(() => {
    dispatch(getEssaysCategoryCall({ categoryId, name: COLUMN, openPage: false, type: 'first' }));
  }, [dispatch, categoryId]);
  return (
    <VoskArticleTabView
      t={screenProps.t}
      routes={ROUTES}
      tabIndex={tabIndex}
      onIndexChange={setTabIndex}
      swipeEnabled
      type=""
      typeId={categoryId}
    />
  );
}

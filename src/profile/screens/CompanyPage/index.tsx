// The company list page: fetches the branches and the activity articles on
// every mount and opens a branch's information page.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { serviceLocator } from '#/core/serviceLocator';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { openEssaysListPage, openPageCall, openWebViewPage, type ScreenContract } from '#/navigation';
import { accountConfig } from '../../accountConfig';
import { getCompanyListCall, setCompanyInfo } from '../../actions';
import { getEssaysCategoryCall } from '#/programs';
import type { VelmoraBranch } from '../../types';
import { CompanyPageView, type CompanyArticle } from './CompanyPageView';

/**
 * One shared array for the empty case. useSelector compares results by reference, so returning a
 * fresh [] each time would render the page again after every store change.
 */
const noArticles: CompanyArticle[] = [];

/**
 * Accepts two shapes of essaysCategory: a bare array, or an object with the array under list. Both
 * [a, b] and { list: [a, b] } give [a, b]; anything else gives the shared empty array.
 */
function articlesOf(state: RootState): CompanyArticle[] {
  const essays = (state as unknown as Record<string, unknown>).essays;
  // The null test is needed because typeof null is 'object' too, and reading a field of null would
  // throw.
  const category =
    typeof essays === 'object' && essays !== null ? (essays as Record<string, unknown>).essaysCategory : undefined;
  const list = Array.isArray(category)
    ? category
    : typeof category === 'object' && category !== null
      ? (category as Record<string, unknown>).list
      : undefined;
  // Only the array itself is checked, not its elements, so the view has to cope with articles
  // lacking an id, title or cover.
  return Array.isArray(list) ? (list as CompanyArticle[]) : noArticles;
}

export function CompanyPage({ screenProps, dispatch }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? ((key: string) => key);
  const send = dispatch ?? ((_action: Action) => undefined);
  const cfg = accountConfig(serviceLocator.pfConfig);
  const branches = useSelector((state: RootState) => state.company.companyList);
  const articles = useSelector(articlesOf);
  // Lives in the component, so a search is forgotten when the page unmounts.
  const [searchValue, setSearchValue] = useState('');

  // Neither call returns anything used here; the page reads its lists through the two selectors
  // above.
  useEffect(() => {
    send(getEssaysCategoryCall({ categoryId: cfg.companyActivityCategoryId, type: 'first' }));
    send(getCompanyListCall({ org_id: cfg.companyOrgId }));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activityTitle = t(cfg.companyActivity);
  // The choice is sent before the page opens, because the information page takes its branch from
  // the store; the route carries only the title. Just the branch code is sent, not the whole
  // branch.
  const onOpenBranch = (branch: VelmoraBranch) => {
    send(setCompanyInfo({ branchCode: branch.branch_code }));
    send(openPageCall({ name: 'CompanyInfoPage', params: { title: branch.branch_short_name } }));
  };

  // An opened article is copied with type set after the spread, so a type field of its own can't
  // override 'article'.
  return (
    <CompanyPageView
      t={t}
      activityTitle={activityTitle}
      listTitle={t(cfg.companyListTitle)}
      articles={articles}
      branches={branches}
      searchValue={searchValue}
      onSearch={({ searchValue: text }) => setSearchValue(text)}
      onClear={() => setSearchValue('')}
      onMore={() => send(openEssaysListPage({ name: activityTitle, categoryId: cfg.companyActivityCategoryId }))}
      onOpenArticle={(article) => send(openWebViewPage({ item: { ...article, type: 'article' } }))}
      onOpenBranch={onOpenBranch}
    />
  );
}

// The beauty clinic's picture buttons: its column, the body-type result and
// its experts, and the shop for program testers.
import type { Action } from '#/core/store/types';
import { openVoskArticlePage, openVoskEvaluationQuestionResultPage, openVoskExpertPage } from '#/navigation';
import type { ButtonRows } from '../../components/info/infoButtons';

type T = (key: string) => string;

/** The row; the evaluation button opens the stored evaluation type's result, "apple" when none is stored. */
export function voskButtonRows(
  t: T,
  evaluationType: unknown,
  isProgramTester: boolean,
  dispatch: (action: Action) => void,
): ButtonRows {
  const type = typeof evaluationType === 'string' && evaluationType !== '' ? evaluationType : 'apple';
  const row: ButtonRows[number] = [
    {
      type: 'picture',
      name: 'Aurelle專欄',
      iconName: 'ic_library_books_24px',
      handlePress: () => dispatch(openVoskArticlePage()),
    },
    {
      type: 'picture',
      name: t('voskCommon:evaluationResult'),
      iconName: 'ic_accessibility_24px',
      handlePress: () => dispatch(openVoskEvaluationQuestionResultPage({ type })),
    },
    {
      type: 'picture',
      name: 'Aurelle專家',
      iconName: 'ic_people_24px',
      handlePress: () => dispatch(openVoskExpertPage()),
    },
  ];
  if (isProgramTester) row.push({ type: 'nimboShop', name: 'Aurelle商城', iconName: 'ic_shopping_basket_24px' });
  return [row];
}

// What a choice of the add-note menu starts, once the menu has closed: the
// body-data entry, the beauty-clinic evaluation, or a note of that kind.
import type { Action } from '#/core/store/types';
import { openPageCall, openVoskEvaluationPage } from '#/navigation';
import { initNewNoteCall } from '../../actions';
import type { AddNoteChoice } from '../../components';

export function addNoteActionOf(choice: AddNoteChoice, day: string, canPostToPublic: boolean): Action {
  if (choice.type === 'addData') return openPageCall({ name: 'AddDataList', params: {} });
  if (choice.type === 'evaluation') return openVoskEvaluationPage();
  return initNewNoteCall({ type: choice.type, meal_order: choice.meal_order, date: day, canPostToPublic });
}

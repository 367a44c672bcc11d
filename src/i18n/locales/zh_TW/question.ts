/*
 * Traditional Chinese texts for quizzes and questionnaires, including messages for a missing
 * answer, too many choices and a failed submission.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '隨堂測驗',
  multiple: '(複選)',
  success: '恭喜您答對本篇文章！',
  list: '問卷列表',
  test: '開始測試',
  newSend: '立即送出',
  next: '下一題',
  error: '請選擇答案',
  overchoice: '選擇過多的選項',
  maximun: '上限',
  choice_unit: '項',
  start: '開始',
  free_input_placehoder: '請填寫',
  saveFailed: '送出失敗，請再試一次',
} satisfies LocaleTree;

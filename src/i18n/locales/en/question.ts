/*
 * Quiz and questionnaire wording in English, with messages for a right answer, no answer chosen,
 * too many choices and a send that failed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Quiz',
  multiple: '(multiple choices)',
  success: 'You got the right answer!',
  list: 'Questionnaires',
  test: 'Test',
  newSend: 'Send',
  next: 'Next',
  error: 'Please choose the answer',
  overchoice: 'You choose too many',
  maximun: 'maximun',
  choice_unit: 'option',
  start: 'start',
  free_input_placehoder: '請填寫',
  saveFailed: 'Not sent. Please try again.',
} satisfies LocaleTree;

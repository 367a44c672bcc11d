// @vitest-environment node
import type { FormQuestion } from '../../types';
import { stepVerdict } from './surveyStep';

/**
 * Both chosen and free are positions in texts: opts(['a', 'other'], [1], 1) selects 'other' and
 * marks it as the free answer. Without free, no position equals undefined, so no option is marked.
 */
const opts = (texts: string[], chosen: number[], free?: number) =>
  texts.map((text, i) => ({ text, select: chosen.includes(i), is_free_answer: i === free }));
/**
 * Sets question_type and kind alike, so either field gives the same result; more comes last and
 * can override any default.
 */
const q = (question_type: string, more: Partial<FormQuestion> = {}): FormQuestion => ({
  question_type,
  kind: question_type,
  options: [],
  ...more,
});

describe('the survey step check', () => {
  // A condition is checked first: with nothing chosen the value is undefined, which differs from
  // '是', so the verdict is 'end' and not 'unanswered'. The limit itself is allowed: three of three
  // pass, four do not. Three blanks trim to nothing and fail a required free answer. The 0-star
  // rows leave score out altogether, which counts as unanswered and matters only when is_must is
  // set. 'ranking' matches no case, so a required question of that kind cannot pass.
  it.each<[string, FormQuestion, ReturnType<typeof stepVerdict>]>([
    [
      'condition 是 answered 否 ends',
      q('single_selection', { sub_condition: '是', options: opts(['是', '否'], [1]) }),
      'end',
    ],
    [
      'condition 是 answered 是 goes on',
      q('single_selection', { sub_condition: '是', options: opts(['是', '否'], [0]) }),
      'next',
    ],
    [
      'condition with no answer ends',
      q('single_selection', { sub_condition: '是', options: opts(['是', '否'], []) }),
      'end',
    ],
    [
      'four chosen of at most three',
      q('multiple_selection', { max_choice: 3, options: opts(['a', 'b', 'c', 'd'], [0, 1, 2, 3]) }),
      'overchoice',
    ],
    [
      'three chosen of at most three',
      q('multiple_selection', { max_choice: 3, options: opts(['a', 'b', 'c', 'd'], [0, 1, 2]) }),
      'next',
    ],
    [
      'required free answer of blanks',
      q('single_selection', { is_must: true, textfield: '   ', options: opts(['a', 'other'], [1], 1) }),
      'unanswered',
    ],
    [
      'required free answer written',
      q('single_selection', { is_must: true, textfield: 'tea', options: opts(['a', 'other'], [1], 1) }),
      'next',
    ],
    ['required choice left empty', q('single_selection', { is_must: true, options: opts(['a'], []) }), 'unanswered'],
    ['required score at 0 stars', q('score', { is_must: true }), 'unanswered'],
    ['optional score at 0 stars', q('score'), 'next'],
    ['required score of 4', q('score', { is_must: true, score: 4 }), 'next'],
    ['required text empty', q('text', { is_must: true, textfield: '' }), 'unanswered'],
    ['required date picked', q('date', { is_must: true, textfield: '2026-01-01T00:00:00.000Z' }), 'next'],
    ['required question of an unknown kind', q('ranking', { is_must: true }), 'unanswered'],
  ])('%s', (_name, question, verdict) => expect(stepVerdict(question)).toBe(verdict));
});

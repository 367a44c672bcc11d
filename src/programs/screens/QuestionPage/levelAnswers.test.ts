// @vitest-environment node
import type { FormQuestion } from '../../types';
import { inStepOrder, withAnswer, type LevelAnswers } from './levelAnswers';

/**
 * Builds a question whose option texts carry its id: q(101) offers 'A101' with property id 1 and
 * point 0, and 'B101' with property id 2 and point 1. An answer filed under the wrong question
 * therefore shows in its text.
 */
const q = (id: number): FormQuestion => ({
  id,
  options: ['A', 'B'].map((text, i) => ({ text: `${text}${id}`, quest_property_id: i + 1, question_choice_point: i })),
});

describe('the answers of a level test', () => {
  it('three answers A, B, C go out with the ids of their three questions', () => {
    let answers: LevelAnswers = new Map();
    // withAnswer returns a new map and leaves its argument alone, so the result must be assigned
    // back on every round.
    [q(101), q(102), q(103)].forEach((question, step) => {
      answers = withAnswer(answers, step, question, question.options[0] as never);
    });
    expect(inStepOrder(answers).map((a) => [a.question_id, a.quest_answer])).toEqual([
      [101, 'A101'],
      [102, 'A102'],
      [103, 'A103'],
    ]);
  });

  it('going back and choosing another option keeps one answer for that question', () => {
    const first = q(101);
    let answers: LevelAnswers = withAnswer(new Map(), 0, first, first.options[0] as never);
    answers = withAnswer(answers, 1, q(102), q(102).options[0] as never);
    // Step 0 is written a second time, so 'B101' takes the place of 'A101' and the list still has
    // two entries.
    answers = withAnswer(answers, 0, first, first.options[1] as never);
    expect(inStepOrder(answers)).toEqual([
      {
        question_id: 101,
        quest_answer: 'B101',
        quest_property_id: 2,
        quest_choice_point: 1,
        user_quest_status_id: 'quest_new',
      },
      {
        question_id: 102,
        quest_answer: 'A102',
        quest_property_id: 1,
        quest_choice_point: 0,
        user_quest_status_id: 'quest_new',
      },
    ]);
  });
});

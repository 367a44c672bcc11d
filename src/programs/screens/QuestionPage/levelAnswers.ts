// The answers of one level's test: one per question, each carrying the id of
// the question it answers. Choosing again after going back replaces the
// earlier choice of that question.
import type { FormOption, FormQuestion, QuestAnswer } from '../../types';

export type LevelAnswers = ReadonlyMap<number, QuestAnswer>;

/** The first chosen option of a question, if any. */
export const chosenOf = (q: FormQuestion): FormOption | undefined => q.options.find((o) => o.select);

export function withAnswer(answers: LevelAnswers, step: number, q: FormQuestion, option: FormOption): LevelAnswers {
  const next = new Map(answers);
  next.set(step, {
    question_id: q.id as number | string | undefined,
    quest_answer: option.text,
    quest_property_id: option.quest_property_id as number | string | undefined,
    quest_choice_point: option.question_choice_point as number | string | undefined,
    user_quest_status_id: 'quest_new',
  });
  return next;
}

/** The answers in the order of the level's steps. */
export const inStepOrder = (answers: LevelAnswers): QuestAnswer[] =>
  [...answers.entries()].sort((x, y) => x[0] - y[0]).map(([, answer]) => answer);

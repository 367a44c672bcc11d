// The survey page's check before it moves on from a question.
import type { FormQuestion } from '../../types';

export type StepVerdict =
  /** The answer breaks the question's condition: the survey ends here, nothing stored or sent. */
  | 'end'
  /** More options chosen than allowed. */
  | 'overchoice'
  /** Required and not answered. */
  | 'unanswered'
  /** Store the answer and go on. */
  | 'next';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The answer's value, and whether it counts as answered. */
export function answerOf(q: FormQuestion): { value: unknown; answered: boolean } {
  const chosen = q.options.filter((o) => o.select);
  switch (q.question_type ?? q.kind) {
    case 'single_selection': {
      const first = chosen[0];
      if (!first) return { value: undefined, answered: false };
      if (q.is_must && first.is_free_answer) {
        const text = typeof q.textfield === 'string' ? q.textfield : '';
        return { value: q.textfield, answered: text.trim() !== '' };
      }
      return { value: first.text, answered: true };
    }
    case 'multiple_selection':
      return chosen.length > 0
        ? { value: chosen.map((o) => o.text).join(','), answered: true }
        : { value: undefined, answered: false };
    case 'score':
      return { value: q.score, answered: typeof q.score === 'number' && q.score > 0 };
    case 'text':
    case 'date':
      return { value: q.textfield, answered: filled(q.textfield) };
    default:
      return { value: undefined, answered: false };
  }
}

export function stepVerdict(q: FormQuestion): StepVerdict {
  const { value, answered } = answerOf(q);
  const condition = q.sub_condition;
  if (typeof condition === 'string' && condition !== '' && value !== condition) return 'end';
  const max = q.max_choice;
  if (typeof max === 'number' && q.options.filter((o) => o.select).length > max) return 'overchoice';
  if (!q.is_must || answered) return 'next';
  return 'unanswered';
}

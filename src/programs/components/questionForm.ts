// What the questionnaire form does with a tap or a typed text: pure steps
// over its own copy of the questions.
import dayjs from 'dayjs';
import type { FormOption, FormQuestion } from '../types';

export const MULTIPLE = 'multiple_selection';

/** A copy the form may change without touching its host's questions. */
export function copyQuestions(questions: readonly FormQuestion[]): FormQuestion[] {
  return JSON.parse(JSON.stringify(questions)) as FormQuestion[];
}

/** Tapping an option: a single choice keeps exactly that one, a multiple choice flips it. */
export function tapOption(question: FormQuestion, index: number): FormQuestion {
  const multiple = question.kind === MULTIPLE;
  return {
    ...question,
    options: question.options.map((o, i) =>
      multiple ? (i === index ? { ...o, select: !o.select } : o) : { ...o, select: i === index },
    ),
  };
}

/** More options chosen than the question allows. */
export function overChoice(question: FormQuestion): boolean {
  const max = question.max_choice;
  return question.kind === MULTIPLE && typeof max === 'number' && question.options.filter((o) => o.select).length > max;
}

export interface OptionGroup {
  /** The heading; empty for the options without a group. */
  name: string;
  /** Positions in the question's options. */
  indexes: number[];
}

/** Groups in the order each first occurs, or one group without a heading when no option has a group. */
export function groupsOf(options: readonly FormOption[]): OptionGroup[] | undefined {
  if (!options.some((o) => typeof o.choice_group === 'string')) return undefined;
  const groups: OptionGroup[] = [];
  options.forEach((o, index) => {
    const name = typeof o.choice_group === 'string' ? o.choice_group : '';
    const group = groups.find((g) => g.name === name);
    if (group) group.indexes.push(index);
    else groups.push({ name, indexes: [index] });
  });
  return groups;
}

/** The date line: "YYYY/MM/DD" of the answer, or nothing when there is none. */
export function dateLine(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const day = dayjs(value as string);
  return day.isValid() ? day.format('YYYY/MM/DD') : undefined;
}

/** The stored free text of an option, when the question holds the stored choices. */
export function storedFreeText(question: FormQuestion, option: FormOption): string | undefined {
  if (typeof option.textfield === 'string') return option.textfield;
  if (!Array.isArray(question.textfield)) return undefined;
  const entry = (question.textfield as { choice_id?: unknown; answer?: unknown }[]).find(
    (e) => e.choice_id === option.choice_id,
  );
  return typeof entry?.answer === 'string' ? entry.answer : undefined;
}

/** A free text typed for an option: the option of the first question with that choice and that question. */
export function typeFreeText(questions: FormQuestion[], choiceId: unknown, text: string): FormQuestion[] {
  const [first, ...rest] = questions;
  if (!first) return questions;
  let done = false;
  const options = first.options.map((o) => {
    if (done || o.choice_id !== choiceId) return o;
    done = true;
    return { ...o, textfield: text };
  });
  return [{ ...first, options, textfield: text }, ...rest];
}

/** A score, date or text written to the first question. */
export function setFirst(questions: FormQuestion[], change: Partial<FormQuestion>): FormQuestion[] {
  const [first, ...rest] = questions;
  return first ? [{ ...first, ...change }, ...rest] : questions;
}

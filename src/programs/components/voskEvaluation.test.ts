// @vitest-environment node
import {
  questionText,
  ratiosOf,
  startMeasurements,
  startQuestion,
  successorOf,
  NO,
  YES,
  type Measurements,
  type Successor,
} from './voskEvaluation';

/**
 * Checks the path from stored body data to a body type in the order the evaluation takes it:
 * starting rows, ratios, first question, then the yes/no tree. The default rows are built once
 * here and shared, so a ratio case names just the measurements it changes.
 */
const defaults = startMeasurements(undefined);
const withRows = (rows: Partial<Measurements>): Measurements => ({ ...defaults, ...rows });

describe('the body-type evaluation', () => {
  it.each([
    [
      'no body data',
      undefined,
      { height: 160, weight: 60, bust_circumference: 66, hip_circumference: 85, waist_circumference: 70 },
    ],
    ['zeros count as absent, 165.7 starts at 165', { height: 165.7, weight: 0 }, { height: 165, weight: 60 }],
  ])('rows from %s', (_name, body, expected) => {
    expect(startMeasurements(body)).toMatchObject(expected);
  });

  // The start question is chosen from the rounded texts, not the raw quotients. By default, 60 /
  // 1.6² = 23.4375 reads 23.4, below 24, so the hip ratio decides: 70 / 85 reads 0.8, at least
  // 0.73, and 70 / 66 reads 1.1, above 0.83, giving 7.
  it.each<[string, Measurements, { bmi?: string; whr?: string; wbr?: string }, number]>([
    ['the defaults', defaults, { bmi: '23.4', whr: '0.8', wbr: '1.1' }, 7],
    ['160 cm, 70 kg', withRows({ weight: 70 }), { bmi: '27.3' }, 14],
    ['160 cm, 62 kg', withRows({ weight: 62 }), { bmi: '24.2' }, 13],
    [
      'waist 60, hip 90, bust 80',
      withRows({ waist_circumference: 60, hip_circumference: 90, bust_circumference: 80 }),
      { whr: '0.7', wbr: '0.8' },
      2,
    ],
    [
      'waist 68, hip 80: 0.85 reads 0.8 and counts as at least 0.73',
      withRows({ waist_circumference: 68, hip_circumference: 80, bust_circumference: 90 }),
      { whr: '0.8', wbr: '0.8' },
      8,
    ],
    [
      'waist 60, hip 90, bust 66',
      withRows({ waist_circumference: 60, hip_circumference: 90, bust_circumference: 66 }),
      { whr: '0.7', wbr: '0.9' },
      1,
    ],
  ])('%s', (_name, rows, shown, first) => {
    const ratios = ratiosOf(rows);
    expect(ratios).toMatchObject(shown);
    expect(startQuestion(ratios)).toBe(first);
  });

  // Gives the same answer until a body type ends the path. It terminates because each numbered
  // successor in the tree is higher than its question; an unknown question ends it with nothing
  // added.
  const walk = (from: number, answer: typeof YES | typeof NO) => {
    const path: Successor[] = [from];
    let at: Successor | undefined = from;
    while (typeof at === 'number') {
      at = successorOf(at, answer);
      if (at !== undefined) path.push(at);
    }
    return path;
  };
  it.each<[number, typeof YES | typeof NO, Successor[]]>([
    [1, NO, [1, 2, 3, 4, 5, 6, 'peach']],
    [13, YES, [13, 15, 17, 'loose']],
    [7, YES, [7, 9, 11, 'midwide']],
    [8, NO, [8, 9, 10, 11, 12, 'midwide']],
    [2, YES, [2, 4, 6, 'gourd']],
    [14, NO, [14, 15, 16, 17, 18, 'loose']],
  ])('from question %s answering %s every time: %j', (from, answer, path) => {
    expect(walk(from, answer)).toEqual(path);
  });

  it('has a statement for each of the 18 questions', () => {
    // A missing statement reads as an empty text, so the length check catches a gap.
    expect(Array.from({ length: 18 }, (_, i) => questionText(i + 1)).every((text) => text.length > 0)).toBe(true);
  });
});

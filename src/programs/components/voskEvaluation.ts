// The body-type evaluation: the measurement rows, the three ratios, the
// first question they lead to, and the yes/no tree that ends in a body type.
import { voskEvaluationQuestionTexts } from './voskEvaluationTexts';

export interface MeasurementRow {
  key: 'height' | 'weight' | 'bust_circumference' | 'hip_circumference' | 'waist_circumference';
  title: string;
  fallback: number;
  unit: string;
}

/** The rows in display order. */
export const MEASUREMENT_ROWS: readonly MeasurementRow[] = [
  { key: 'height', title: 'target:nowHeight', fallback: 160, unit: 'unit.cm' },
  { key: 'weight', title: 'target:nowWeight', fallback: 60, unit: 'unit.kg' },
  { key: 'bust_circumference', title: 'target:nowBust', fallback: 66, unit: 'unit.cm' },
  { key: 'hip_circumference', title: 'target:nowHip', fallback: 85, unit: 'unit.cm' },
  { key: 'waist_circumference', title: 'target:nowWaist', fallback: 70, unit: 'unit.cm' },
];

export type Measurements = Record<MeasurementRow['key'], number>;

/** Each row from the stored body data (whole number, rounded down), or its default when absent or zero. */
export function startMeasurements(body: Record<string, unknown> | undefined): Measurements {
  const out = {} as Measurements;
  for (const row of MEASUREMENT_ROWS) {
    const stored = Math.floor(Number(body?.[row.key]));
    out[row.key] = Number.isFinite(stored) && stored > 0 ? stored : row.fallback;
  }
  return out;
}

/** A ruler value: below 1 it is ignored, else its whole number counts. */
export const rulerValue = (value: number): number | undefined => (value >= 1 ? Math.floor(value) : undefined);

/** The platform's fixed-point text with one decimal (the double 0.85 reads "0.8"). */
const oneDecimal = (value: number) => value.toFixed(1);

export interface Ratios {
  bmi: string;
  whr: string;
  wbr: string;
}

export function ratiosOf(m: Measurements): Ratios {
  const metres = m.height / 100;
  return {
    bmi: oneDecimal(m.weight / (metres * metres)),
    whr: oneDecimal(m.waist_circumference / m.hip_circumference),
    wbr: oneDecimal(m.waist_circumference / m.bust_circumference),
  };
}

export function startQuestion(ratios: Partial<Ratios>): number {
  const bmi = Number(ratios.bmi);
  const whr = Number(ratios.whr);
  const wbr = Number(ratios.wbr);
  if (bmi >= 27) return 14;
  if (bmi >= 24) return 13;
  if (whr >= 0.73) return wbr > 0.83 ? 7 : 8;
  return wbr > 0.83 ? 1 : 2;
}

export const BODY_TYPES = ['peach', 'gourd', 'midwide', 'apple', 'loose', 'float'] as const;
export type BodyType = (typeof BODY_TYPES)[number];
export type Successor = number | BodyType;

/** Question number → [successor for "是", successor for "否"]. */
export const EVALUATION_TREE: Readonly<Record<number, readonly [Successor, Successor]>> = {
  1: [3, 2],
  2: [4, 3],
  3: [5, 4],
  4: [6, 5],
  5: ['peach', 6],
  6: ['gourd', 'peach'],
  7: [9, 8],
  8: [10, 9],
  9: [11, 10],
  10: [12, 11],
  11: ['midwide', 12],
  12: ['apple', 'midwide'],
  13: [15, 14],
  14: [16, 15],
  15: [17, 16],
  16: [18, 17],
  17: ['loose', 18],
  18: ['float', 'loose'],
};

export const YES = '是';
export const NO = '否';

export function successorOf(question: number, answer: typeof YES | typeof NO): Successor | undefined {
  const row = EVALUATION_TREE[question];
  return row ? row[answer === YES ? 0 : 1] : undefined;
}

export const questionText = (question: number): string => voskEvaluationQuestionTexts[question - 1] ?? '';

/** The types with pictures, in the order the other-types row lists them. */
export const PICTURED_TYPES: readonly BodyType[] = ['peach', 'apple', 'midwide', 'loose'];

export const isBodyType = (value: unknown): value is BodyType =>
  typeof value === 'string' && (BODY_TYPES as readonly string[]).includes(value);

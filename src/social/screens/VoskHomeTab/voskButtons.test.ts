// @vitest-environment node
import type { Action } from '#/core/store/types';
import { voskButtonRows } from './voskButtons';

const t = (key: string) => `<${key}>`;

describe('the beauty clinic picture buttons', () => {
  it.each<[string, unknown, string]>([
    ['a stored evaluation type', 'pear', 'pear'],
    ['none stored', undefined, 'apple'],
    ['an empty one', '', 'apple'],
  ])('the evaluation button with %s opens that result', (_name, stored, expected) => {
    // The array stands in for dispatch: pressing a button pushes its action here.
    const sent: Action[] = [];
    const [row] = voskButtonRows(t, stored, false, (a) => sent.push(a));
    // Index 1 is the evaluation button. Its type was fixed when the rows were built, so "pear"
    // stays "pear", while undefined and an empty text both become "apple".
    row?.[1]?.handlePress?.();
    expect(sent).toEqual([{ type: 'OPEN_VOSK_EVALUATION_RESULT_PAGE', payload: { type: expected } }]);
  });

  it.each([
    [false, ['picture', 'picture', 'picture']],
    [true, ['picture', 'picture', 'picture', 'nimboShop']],
  ])('a program tester (%s) gets the shop button', (tester, types) => {
    // There is a single row, hence index 0; a tester's shop button is appended last, making three
    // buttons four.
    expect(voskButtonRows(t, undefined, tester, () => undefined)[0]?.map((b) => b.type)).toEqual(types);
  });
});

// @vitest-environment node
import { wrongOptions } from './ModalQuestion';

/**
 * Builds a question from [correct, select] pairs for the table of cases below, so [true, false] is
 * a right option left unchosen.
 */
const q = (...options: [boolean, boolean][]) => ({
  options: options.map(([correct, select]) => ({ text: '', correct, select })),
});

describe('the wrong options of a quiz', () => {
  // Each row gives a case name, the questions and the expected entries, where index is the
  // question's position.
  it.each([
    ['every right option chosen', [q([true, true], [false, false])], []],
    ['a right option left unchosen', [q([true, false], [false, false])], [{ index: 0 }]],
    ['a wrong option chosen besides the right ones', [q([true, true]), q([true, true], [false, true])], [{ index: 1 }]],
    ['both faults in one question count twice', [q([true, false], [false, true])], [{ index: 0 }, { index: 0 }]],
  ])('%s', (_case, questions, wrong) => {
    expect(wrongOptions(questions)).toEqual(wrong);
  });
});

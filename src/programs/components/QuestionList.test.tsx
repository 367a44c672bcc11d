/*
 * Renders the questionnaire form over a test store and drives it as a member would, through
 * options, stars and boxes found by test id. Edits live in the form's own state, so a test reads
 * them by pressing the send or back button and looking at the questions handed to the spy.
 * Warnings take another path: they are dispatched, and are read from the actions the test store
 * keeps. The last group sets device facts on a shared screen object before rendering and resets
 * them after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { deviceScreen } from '#/core/platform/screen';
import { makeStore } from '#test/makeStore';
import type { FormQuestion } from '../types';
import { QuestionList, type QuestionListProps } from './QuestionList';

/**
 * Returns the key itself, so expected texts are keys and need no language files.
 */
const t = (key: string) => key;
/**
 * The extra fields are spread last, so a caller can override the default select: false.
 */
const option = (text: string, more: Record<string, unknown> = {}) => ({ text, select: false, ...more });

/**
 * Props are spread after the defaults, so a test that passes its own onSendPress would leave
 * send() reading a spy that is not called.
 */
function show(questions: FormQuestion[], props: Partial<QuestionListProps> = {}) {
  const test = makeStore();
  const onSendPress = vi.fn();
  render(
    <Provider store={test.store}>
      <QuestionList questions={questions} t={t} onSendPress={onSendPress} {...props} />
    </Provider>,
  );
  // Reads the latest report, so it works only once the send button has been pressed; send() below
  // does both in order.
  const sent = (): FormQuestion[] => (onSendPress.mock.lastCall?.[0] as { questions: FormQuestion[] }).questions;
  const send = () => {
    fireEvent.click(screen.getByTestId('question-list-send'));
    return sent();
  };
  const messages = () => test.reduced.filter((a) => a.type === 'SHOW_I18N_MESSAGE_CALL').map((a) => a.payload);
  return { send, messages };
}
const tap = (q: number, o: number) => fireEvent.click(screen.getByTestId(`question-list-option-${q}-${o}`));
/**
 * Compares with true, so an option whose select is missing counts as not chosen.
 */
const chosen = (questions: FormQuestion[], q = 0) => questions[q]?.options.map((o) => o.select === true);

describe('the questionnaire form', () => {
  it('a single choice keeps one option, and tapping it again leaves it chosen', () => {
    const { send } = show([{ title: 'Q', options: [option('a'), option('b')] }]);
    tap(0, 0);
    tap(0, 1);
    // The second tap on the same option shows that a single choice does not toggle off.
    tap(0, 1);
    expect(chosen(send())).toEqual([false, true]);
  });

  it('warns over max_choice 3 and leaves the fourth option chosen', () => {
    const options = ['a', 'b', 'c', 'd'].map((x) => option(x));
    const { send, messages } = show([{ title: 'Q', kind: 'multiple_selection', max_choice: 3, options }]);
    // With t returning keys, the heading joins the two keys around the number 3 without spaces.
    expect(screen.getByText(/question:maximun3question:choice_unit/)).toBeTruthy();
    [0, 1, 2].forEach((o) => tap(0, o));
    // Three choices equal the limit and stay silent; the fourth makes 4 > 3 and brings the
    // message, yet the option is still chosen.
    expect(messages()).toEqual([]);
    tap(0, 3);
    expect(messages()).toEqual([
      { message: 'question:overchoice', type: 'danger', icon: 'warning', position: 'center' },
    ]);
    expect(chosen(send())).toEqual([true, true, true, true]);
  });

  it('groups A, null, A, B as heading A (two), an empty heading (one), then B', () => {
    const groups = ['A', null, 'A', 'B'];
    show([{ title: 'Q', options: groups.map((g, i) => option(`o${i}`, { choice_group: g })) }]);
    // textContent runs the heading and its options together: A holds options 0 and 2, hence
    // 'Ao0o2', and the null group has an empty heading, hence just 'o1'.
    const shown = [0, 1, 2].map((g) => screen.getByTestId(`question-list-group-0-${g}`).textContent);
    expect(shown).toEqual(['Ao0o2', 'o1', 'Bo3']);
  });

  it('does not change its host questions', () => {
    const questions: FormQuestion[] = [{ title: 'Q', options: [option('a')] }];
    show(questions);
    tap(0, 0);
    // The tap must change the form's copy, leaving the host's object as it was.
    expect(questions[0]?.options[0]?.select).toBe(false);
  });

  // The case with a time computes its expectation through dayjs, since the local day of a UTC
  // instant depends on the time zone of the machine.
  it.each([
    ['2026-03-04', '2026/03/04'],
    ['2026-03-04T10:00:00.000Z', dayjs('2026-03-04T10:00:00.000Z').format('YYYY/MM/DD')],
    [undefined, '請選擇'],
  ])('a date answer %s shows %s', (textfield, line) => {
    show([{ title: 'D', kind: 'date', options: [], textfield }]);
    expect(screen.getByTestId('question-list-date').textContent).toBe(line);
  });

  it('ten stars write the score to the question with its label', () => {
    const { send } = show([{ title: 'S', kind: 'score', options: [] }]);
    // The label is hidden at score 0, so it must be absent before the first star is pressed.
    expect(screen.queryByText(/評分/)).toBeNull();
    fireEvent.click(screen.getByTestId('question-list-star-7'));
    expect(screen.getByText('評分 7/10')).toBeTruthy();
    expect(send()[0]?.score).toBe(7);
  });

  it.each([
    ['a text', { kind: 'text', options: [] }, 'question-list-text', 500],
    [
      'a free answer',
      { options: [option('other', { is_free_answer: true, choice_id: 9 })] },
      'question-list-free-0-0',
      100,
    ],
  ])('%s box takes at most %#', (_name, question, id, limit) => {
    const { send } = show([{ title: 'T', ...question } as FormQuestion]);
    // The free-answer box is mounted only while its option is chosen, so the option has to be
    // tapped before the box can be found.
    if (id.includes('free')) tap(0, 0);
    const box = screen.getByTestId(id) as HTMLTextAreaElement;
    expect(box.maxLength).toBe(limit);
    fireEvent.change(box, { target: { value: 'my words' } });
    const [q] = send();
    expect(q?.textfield).toBe('my words');
    // A free answer is written twice, on the question and on the option it belongs to.
    if (id.includes('free')) expect(q?.options[0]?.textfield).toBe('my words');
  });

  // The option starts selected, so its box mounts at once and takes its first value from the
  // stored entry with the same choice_id, 9.
  it('fills a free-answer box from the stored answers of the question', () => {
    const stored = [{ choice_id: 9, answer: 'green tea' }];
    show([
      {
        title: 'F',
        textfield: stored,
        options: [option('other', { is_free_answer: true, choice_id: 9, select: true })],
      },
    ]);
    expect((screen.getByTestId('question-list-free-0-0') as HTMLTextAreaElement).value).toBe('green tea');
  });

  it('marks only the question at errorOptions index 2', () => {
    show(
      [0, 1, 2].map((i) => ({ title: `Q${i}`, options: [option('a')] })),
      { errorOptions: [{ index: 2 }] },
    );
    const colours = [0, 1, 2].map(
      (i) => getComputedStyle(screen.getByTestId(`question-list-area-${i}`)).borderTopColor,
    );
    // The computed form of #f54c4c: f5 is 245 and 4c is 76.
    expect(colours[2]).toBe('rgb(245, 76, 76)');
    expect(colours.slice(0, 2)).not.toContain('rgb(245, 76, 76)');
  });

  it('the second button hands the copy back, shown only when asked for', () => {
    const onBackPress = vi.fn();
    show([{ title: 'Q', options: [option('a')] }], { showBackButton: true, backText: 'Back', onBackPress });
    tap(0, 0);
    fireEvent.click(within(screen.getByTestId('question-list-back')).getByText('Back'));
    expect(onBackPress.mock.lastCall?.[0].questions[0].options[0].select).toBe(true);
  });
});

describe('the form on each phone', () => {
  // The screen object outlives a test, so without the reset one phone's facts would carry over
  // into the next test.
  afterEach(() => deviceScreen.reset());
  const starFontSize = () =>
    getComputedStyle(screen.getByTestId('question-list-star-1').querySelector('div, span') as HTMLElement).fontSize;

  it.each([
    ['an Android phone above pixel ratio 2.9', '20px', { system: 'android', pixelRatio: 3 }],
    ['an Android phone of pixel ratio 2.75', '25px', { system: 'android', pixelRatio: 2.75 }],
    ['an iPhone of pixel ratio 3', '25px', { system: 'ios', pixelRatio: 3 }],
  ] as const)('draws the score stars on %s at %s', (_phone, size, facts) => {
    // Must come before show(), because the star size is read while the stars are drawn.
    deviceScreen.setFacts(facts);
    show([{ title: 'S', kind: 'score', options: [] }]);
    expect(starFontSize()).toBe(size);
  });

  it('on iOS ends with a spacer that keeps the text boxes above the keyboard', () => {
    deviceScreen.setFacts({ system: 'ios' });
    show([{ title: 'T', kind: 'text', options: [] }]);
    // The height changes outside a React event, so act is needed to flush the update before the
    // spacer is measured.
    act(() => deviceScreen.setKeyboardHeight(280));
    expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('280px');
  });
});

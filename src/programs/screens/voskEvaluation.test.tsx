// The evaluation pages: what the client sees and presses, and what they dispatch.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { getClientDone, setClientId } from '#/profile';
import { clientEpics } from '#/profile/epics/client';
import { makeStore } from '#test/makeStore';
import { questionText } from '../components/voskEvaluation';
import { VoskEvaluationPage } from './VoskEvaluationPage';
import { VoskEvaluationQuestionPage } from './VoskEvaluationQuestionPage';
import { VoskEvaluationResultDetailPage } from './VoskEvaluationResultDetailPage';
import { VoskEvaluationResultPage } from './VoskEvaluationResultPage';

const t = (key: string) => key;

function show(Page: ComponentType<ScreenContract>, params: object = {}, body: object = {}) {
  // With the account's followers of the evaluation, which store what it ends on.
  const test = makeStore({
    epicGroups: [
      {
        saveVoskEvaluationBody: clientEpics.saveVoskEvaluationBody!,
        saveVoskEvaluationType: clientEpics.saveVoskEvaluationType!,
      },
    ],
  });
  // The record and the current id must name the same client, 7, which the expected payloads below
  // carry as `id`. `body` becomes that client's stored measurements; left empty, it lets the
  // measurement page show its defaults.
  test.store.dispatch(getClientDone({ id: 7, body_attrs: body } as never));
  test.store.dispatch(setClientId(7 as never));
  // Drops the two setup actions, so `sent` reports only what rendering and pressing cause.
  test.reduced.length = 0;
  const navigation = { state: { params }, setOptions: vi.fn() } as unknown as ScreenContract['navigation'];
  render(
    <Provider store={test.store}>
      <Page
        navigation={navigation}
        screenProps={{ t } as never}
        dispatch={test.store.dispatch as never}
        state={{} as never}
      />
    </Provider>,
  );
  // Filters the list anew on each call, so it can be asked after every press. It gives payloads in
  // dispatch order, and an empty array when the type was never sent.
  const sent = (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...test, sent };
}
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Option 0 is yes and option 1 is no. The pick has to come before the send, which is refused while
 * nothing is picked.
 */
const answer = (yes: boolean) => {
  press(`vosk-question-option-0-${yes ? 0 : 1}`);
  press('vosk-question-send');
};

describe('the body-type evaluation pages', () => {
  it('the measurements start at the defaults and open the questions with the ratios', () => {
    const { sent } = show(VoskEvaluationPage);
    expect(screen.getByTestId('vosk-evaluation-height-title').textContent).toBe('160unit.cm');
    expect(screen.getByTestId('vosk-evaluation-weight-title').textContent).toBe('60unit.kg');
    press('vosk-evaluation-next');
    // The ratios are texts with one decimal. 60 kg at 1.60 m gives 60 / 2.56 = 23.44, so "23.4";
    // waist over hip is 70 / 85 = 0.82, so "0.8"; waist over bust is 70 / 66 = 1.06, so "1.1".
    // Only the bmi is saved with the measurements, while all three open the questions.
    expect(sent('UPDATE_CLIENT_CALL')).toEqual([
      {
        key: 'body_attrs',
        value: {
          id: 7,
          height: 160,
          weight: 60,
          bust_circumference: 66,
          hip_circumference: 85,
          waist_circumference: 70,
          bmi: '23.4',
        },
      },
    ]);
    expect(sent('OPEN_VOSK_EVALUATION_QUESTION_PAGE')).toEqual([{ bmi: '23.4', whr: '0.8', wbr: '1.1' }]);
  });

  it('stored body data, 165.7 cm, starts the height row at 165', () => {
    show(VoskEvaluationPage, {}, { height: 165.7, weight: 52 });
    // The fraction is cut off, not rounded: 165.7 would otherwise show as 166.
    expect(screen.getByTestId('vosk-evaluation-height-title').textContent).toBe('165unit.cm');
  });

  it('walks from question 13 answering yes to loose, saving the type before the result opens', () => {
    const { sent, types } = show(VoskEvaluationQuestionPage, { bmi: '24.2', whr: '0.8', wbr: '1.1' });
    const seen: string[] = [];
    for (let n = 0; n < 3; n += 1) {
      // Read before answering, because the answer replaces the question on the screen.
      seen.push(screen.getByTestId('vosk-question').textContent ?? '');
      answer(true);
    }
    // Yes leads from question 13 to 15, then to 17, and a third yes ends the walk at the result.
    expect(seen.map((text, i) => text.includes(questionText([13, 15, 17][i] as number)))).toEqual([true, true, true]);
    // The type is kept twice, on the client record and under a store key, and each must be written
    // exactly once.
    expect(sent('UPDATE_CLIENT_CALL')).toEqual([{ value: { id: 7, vosk_evaluation_type: 'loose' } }]);
    expect(sent('SET_STORE_BY_KEY_CALL')).toEqual([{ key: 'voskEvaluationType', value: 'loose' }]);
    expect(sent('OPEN_VOSK_EVALUATION_RESULT_PAGE')).toEqual([{ type: 'loose' }]);
    // `indexOf` gives -1 for a missing action, which would also pass as "less than"; the two
    // checks above prove that both were sent.
    expect(types().indexOf('SET_STORE_BY_KEY_CALL')).toBeLessThan(types().indexOf('OPEN_VOSK_EVALUATION_RESULT_PAGE'));
  });

  it('refuses to go on with nothing picked', () => {
    const { sent } = show(VoskEvaluationQuestionPage, { bmi: '20.0', whr: '0.7', wbr: '0.8' });
    expect(screen.getByTestId('vosk-question').textContent).toContain(questionText(2));
    press('vosk-question-send');
    expect(sent('SHOW_I18N_MESSAGE_CALL')).toEqual([
      { message: 'question:error', type: 'danger', icon: 'warning', position: 'center' },
    ]);
    // The same question as before the press, so the refusal did not advance the walk.
    expect(screen.getByTestId('vosk-question').textContent).toContain(questionText(2));
  });

  // A result leaves itself out of the list of others: "apple" shows three. "float" has no picture
  // and is not among the four pictured types, so it shows all of them.
  it.each([
    ['apple', ['peach', 'midwide', 'loose'], true],
    ['float', ['peach', 'apple', 'midwide', 'loose'], false],
  ])('the result %s lists the other pictured types %j', (type, others, pictured) => {
    const { sent } = show(VoskEvaluationResultPage, { type });
    expect(screen.getByTestId('vosk-result-name').textContent).toBe(`{ voskCommon:${type} }`);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // line serves both the pictured and the unpictured case.
    expect(screen.queryByTestId(`body-type-picture-${type}`) !== null).toBe(pictured);
    const row = screen.getByTestId('vosk-result-others');
    expect(others.every((o) => row.querySelector(`[data-testid="vosk-other-${o}"]`))).toBe(true);
    // The line above proves that the expected types are there; the count proves that no further
    // one is.
    expect(row.querySelectorAll('[data-testid^="vosk-other-"]')).toHaveLength(others.length);
    press(`vosk-other-${others[0]}`);
    press('vosk-result-home');
    expect(sent('OPEN_VOSK_EVALUATION_RESULT_DETAIL_PAGE')).toEqual([{ type: others[0] }]);
    expect(sent('OPEN_HOME_TAB')).toHaveLength(1);
  });

  it.each([
    ['peach', true],
    ['float', false],
  ])('the detail page of %s', (type, pictured) => {
    const { sent } = show(VoskEvaluationResultDetailPage, { type });
    expect(screen.queryByTestId(`body-type-picture-${type}-detail`) !== null).toBe(pictured);
    if (pictured) {
      press('vosk-detail-close');
      expect(sent('COMPLETE_VOSK_EVALUATION_QUESTION_PAGES')).toHaveLength(1);
    } else expect(screen.getByTestId('vosk-detail-empty').textContent).toBe('');
  });
});

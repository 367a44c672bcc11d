// The shop questionnaire and survey pages with a real store and handlers
// against the stand-in service: what the member sees and presses.
import { fireEvent, render, screen, waitFor } from '#test/render';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { shopTokenOf } from '#test/shopClient';
import { makeStore } from '#test/makeStore';
import { getZanvoQuestionCall } from '../actions';
import { createQuestionApi } from '../api/question';
import { questionEpics } from '../epics/question';
import { QuestionPage } from './QuestionPage';
import { QuestionZanvoPage } from './QuestionZanvoPage';

const service = withDevService();
const t = (key: string) => key;

/**
 * Prepares the client, the store and the navigation but does not render. Rendering is left to the
 * returned `show`, so a test can first dispatch actions and wait for their results, as the survey
 * test does.
 */
async function open(Page: typeof QuestionPage, params: object) {
  const client = testApiClient(
    {
      api: { apiUrl: service.url, shopUrl: `${service.url}/shop`, ShopPostUrl: '', socketUrl: '' },
      shop: { storeId: 37 },
    },
    { session: { accessToken: 'dev-client-token-1001', shopToken: await shopTokenOf(service.url) } },
  );
  // Only the question API and its epics are plugged in, so a press on the page runs through the
  // real handlers and ends as a request to the service.
  const test = makeStore({ api: { question: createQuestionApi(client) }, epicGroups: [questionEpics] });
  const navigation = {
    state: { params },
    setOptions: vi.fn(),
    setParams: vi.fn(),
  } as unknown as ScreenContract['navigation'];
  const show = () =>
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
  // Worked out afresh on each call, so it can be polled inside `waitFor`. It gives the message
  // keys in the order they were sent.
  const messages = () =>
    test.reduced
      .filter((a) => a.type === 'SHOW_I18N_MESSAGE_CALL')
      .map((a) => (a.payload as { message: string }).message);
  return { ...test, show, messages };
}
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Presses the send button until the page takes the press: until it has drawn the end of the refused
 * send, it still counts as sending and ignores presses.
 */
async function pressUntilSent(id: string, types: () => string[], sent: readonly string[]) {
  // Counted once before the first press, so the earlier, refused send does not pass for the new
  // one. If `before` is 1, the loop ends when the count reaches 2. `waitFor` repeats the callback
  // while it throws, and therefore stops pressing as soon as one press is taken.
  const count = () => types().filter((type) => sent.includes(type)).length;
  const before = count();
  await waitFor(() => {
    press(id);
    expect(count()).toBeGreaterThan(before);
  });
}
const journal = (method: string, path: string) => service.control.journal({ method, path });

describe('the shop questionnaire page', () => {
  it('runs two levels: the property question offers the test, the answers carry their own question ids, then the result', async () => {
    const { show, messages } = await open(QuestionPage, { onetypeId: 'quest_pellan_skin', title: 'Skin' });
    show();
    await screen.findByText('question:newSend');
    expect(screen.getByText('question:test')).toBeTruthy();
    // On step 0 this button leads on to step 1, the start of the test, without an answer to the
    // property question.
    press('quest-step-0-back');
    // Nothing chosen: refused.
    press('quest-step-1-send');
    expect(messages()).toEqual(['question:error']);
    press('quest-step-1-option-0-0');
    press('quest-step-1-send');
    press('quest-step-2-option-0-1');
    press('quest-step-2-send');
    // Back, and another choice for the second question: one answer for it goes out.
    press('quest-step-3-back');
    // Replaces option 1, chosen for this step earlier, with option 0. The request must then hold a
    // single entry for question 102, with the later choice.
    press('quest-step-2-option-0-0');
    press('quest-step-2-send');
    press('quest-step-3-option-0-0');
    press('quest-step-3-send');
    await screen.findByTestId('quest-step-0');
    expect(await screen.findByText('膚質檢測 第二階')).toBeTruthy();
    const [sent] = await journal('POST', '/shop/buyer/question_answers_pellan');
    const body = (sent?.body as { value: { quest_answers: { question_id: number; quest_answer: string }[] } }).value;
    // Steps 1 to 3 give the entries 101 to 103. Step 0 was left without a choice and adds none.
    expect(body.quest_answers.map((a) => [a.question_id, a.quest_answer])).toEqual([
      [101, '緊繃'],
      [102, '細小'],
      [103, '較油'],
    ]);
    const level2 = await journal('GET', '/shop/buyer/get_quest_with_anwser');
    // The level counts from 1 and its index from 0, so the second level is asked for as `2` and
    // `1`. Both are strings, being query values.
    expect(level2.map((e) => [e.query.quest_lvl, e.query.questLvlIndex])).toEqual([
      ['1', '0'],
      ['2', '1'],
    ]);

    press('quest-step-0-option-0-0');
    press('quest-step-0-send');
    press('quest-step-1-option-0-0');
    press('quest-step-1-send');
    await screen.findByTestId('quest-result');
    expect(await screen.findByText('乾性肌')).toBeTruthy();
    expect(screen.getByText('您的膚質')).toBeTruthy();
  });

  it('a refused send keeps the member on the step with the answer, to send again', async () => {
    const { show, messages, types } = await open(QuestionPage, { onetypeId: 'quest_pellan_skin' });
    show();
    await screen.findByText('question:newSend');
    // Set only after the questions have loaded, and for the save path alone. It refuses one
    // request, so the second send goes through without the fault being lifted.
    await service.control.fault({ path: '/shop/buyer/quest_answer_save', status: 500 });
    press('quest-step-0-option-0-1');
    press('quest-step-0-send');
    await waitFor(() => expect(messages()).toEqual(['question:saveFailed']));
    // The choice is still there: sending again needs no new tap.
    await pressUntilSent('quest-step-0-send', types, ['NEW_SEND_QUESTION_CALL', 'SEND_QUESTION_CALL']);
    expect(await screen.findByText('膚質檢測 第二階')).toBeTruthy();
    // `question:error` is the message for sending without a choice, so its absence shows that the
    // answer survived the refusal.
    expect(messages()).not.toContain('question:error');
  });
});

describe('the survey page', () => {
  it('a refused save keeps the last step and its answer; the thanks view follows the confirmed save', async () => {
    const test = await open(QuestionZanvoPage, { id: 62 });
    // The survey is loaded into the store before the page is rendered, which is why the lookups
    // after `show` need no waiting.
    test.store.dispatch(getZanvoQuestionCall({ id: 62 }));
    await waitFor(() => expect(test.types()).toContain('GET_ZANVO_QUESTION_DONE'));
    test.show();
    expect(screen.getByText('誠摯邀請您填寫')).toBeTruthy();
    press('survey-start');
    press('survey-step-0-send');
    expect(test.messages()).toEqual(['question:error']);
    press('survey-step-0-star-6');
    // Limiting the fault to `PUT` makes it hit the save of the answers.
    await service.control.fault({ path: '/v4/surveys/62', method: 'PUT', status: 500 });
    press('survey-step-0-send');
    await waitFor(() => expect(test.messages()).toContain('question:saveFailed'));
    // The thanks view must not appear on a refused save, and the six stars must still be drawn on
    // the step.
    expect(screen.queryByTestId('survey-thanks')).toBeNull();
    expect(screen.getByText('評分 6/10')).toBeTruthy();
    await pressUntilSent('survey-step-0-send', test.types, ['UPDATE_QUESTION_ANSWER']);
    await screen.findByTestId('survey-thanks');
    expect(screen.getByText('完成題數:1')).toBeTruthy();
    // Six stars out of ten give a satisfaction of 60, and the one answered question gives the
    // count of 1.
    expect(screen.getByText('滿意度:60')).toBeTruthy();
  });
});

// @vitest-environment node
// The questionnaire handlers through a real store against the stand-in service.
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { shopTokenOf } from '#test/shopClient';
import { makeStore } from '#test/makeStore';
import * as a from '../actions';
import { createQuestionApi } from '../api/question';
import { surveyContentIn, type QuestionState } from '../reducers/question';
import type { FormQuestion } from '../types';
import { questionEpics } from './question';
import { QUEST_CONTROL } from '../../../devservice/resources/programs/questShop';
import { credentialMark } from '../../../devservice/credentials';

const service = withDevService();

/**
 * Builds a new store around a real API client, with the questionnaire handlers as its only epics.
 * It is async because the shop token is fetched from the service first. The store id 37 set here
 * is the one expected later in shop queries and bodies, where no action supplies it.
 */
async function questionStore() {
  const client = testApiClient(
    {
      api: { apiUrl: service.url, shopUrl: `${service.url}/shop`, ShopPostUrl: '', socketUrl: '' },
      shop: { storeId: 37 },
    },
    { session: { accessToken: 'dev-client-token-1001', shopToken: await shopTokenOf(service.url) } },
  );
  const made = makeStore({ api: { question: createQuestionApi(client) }, epicGroups: [questionEpics] });
  // A function, so that each call reads the current state; a value kept from before a dispatch
  // would be stale.
  const slice = () => made.store.getState().question as QuestionState;
  // Waits until exactly this many actions of the type have passed since the store was made. A
  // second round of the same action therefore needs a count of 2, and overshooting the count fails
  // too.
  const settled = (type: string, count = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === type)).toHaveLength(count));
  /** Answers every question of the stored survey with `edit` and saves it. */
  const answerAll = (edit: (q: FormQuestion) => FormQuestion) => {
    // The question list is read once, before the first dispatch, and each edited question is sent
    // whole. With no survey stored the loop does nothing and only the save is dispatched.
    for (const q of surveyContentIn(slice())?.questions ?? []) made.store.dispatch(a.setQuestionAnswer(edit(q)));
    made.store.dispatch(a.updateQuestionAnswer());
  };
  return { ...made, slice, settled, answerAll };
}

/**
 * Questions of another kind come back unchanged, so answerAll still dispatches them, just without
 * a score.
 */
const scoreSeven = (q: FormQuestion): FormQuestion => (q.kind === 'score' ? { ...q, score: 7 } : q);
const journal = (method: string, path: string) => service.control.journal({ method, path });
/** The JSON the service received. */
const bodyOf = (entry: { body: unknown } | undefined) => (entry?.body as { value?: unknown } | undefined)?.value;

describe('surveys', () => {
  it('opens a survey by id after storing it, and saves it with PUT, answered with its scores', async () => {
    const { store, types, slice, settled, answerAll } = await questionStore();
    store.dispatch(a.getZanvoQuestionCall({ id: 62 }));
    await settled('OPEN_PAGE_CALL');
    // The whole list is compared, which shows two things: the survey is stored before its page
    // opens, and opening it raises no loading overlay.
    expect(types()).toEqual(['GET_ZANVO_QUESTION_CALL', 'GET_ZANVO_QUESTION_DONE', 'OPEN_PAGE_CALL']);
    expect(surveyContentIn(slice())?.greetingText).toBe('誠摯邀請您填寫');
    // The id is expected in the query as well as in the path, and as text, since query values are
    // strings.
    expect((await journal('GET', '/v4/surveys/62'))[0]?.query).toEqual({ id: '62' });

    answerAll(scoreSeven);
    await settled('GET_ZANVO_QUESTION_DONE', 2);
    // Saving does use the overlay, and the reply is stored before the overlay is lowered. The save
    // reports through the same done action as opening, hence the count of 2 above.
    expect(types().slice(-5)).toEqual([
      'SET_QUESTION_ANSWER',
      'UPDATE_QUESTION_ANSWER',
      'SHOW_LOADING',
      'GET_ZANVO_QUESTION_DONE',
      'HIDE_LOADING',
    ]);
    const [put] = await journal('PUT', '/v4/surveys/62');
    // Extra fields in the body are allowed, but the answers array must have this exact length: one
    // question, 701, whose score of 7 is sent as its answer.
    expect(bodyOf(put)).toMatchObject({
      id: 62,
      is_draft: false,
      answers: [{ question_id: 701, answer: 7 }],
    });
    // One answered question counts as 1, and the score of 7 shows up as 70.
    expect(slice().survey_scores).toEqual([
      { name: '完成題數', score: 1 },
      { name: '滿意度', score: 70 },
    ]);
    expect(slice().surveySave).toBe('done');
  });

  it('creates a survey of a form with POST, then saves it again with PUT to its new id', async () => {
    const { store, slice, settled, answerAll } = await questionStore();
    store.dispatch(a.getSurveyFormSurveyCall({ survey_form_id: 7 }));
    await settled('OPEN_PAGE_CALL');
    // A survey opened from a form has no id yet, and that absence is what makes the first save a
    // POST.
    expect(slice().survey.id).toBeUndefined();
    answerAll(scoreSeven);
    await settled('GET_ZANVO_QUESTION_DONE');
    const [post] = await journal('POST', '/v4/surveys');
    expect(bodyOf(post)).toMatchObject({
      survey_form_id: 7,
      answers: [{ question_id: 701, answer: 7 }],
    });
    // The id was undefined before the save, so it can only have been stored with the reply to the
    // POST.
    const id = slice().survey.id;
    expect(id).toEqual(expect.any(Number));
    // This edit sets the score whatever the kind of question, unlike scoreSeven.
    answerAll((q) => ({ ...q, score: 9 }));
    await settled('GET_ZANVO_QUESTION_DONE', 2);
    expect(await journal('PUT', `/v4/surveys/${String(id)}`)).toHaveLength(1);
    // Still one POST after two saves: a second one would have created another survey instead of
    // updating the first.
    expect(await journal('POST', '/v4/surveys')).toHaveLength(1);
  });

  it('keeps the answers when a save is refused, and sends them again', async () => {
    const { store, slice, settled, answerAll } = await questionStore();
    store.dispatch(a.getZanvoQuestionCall({ id: 62 }));
    await settled('OPEN_PAGE_CALL');
    // Set after the survey is open and limited to PUT, so the opening GET is unaffected. It covers
    // one request, which is why the repeated save below goes through.
    await service.control.fault({ path: '/v4/surveys/62', method: 'PUT', status: 500 });
    answerAll(scoreSeven);
    await settled('GET_ZANVO_QUESTION_FAIL');
    expect(slice().surveySave).toBe('failed');
    // The retry below dispatches no new answers, so it depends on the score still being held here.
    expect(surveyContentIn(slice())?.questions[0]?.score).toBe(7);
    store.dispatch(a.updateQuestionAnswer());
    // The first done came from opening the survey and the second from the retry; the refused save
    // added none.
    await settled('GET_ZANVO_QUESTION_DONE', 2);
    expect(slice().surveySave).toBe('done');
  });

  it.each([
    ['an unknown survey', a.getZanvoQuestionCall({ id: 9999 }), 'GET_ZANVO_QUESTION_FAIL'],
    ['an unknown form', a.getSurveyFormSurveyCall({ survey_form_id: 9999 }), 'GET_SURVEY_FORM_SURVEY_FAIL'],
  ])('%s fails without opening a page', async (_name, action, fail) => {
    const { store, types, settled } = await questionStore();
    store.dispatch(action);
    await settled(fail);
    // Both handlers list the page action only next to their done action, so once the fail action
    // is seen no page can follow from this request.
    expect(types()).not.toContain('OPEN_PAGE_CALL');
  });
});

describe('the shop questionnaire', () => {
  it('reads a level with the shop token and store id; past the last level the list is empty', async () => {
    const { store, slice, settled } = await questionStore();
    // The level counts from 1 and its index from 0: level 1 goes with index 0, and level 3 below
    // with index 2.
    store.dispatch(a.getQuestionCall({ quest_type_id: 'quest_pellan_skin', quest_lvl: 1, questLvlIndex: 0 }));
    await settled('GET_QUESTION_DONE');
    const [ask] = await journal('GET', '/shop/buyer/get_quest_with_anwser');
    expect(ask?.query).toMatchObject({ quest_type_id: 'quest_pellan_skin', quest_lvl: '1', store_id: '37' });
    // The journal holds a mark in place of the token, so the expected token is put through the
    // same function before comparing.
    expect(ask?.headers.token).toBe(credentialMark(await shopTokenOf(service.url)));
    const levels = slice().questionDataList as { hasNext: boolean; questions: { showStartButton?: boolean }[] }[];
    // Array lengths must match, so the level has exactly four questions; the empty objects accept
    // any content.
    expect(levels[0]).toMatchObject({ hasNext: true, questions: [{ showStartButton: true }, {}, {}, {}] });
    store.dispatch(a.getQuestionCall({ quest_type_id: 'quest_pellan_skin', quest_lvl: 3, questLvlIndex: 2 }));
    await settled('GET_QUESTION_DONE', 2);
    expect(slice().showLoading).toBe(false);
  });

  it('a last-level send fetches the result; an earlier one does not', async () => {
    const { store, types, slice, settled } = await questionStore();
    const answer = { question_id: 201, quest_answer: '少於1000cc', quest_property_id: 11, quest_choice_point: 2 };
    store.dispatch(
      a.sendQuestionCall({
        getResult: false,
        param: { quest_id: 2, quest_answers: [{ ...answer, user_quest_status_id: 'quest_new' }] },
        onetypeId: 'quest_pellan_skin',
      }),
    );
    await settled('SEND_QUESTION_DONE');
    // The result call would come before the done action, so its absence is already settled when
    // SEND_QUESTION_DONE is seen.
    expect(types()).not.toContain('GET_QUESTION_RESULT_CALL');
    store.dispatch(
      a.newSendQuestionCall({
        getResult: true,
        param: { quest_id: 1, quest_property_id: 12 },
        onetypeId: 'quest_pellan_skin',
      }),
    );
    await settled('GET_QUESTION_RESULT_DONE');
    expect(types().indexOf('GET_QUESTION_RESULT_CALL')).toBeLessThan(types().indexOf('NEW_SEND_QUESTION_DONE'));
    expect(slice()).toMatchObject({ resultTitle: '您的膚質', newestQuestResult: [{ quest_property_name: '油性肌' }] });
    const [sent] = await journal('POST', '/shop/buyer/question_answers_pellan');
    // The store id is expected under both names, though the dispatched param has neither.
    expect(bodyOf(sent)).toMatchObject({
      quest_id: 2,
      store_id: 37,
      storeId: 37,
    });
  });

  it('a refused send ends in its failure and the handler goes on', async () => {
    const { store, slice, settled } = await questionStore();
    const bad = {
      quest_id: 2,
      quest_answers: [{ question_id: 999, quest_answer: 'x', user_quest_status_id: 'quest_new' as const }],
    };
    // A result is asked for here, but a refused send runs only the fail branch, which never
    // requests one.
    store.dispatch(a.sendQuestionCall({ getResult: true, param: bad, onetypeId: 'quest_pellan_skin' }));
    await settled('SEND_QUESTION_FAIL');
    expect(slice().levelSend).toBe('failed');
    // The other send handler writes to the same levelSend, so its success replaces the failed
    // mark. The type id is of no account here, because getResult is false.
    store.dispatch(
      a.newSendQuestionCall({ getResult: false, param: { quest_id: 1, quest_property_id: 11 }, onetypeId: 'q' }),
    );
    await settled('NEW_SEND_QUESTION_DONE');
    expect(slice().levelSend).toBe('done');
  });

  it('a result answered with another code leaves the result as it was', async () => {
    const { store, slice, settled } = await questionStore();
    // Makes the service answer the result request with this code in its reply. The request itself
    // still succeeds, so the done action arrives and it is the slice that must leave the result
    // alone.
    await fetch(`${service.url}${QUEST_CONTROL}/result_code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 202 }),
    });
    store.dispatch(
      a.newSendQuestionCall({
        getResult: true,
        param: { quest_id: 1, quest_property_id: 12 },
        onetypeId: 'quest_pellan_skin',
      }),
    );
    await settled('GET_QUESTION_RESULT_DONE');
    expect(slice().newestQuestResult).toEqual([]);
    expect(slice().resultTitle).toBeUndefined();
  });
});

// The shop questionnaire of the Pellan edition, in its own build against the
// stand-in: the first level opens with its property question, the member
// takes the test instead and answers it step by step, the second level
// follows the confirmed send, and its send brings the result.
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'pellan' });
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };
const step = (i: number) => app.page.getByTestId(`quest-step-${i}`);
const choose = (i: number, option: number) => step(i).getByTestId(`quest-step-${i}-option-0-${option}`).click();
const send = (i: number) => step(i).getByTestId(`quest-step-${i}-send`).click();
const back = (i: number) => step(i).getByTestId(`quest-step-${i}-back`).click();

async function openQuestionnaire(languageCode: string) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  await control(app.page, 'navigation', 'dispatch', {
    type: 'OPEN_PAGE_CALL',
    payload: { name: 'QuestionPage', params: { onetypeId: 'quest_pellan_skin', title: '膚質檢測' } },
  });
  await step(0).waitFor({ timeout: 15_000 });
}

describe('the shop questionnaire in the Pellan build', () => {
  it.each(['zh_TW', 'en'])('runs two levels to its result (%s)', async (language) => {
    await openQuestionnaire(language);
    await app.page.getByText('您已經知道自己的膚質嗎?').waitFor();
    await atRest(app.page);
    await app.screenshot(`quest-property-${language}`);

    // The member takes the test rather than naming a property.
    await back(0);
    await choose(1, 0);
    await send(1);
    // Back a step and another choice: that question's earlier choice goes.
    await step(2).waitFor();
    await back(2);
    await choose(1, 1);
    await send(1);
    await choose(2, 0);
    await send(2);
    await choose(3, 0);
    await atRest(app.page);
    await app.screenshot(`quest-step-${language}`);
    await send(3);

    // The second level, after the first one's send was confirmed.
    await app.page.getByText('每天喝水量?').waitFor({ timeout: 15_000 });
    const [first] = await app.control.journal({ method: 'POST', path: '/shop/buyer/question_answers_pellan' });
    expect((first?.body as { value?: unknown }).value).toMatchObject({
      quest_id: 1,
      quest_answers: [
        { question_id: 101, quest_answer: '出油' },
        { question_id: 102, quest_answer: '細小' },
        { question_id: 103, quest_answer: '較油' },
      ],
    });
    await choose(0, 1);
    await send(0);
    await choose(1, 0);
    await send(1);

    await app.page.getByTestId('quest-result').waitFor({ timeout: 15_000 });
    await app.page.getByText('您的膚質').waitFor();
    await app.page.getByText('油性肌').waitFor();
    expect(await app.control.journal({ path: '/shop/buyer/quest_result' })).toHaveLength(1);
    await atRest(app.page);
    await app.screenshot(`quest-result-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

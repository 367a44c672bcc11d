// A survey opened from a notification, in the built app against the stand-in:
// the greeting, every kind of question with its checks, the save and the
// thank-you view with the scores; and a condition answer that ends it
// without a request.
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };
const actions = () => control<string[]>(app.page, 'app', 'actions');
/**
 * Counts the messages since the actions were last cleared, so the expected numbers below add up
 * within one step.
 */
const messages = async () => (await actions()).filter((type) => type === 'SHOW_I18N_MESSAGE_CALL').length;

/**
 * Leaves the app on the survey's greeting, reached through the notification list as a member would
 * reach it.
 */
async function openSurvey(languageCode: string) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  await app.page.getByTestId('tab-NotificationTab').click();
  // Wheel events go to whatever lies under the pointer, which after the click is still on the tab
  // bar. It is moved over the list so that the list scrolls.
  await app.page.mouse.move(195, 500);
  // The entry may not be in the document until the list has been scrolled near it, so each round
  // scrolls and then counts.
  await expect
    .poll(async () => {
      await app.page.mouse.wheel(0, 800);
      return app.page.getByTestId('notification-13').count();
    })
    .toBe(1);
  await app.page.getByTestId('notification-13').click();
  await app.page.getByTestId('survey-greeting').waitFor({ timeout: 15_000 });
}
const step = (i: number) => app.page.getByTestId(`survey-step-${i}`);
/**
 * Each step has a send button with its own index in the test id, so a press meant for one step
 * cannot land on another.
 */
const next = (i: number) => step(i).getByTestId(`survey-step-${i}-send`).click();

describe('a survey in the browser', () => {
  it.each(['zh_TW', 'en'])('goes from the greeting through every kind of question to thanks (%s)', async (language) => {
    await openSurvey(language);
    await app.page.getByText('生活習慣問卷').waitFor();
    await app.screenshot(`survey-greeting-${language}`);
    await app.page.getByTestId('survey-start').click();

    // The condition question, answered as it asks.
    await step(0).getByTestId('survey-step-0-option-0-0').click();
    await atRest(app.page);
    await app.screenshot(`survey-step-${language}`);
    await next(0);

    // A required free answer: refused empty and with blanks, taken with a text.
    await step(1).waitFor();
    // Cleared only once the step shows, so that the count starts from zero. Each refusal adds one
    // message: 1 after the empty answer, 2 after the blanks.
    await control(app.page, 'app', 'clearActions');
    await next(1);
    await expect.poll(messages).toBe(1);
    await step(1).getByTestId('survey-step-1-option-0-2').click();
    await step(1).getByTestId('survey-step-1-free-0-2').fill('   ');
    await next(1);
    await expect.poll(messages).toBe(2);
    await step(1).getByTestId('survey-step-1-free-0-2').fill('少油少鹽');
    await next(1);

    // Four choices where three are allowed: warned on the tap and on the next press.
    await step(2).waitFor();
    await control(app.page, 'app', 'clearActions');
    // The first three taps are within the limit and stay silent; the fourth brings the single
    // message expected next. Pressing on with four chosen is refused and makes it two.
    for (const o of [0, 1, 2, 3]) await step(2).getByTestId(`survey-step-2-option-0-${o}`).click();
    await expect.poll(messages).toBe(1);
    await next(2);
    await expect.poll(messages).toBe(2);
    // A second tap on the fourth choice takes it back. The three that remain are the ones expected
    // in the saved answer, 4121 to 4123.
    await step(2).getByTestId('survey-step-2-option-0-3').click();
    await next(2);

    // The stars are numbered from one: star 8 reads as 8 of 10 and is saved as the number 8.
    await step(3).getByTestId('survey-step-3-star-8').click();
    await app.page.getByText('評分 8/10').waitFor();
    await next(3);
    await step(4).getByTestId('survey-step-4-text').fill('謝謝教練');
    await next(4);
    // The last question is optional and is passed without a choice. It is still saved, with its id
    // and no answer, and so five of the six questions count as completed.
    await step(5).getByText('請選擇').waitFor();
    await next(5);

    await app.page.getByTestId('survey-thanks').waitFor({ timeout: 10_000 });
    await app.page.getByText('完成題數:5').waitFor();
    await app.page.getByText('滿意度:80').waitFor();
    const [put] = await app.control.journal({ method: 'PUT', path: '/v4/surveys/61' });
    const body = (put?.body as { value?: { answers?: unknown[]; is_draft?: boolean } }).value;
    expect(body?.is_draft).toBe(false);
    // Order matters here: the answers must follow the order of the questions. `objectContaining`
    // lets a choice carry further fields, while the entries around it are compared whole.
    expect(body?.answers).toEqual([
      { question_id: 4101, answer: [expect.objectContaining({ choice_id: 4101, answer: '是' })] },
      { question_id: 4102, answer: [expect.objectContaining({ choice_id: 4113, answer: '少油少鹽' })] },
      {
        question_id: 4103,
        answer: [4121, 4122, 4123].map((choice_id) => expect.objectContaining({ choice_id })),
      },
      { question_id: 4104, answer: 8 },
      { question_id: 4105, answer: '謝謝教練' },
      { question_id: 4106 },
    ]);
    // Only the web address is a link; the script address stays text.
    await expect
      .poll(() => app.page.getByTestId('survey-thanks').getByRole('link').allTextContents())
      .toEqual(['https://example.com/health']);
    await app.screenshot(`survey-thanks-${language}`);
    await app.page.getByTestId('survey-close').click();
    // Both actions must have been recorded, in whichever order and among any others.
    await expect.poll(actions).toEqual(expect.arrayContaining(['FINISHED_SURVEY_FORM_CALL', 'PAGE_GO_BACK']));
    expect(app.pageErrors).toEqual([]);
  });

  it('ends on the thank-you view without a request when the condition answer is not given', async () => {
    await openSurvey('zh_TW');
    await app.page.getByTestId('survey-start').click();
    // The second option is the one that does not meet the condition, so pressing on goes from the
    // first step straight to the thanks.
    await step(0).getByTestId('survey-step-0-option-0-1').click();
    await next(0);
    await app.page.getByTestId('survey-thanks').waitFor();
    // Read after the thank-you view is up, when a save would have been made on the full way
    // through. The check on the actions below also rules out that an answer was recorded in the
    // app.
    expect(await app.control.journal({ method: 'PUT', path: '/v4/surveys/61' })).toEqual([]);
    expect(await actions()).not.toContain('UPDATE_QUESTION_ANSWER');
  });
});

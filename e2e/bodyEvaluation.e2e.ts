// The body-type evaluation of the beauty-clinic edition, in its own build
// against the stand-in: a member whose record holds no body data is sent to
// it at sign-in, passes the measurements and the yes/no questions once, sees
// the result and its detail, and the type is saved on the client record.
import { atRest, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'voskapp' });
const MEMBER = { id: 1002, token: 'dev-client-token-1002' };

/** The member's own record as the service holds it, with the body data taken out. */
async function withoutBodyData(): Promise<void> {
  const reply = await fetch(`${app.serviceUrl}/v4/clients/me`, {
    headers: { authorization: `Bearer ${MEMBER.token}` },
  });
  const record = (await reply.json()) as Record<string, unknown>;
  await app.control.fault({
    method: 'GET',
    path: '/v4/clients/me',
    status: 200,
    body: { ...record, body_attrs: null },
    times: 'always',
  });
}

describe('the body-type evaluation in the beauty-clinic build', () => {
  it.each(['zh_TW', 'en'])(
    'a member without body data passes it once to the result and detail (%s)',
    async (language) => {
      await withoutBodyData();
      await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: MEMBER.token });
      await app.open();
      await waitForMember(app.page, MEMBER.id);
      await app.page.getByTestId('vosk-evaluation-page').waitFor({ timeout: 20_000 });
      await app.page.getByTestId('vosk-evaluation-next').click();

      // The defaults lead to question 7; every "否" down the tree ends on a body type.
      const question = app.page.getByTestId('vosk-question');
      const result = app.page.getByTestId('vosk-result');
      await question.waitFor();
      for (let asked = 0; asked < 10 && (await result.count()) === 0; asked += 1) {
        const shown = await question.textContent();
        await question.getByTestId('vosk-question-option-0-1').click();
        await question.getByTestId('vosk-question-send').click();
        await expect
          .poll(async () => (await result.count()) > 0 || (await question.textContent()) !== shown)
          .toBe(true);
      }
      await result.waitFor();
      const name = await app.page.getByTestId('vosk-result-name').textContent();
      expect(name).toMatch(/^\{ .+ \}$/);
      await atRest(app.page);
      await app.screenshot(`vosk-result-${language}`);

      await expect
        .poll(async () => {
          const saves = await app.control.journal({ method: 'PUT', path: `/v4/clients/${MEMBER.id}` });
          return saves.some(
            (s) =>
              typeof (s.body as { value?: { vosk_evaluation_type?: unknown } }).value?.vosk_evaluation_type ===
              'string',
          );
        })
        .toBe(true);

      await app.page.getByTestId('vosk-result-detail').click();
      await app.page.getByTestId('vosk-detail').waitFor();
      await atRest(app.page);
      await app.screenshot(`vosk-detail-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});

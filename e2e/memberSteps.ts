// Ways into the app that several browser tests take: a coach looking at a
// client's diary and data charts, and a member on the blood-sugar tab with
// the browser's clock on the newest seeded day.
import { seedProfessional } from '../devservice/fixtures/accounts';
import { control, openSignedIn, seed, waitForControl, type AppSession } from './helpers';

/** The seeded coach's client whose diary and charts the tests open. */
export const COACH_CLIENT = 1201;

/** The newest day of the seeded blood-sugar records. */
export const BLOOD_SUGAR_TODAY = '2026-12-26';

export async function startAsCoach(app: AppSession, languageCode: string): Promise<void> {
  await seed(app.page, {
    isFirst: 'false',
    termsAccepted: 'true',
    languageCode,
    configScheme: 'zanvopro',
    accessToken: seedProfessional.token,
    zanvoproAccessToken: seedProfessional.token,
  });
  await app.open();
  await waitForControl(app.page, 'navigation');
}

/** The coach picks the client (as the client list does) and opens her diary page. */
export async function openClientDiary(app: AppSession): Promise<void> {
  for (const type of ['SET_CLIENT_ID', 'SET_DIARY_CLIENT', 'SET_PROFILE_CLIENT']) {
    await control(app.page, 'navigation', 'dispatch', { type, payload: COACH_CLIENT });
  }
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'ClientDiaryPage' } });
  await app.page.getByTestId('client-diary-page').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

/** From the client's diary page, the data charts by the page's button of that caption. */
export async function openClientCharts(app: AppSession, dataButton: string): Promise<void> {
  await app.page.getByText(dataButton, { exact: true }).filter({ visible: true }).first().click();
  await app.page.getByTestId('data-chart-page').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

/** The seeded member on the blood-sugar tab, the browser's clock on the records' newest day. */
export async function openBloodSugar(app: AppSession, languageCode: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${BLOOD_SUGAR_TODAY}T14:00:00+08:00`) });
  await openSignedIn(app, { languageCode, token: 'dev-client-token-1001' });
  await app.page.getByTestId('diary-view').first().waitFor({ timeout: 20_000 });
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'BloodSugarTab' } });
  await app.page.getByTestId('calendar-row').first().waitFor({ timeout: 20_000 });
}

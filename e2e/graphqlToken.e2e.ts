// The GraphQL-backed screens in the built app with the member's own token:
// the diary's body data of the seeded day and the analysis screen load for
// the member, every GraphQL request carries the GraphQL token the service
// issued to that member as its bearer, and none carries an admin secret (the
// build was never given one). Screenshots in a short and a long language.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';
import { bearerMark } from '../devservice/credentials';

const app = withApp();
const SEED_DAY = '2026-12-20';
const byId = (id: string) => app.page.getByTestId(id).first();

it.each([
  ['zh_TW', '體重: 58.2'],
  ['en', 'Weight: 58.2'],
])('in %s the body data and the analysis screen load with the member’s own GraphQL token', async (lang, weight) => {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode: lang, accessToken: 'dev-client-token-1001' });
  await app.open();
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
  await waitForControl(app.page, 'navigation');

  await byId('body-data-08:30').waitFor({ timeout: 20_000 });
  expect((await byId('body-data-08:30').innerText()).replace(/\s+/g, ' ')).toContain(weight);
  await byId('body-data').scrollIntoViewIfNeeded();
  await atRest(app.page);
  await app.screenshot(`graphql-token-body-data-${lang}`);

  await control(app.page, 'navigation', 'dispatch', {
    type: 'OPEN_PAGE_CALL',
    payload: { name: 'BodyDataAnalyze', params: { id: 1001 } },
  });
  await byId('record-date').waitFor({ timeout: 20_000 });
  expect(await byId('record-date').innerText()).toContain('2026-12-18');
  await atRest(app.page);
  await app.screenshot(`graphql-token-analysis-${lang}`);

  const asked = await app.control.journal({ method: 'POST', path: '/graphql' });
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.every((r) => r.status === 200)).toBe(true);
  // The bearer of each is the GraphQL token the service issued and the app stored (the journal shows its mark).
  const issued = await app.page.evaluate(
    () => localStorage.getItem('hasuraToken') ?? localStorage.getItem('secure-store:hasuraToken'),
  );
  expect(issued).toMatch(/^dev-graphql-[0-9a-f]{48}$/);
  for (const r of asked) expect(r.headers.authorization).toBe(bearerMark(issued ?? ''));
  expect(asked.some((r) => 'x-hasura-admin-secret' in r.headers)).toBe(false);
  expect(await app.control.journal({ method: 'GET', path: '/v4/clients/hasura_token' })).not.toHaveLength(0);
  expect(app.pageErrors).toEqual([]);
});

// @vitest-environment node
import { callService, seedClient, seedProfessional, withDevService } from '#test/devService';

/**
 * The tests rely on a fresh seed for each one: the goal list below expects just the three seeded
 * goals, although the test before it saves another.
 */
const service = withDevService();

/**
 * Leaving the token out acts as the seeded client, as the goal tests show; null sends the request
 * without sign-in.
 */
const call = (method: string, path: string, body?: unknown, token?: string | null) =>
  callService(service, method, path, body, token);

describe('client updates', () => {
  it('merges top fields and body attributes and answers with the whole record', async () => {
    // Height and af come at the top and weight comes nested, so one request covers both ways of
    // sending body attributes.
    const { status, body } = await call('PUT', `/v4/clients/${seedClient.id}`, {
      id: seedClient.id,
      gender: 'male',
      height: 172,
      af: 1.4,
      body_attrs: { weight: 70 },
      date: '2024-05-20',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: seedClient.id, gender: 'male', body_attrs: { height: 172, weight: 70, af: 1.4 } });
    expect(body).not.toHaveProperty('date');
  });

  // The last two rows also fix the order of the checks: both lack a date, yet without a token the
  // answer is 401 and not 400. The first two rows expect 404 for a client out of reach as well as
  // for an unknown one.
  it.each([
    ['another client', '/v4/clients/1002', { name: 'x', date: '2024-05-20' }, seedClient.token, 404],
    [
      'an unknown client, as a professional',
      '/v4/clients/999999',
      { name: 'x', date: '2024-05-20' },
      seedProfessional.token,
      404,
    ],
    ['a weight of 0', `/v4/clients/${seedClient.id}`, { weight: 0, date: '2024-05-20' }, seedClient.token, 422],
    [
      'a gender of neither kind',
      `/v4/clients/${seedClient.id}`,
      { gender: 'x', date: '2024-05-20' },
      seedClient.token,
      422,
    ],
    ['no day of the change', `/v4/clients/${seedClient.id}`, { name: 'x' }, seedClient.token, 400],
    ['no token', `/v4/clients/${seedClient.id}`, { name: 'x' }, null, 401],
  ])('refuses %s', async (_name, path, body, token, status) => {
    expect((await call('PUT', path, body, token)).status).toBe(status);
  });
});

describe('food-group courses', () => {
  it('answers the courses of one provider without sign-in, and refuses a request without one', async () => {
    const { status, body } = await call('GET', '/v4/public/six_group_courses?provider=vosk', undefined, null);
    expect(status).toBe(200);
    const courses = body.courses as { provider: string; app_purpose: string; locale?: string }[];
    // Seven groups in two languages make 14; the other provider's courses would double that.
    expect(courses).toHaveLength(14);
    expect(new Set(courses.map((c) => c.provider))).toEqual(new Set(['vosk']));
    // The order matters here, as toEqual compares the list position by position with the seeded
    // order of the groups.
    expect(courses.filter((c) => c.locale === 'en').map((c) => c.app_purpose)).toEqual([
      'fruit',
      'vegetables',
      'grains',
      'meat',
      'milk',
      'oil',
      'measurement',
    ]);
    expect((await call('GET', '/v4/public/six_group_courses', undefined, null)).status).toBe(422);
  });
});

describe('goals', () => {
  it('one store: a saved goal is in the goal list and in every day of the diary, newest first', async () => {
    // One UTC day serves as the goal's start and as the diary day asked for, so the goal is in
    // force on that day.
    const day = new Date().toISOString().slice(0, 10);
    const saved = await call('POST', `/v4/clients/${seedClient.id}/targets`, {
      clientId: seedClient.id,
      begin_date: day,
      end_date: '2099-12-31',
      calorie: 1234,
    });
    expect(saved.status).toBe(201);
    const listed = ((await call('GET', '/v4/targets')).body.targets as { id: number }[]).map((t) => t.id);
    const inDay = await call('GET', `/v4/diaries/search?client_id=${seedClient.id}&date=${day}`);
    const dayIds = (inDay.body.targets as { id: number }[]).map((t) => t.id);
    expect(dayIds).toEqual(listed);
    // Newest first means by descending id, so the saved goal leads only if its new id is above the
    // seeded 303.
    expect(dayIds[0]).toBe(saved.body.id);
  });

  it('lists the own goals newest first; a professional may save a goal for a client', async () => {
    const { body } = await call('GET', '/v4/targets');
    expect((body.targets as { id: number }[]).map((t) => t.id)).toEqual([303, 302, 301]);
    const saved = await call(
      'POST',
      `/v4/clients/${seedClient.id}/targets`,
      { clientId: seedClient.id, begin_date: '2024-06-01', end_date: '2024-06-30', calorie: 1500, memo: 'mine' },
      seedProfessional.token,
    );
    expect(saved.status).toBe(201);
    expect(saved.body).toMatchObject({ client_id: seedClient.id, begin_date: '2024-06-01' });
    // The memo and clientId were sent but are dropped before storing; the owner is kept as
    // client_id, taken from the path.
    expect(saved.body).not.toHaveProperty('memo');
    expect(saved.body).not.toHaveProperty('clientId');
  });

  // Each row breaks one rule and keeps the others, so the 422 comes from the rule it names. The
  // row without energy has valid dates and so reaches the calorie check.
  it.each([
    ['no dates', { calorie: 1500 }],
    ['an end before the start', { begin_date: '2024-06-02', end_date: '2024-06-01', calorie: 1500 }],
    ['no energy', { begin_date: '2024-06-01', end_date: '2024-06-02' }],
  ])('refuses a goal with %s', async (_name, goal) => {
    expect((await call('POST', `/v4/clients/${seedClient.id}/targets`, goal)).status).toBe(422);
  });
});

// @vitest-environment node
// The summaries API by what the service receives and how its answers map.
import { seedClient, withDevService } from '#test/devService';
import { testApiClient } from '#test/apiClient';
import { createProfileApi } from './profile';

const service = withDevService();
/**
 * A function, so the service's address and the client's token are read when a test calls it, not
 * while the module loads.
 */
const api = () =>
  createProfileApi(
    testApiClient(
      { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
      { session: { accessToken: seedClient.token } },
    ),
  );

describe('the summaries API', () => {
  it('a batch update sends its rows as summaries, and they are read back', async () => {
    await api().batchUpdateData([{ date: '2026-01-05', step: 4200 }]);
    const [put] = await service.control.journal({ method: 'PUT', path: '/v4/summaries/batch_update_by_date' });
    // The caller passes a bare array; the API wraps it under `summaries`.
    expect(put?.body).toEqual({ kind: 'json', value: { summaries: [{ date: '2026-01-05', step: 4200 }] } });
    const reply = await api().getMoveData({ client_id: seedClient.id, attrs: ['step'] });
    // The row's `step` field comes back as an entry of the `step` series, with the number under
    // `value`.
    expect(reply.step?.data).toEqual([{ date: '2026-01-05', value: 4200 }]);
  });

  // Both bodies set a key to null, which is how a value is deleted. The first names another client
  // and the second a key that isn't a summary, hence the two different statuses.
  it.each([
    ['another client’s value', { date: '2026-01-05', summary: { weight: null }, client_id: 1002 }, 403],
    ['a field that is no summary', { date: '2026-01-05', summary: { role: null } }, 422],
  ])('deleting %s is refused', async (_, body, status) => {
    await expect(api().removeData(body)).rejects.toMatchObject({ response: { status } });
  });

  it('pages a series backwards, 60 entries a page, and ends with more unset', async () => {
    const pages = [];
    // Unset for the first request, which therefore carries no `before` and gets the newest page.
    let before: string | null | undefined;
    do {
      const reply = await api().getBodyData({
        client_id: seedClient.id,
        attrs: ['weight'],
        ...(before ? { before } : {}),
      });
      const weight = reply.weight;
      if (!weight) throw new Error('no weight');
      pages.push(weight.data.length);
      // The cursor is followed only while `more` is set; otherwise null ends the loop.
      before = weight.more ? weight.end_cursor : null;
    } while (before);
    expect(pages.slice(0, 5)).toEqual([60, 60, 60, 60, 60]);
    // Five full pages make exactly 300, so a larger total proves that paging went on to a sixth.
    expect(pages.reduce((sum, n) => sum + n, 0)).toBeGreaterThan(300);
  });

  it('a reply that is not an object rejects with a clear error', async () => {
    // The status is 200, so the rejection can only come from the check of the body, here an array.
    await service.control.fault({ path: '/v4/sleep_summaries', status: 200, body: [1, 2] });
    await expect(api().getSleepData({ client_id: seedClient.id })).rejects.toThrow(
      /sleep summaries reply is not an object/,
    );
  });
});

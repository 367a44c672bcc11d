// @vitest-environment node
// The essays' covers as the app's carousel reads them: full addresses of
// pictures this service draws, or nothing for an essay without a cover.
import { withDevService, seedClient } from '#test/devService';

const service = withDevService();
const get = (path: string) =>
  fetch(`${service.url}${path}`, { headers: { authorization: `Bearer ${seedClient.token}` } });

describe('the essay covers', () => {
  it('name pictures of this service that it draws', async () => {
    const { data } = (await (await get('/v4.1/essays')).json()) as { data: { id: number; cover_photo_url: string }[] };
    expect(data.length).toBeGreaterThan(0);
    for (const essay of data) expect(essay.cover_photo_url).toBe(`${service.url}/media/pictures/essay-${essay.id}.png`);
    const picture = await fetch(data[0]?.cover_photo_url ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('leave the essay without a cover without one', async () => {
    const essay = (await (await get('/v4.1/essays/40')).json()) as { cover_photo_url: string };
    expect(essay.cover_photo_url).toBe('');
  });
});

// @vitest-environment node
// The shop's addresses and areas: children by parent id as a bare list; an address saved only with a
// district, a name, a phone and a street, edited only by its member, the saved one first.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
/**
 * Passing a function defers reading `service.url` until a caller needs it, not while the module
 * loads.
 */
const shop = shopCaller(() => service.url);

/**
 * A valid address that the cases below spoil one field at a time. Its area is 4521984 + 3, the
 * second district under 北京.
 */
const address = {
  trueName: 'Kai Chen',
  mobile: '13900000000',
  areaView: ' 北京 北京市 海淀区',
  area_info: '5 Zhongguancun Street',
  area_id: 4521987,
  zip: '',
  default_val: true,
  return_free_apply: true,
  integarl_url: 0,
};

describe('the shop addresses stand-in', () => {
  it('answers the areas below a parent as a bare list', async () => {
    const cities = await shop('GET', '/load_area', { pid: 4521984 });
    expect(cities.body).toEqual([{ id: 4521985, areaName: '北京市', level: 1 }]);
    const districts = await shop('GET', '/load_area', { pid: 4521985 });
    expect((districts.body as unknown as { areaName: string }[]).map((d) => d.areaName)).toEqual(['朝阳区', '海淀区']);
    // No area has parent 1, so the filter yields an empty list, not a refusal.
    expect((await shop('GET', '/load_area', { pid: 1 })).body).toEqual([]);
  });

  // The route checks the id first, then name, phone, district and street, and stops at the first
  // failure. One bad field per row therefore fixes the message. The blank name counts as missing
  // because it is trimmed, and id 1 is not among the member's 301 and 302.
  it.each([
    ['a city instead of a district', { area_id: 4521985 }, 'Choose the district'],
    ['no name', { trueName: ' ' }, 'Enter the name'],
    ['a phone of letters', { mobile: 'call me' }, 'Enter a phone number'],
    ['no street', { area_info: '' }, 'Enter the street address'],
    ['an address of another member', { id: 1 }, 'No such address'],
  ])('refuses %s and keeps the addresses', async (_name, change, msg) => {
    // A refusal returns before anything is stored, so the two seeded addresses remain.
    expect((await shop('POST', '/api/buyer/address_save', { ...address, ...change })).body).toEqual({ code: 400, msg });
    expect(listIn(await shop('GET', '/api/buyer/address'), 'addrs')).toHaveLength(2);
  });

  it('saves a new address first, and edits one in place', async () => {
    const saved = await shop('POST', '/api/buyer/address_save', { ...address, gcs: '9001' });
    const id = (saved.body.data as { id: number }).id;
    await shop('POST', '/api/buyer/address_save', { ...address, id: 302, trueName: 'Mei Lin', area_id: 4522850 });
    const addrs = listIn<{ id: number; address: string; area: { id: number } }>(
      await shop('GET', '/api/buyer/address'),
      'addrs',
    );
    // Each save moves its address to the front: the new one gives [id, 301, 302], then editing 302
    // gives [302, id, 301]. The edit keeps its id, while its area text is rebuilt from the new
    // district, 4522847 + 3.
    expect(addrs.map((a) => [a.id, a.address, a.area.id])).toEqual([
      [302, ' 上海 上海市 徐汇区', 4522850],
      [id, ' 北京 北京市 海淀区', 4521987],
      [301, ' 上海 上海市 黄浦区', 4522849],
    ]);
  });
});

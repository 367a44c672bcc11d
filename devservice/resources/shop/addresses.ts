// The shop server's delivery addresses and its areas. Each of the 31 province-level areas has cities and
// districts below it, fetched by parent id as a bare list; an address is saved only with a district of that
// tree, a name, a phone and a street, and edited only by its member. The seed member has two addresses.
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { fieldsOf, memberOf, ok, refused, SEED_MEMBER, shopGuard } from './shopServer';

export interface ShopArea {
  id: number;
  areaName: string;
  level: number;
  parent?: number;
}

export interface ShopAddress {
  id: number;
  trueName: string;
  mobile: string;
  address: string;
  area_info: string;
  area: ShopArea;
  zip: string;
}

export interface AddressPart {
  addrs: Record<number, ShopAddress[]>;
  lastId: number;
}

const PROVINCES: readonly [string, number][] = [
  ['新疆', 4525388],
  ['宁夏', 4525355],
  ['青海', 4525302],
  ['甘肃', 4525189],
  ['陕西', 4525061],
  ['西藏', 4524979],
  ['云南', 4524825],
  ['贵州', 4524724],
  ['四川', 4524503],
  ['重庆', 4524460],
  ['海南', 4524431],
  ['广西', 4524292],
  ['广东', 4524130],
  ['湖南', 4523980],
  ['湖北', 4523850],
  ['河南', 4523655],
  ['山东', 4523480],
  ['江西', 4523357],
  ['福建', 4523253],
  ['安徽', 4523113],
  ['浙江', 4523000],
  ['江苏', 4522868],
  ['上海', 4522847],
  ['黑龙江', 4522689],
  ['吉林', 4522611],
  ['辽宁', 4522482],
  ['内蒙古', 4522359],
  ['山西', 4522217],
  ['河北', 4522022],
  ['北京', 4521984],
  ['天津', 4522003],
];

/** Cities and districts by province: a city at id + 1, its districts at id + 2 and id + 3. */
const NAMES: Record<string, [string, string, string]> = {
  上海: ['上海市', '黄浦区', '徐汇区'],
  北京: ['北京市', '朝阳区', '海淀区'],
  广东: ['广州市', '天河区', '越秀区'],
};

export const AREAS: readonly ShopArea[] = PROVINCES.flatMap(([name, id]) => {
  const [city, first, second] = NAMES[name] ?? [`${name}市`, `${name}一区`, `${name}二区`];
  return [
    { id, areaName: name, level: 0 },
    { id: id + 1, areaName: city, level: 1, parent: id },
    { id: id + 2, areaName: first, level: 2, parent: id + 1 },
    { id: id + 3, areaName: second, level: 2, parent: id + 1 },
  ];
});

const areaOf = (id: unknown) => AREAS.find((a) => a.id === Number(id));
const areaRecord = ({ parent: _parent, ...area }: ShopArea) => area;

/** The area text of a district: a blank before each name, from the province down. */
export function areaText(area: ShopArea): string {
  const names: string[] = [];
  for (let at: ShopArea | undefined = area; at; at = at.parent === undefined ? undefined : areaOf(at.parent))
    names.unshift(at.areaName);
  return names.map((n) => ` ${n}`).join('');
}

function address(id: number, trueName: string, mobile: string, areaId: number, street: string): ShopAddress {
  const area = areaOf(areaId) as ShopArea;
  return { id, trueName, mobile, address: areaText(area), area_info: street, area: areaRecord(area), zip: '' };
}

export const resource = defineResource<AddressPart>({
  name: 'shopAddresses',
  seed: () => ({
    addrs: {
      [SEED_MEMBER]: [
        address(301, 'Mei Lin', '13800000001', 4522849, '1 Nanjing Road'),
        address(302, 'Mei Lin', '13800000002', 4521986, '8 Jianguo Road'),
      ],
    },
    lastId: 400,
  }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);

    app.get('/shop/api/buyer/address', { preHandler: guard }, async (request) =>
      ok({ addrs: addressesOf(ctx, memberOf(request)) }),
    );

    // The children of an area, without the envelope.
    app.get('/shop/load_area', { preHandler: guard }, async (request) => {
      const pid = Number(fieldsOf(request).pid);
      return AREAS.filter((a) => a.parent === pid).map(areaRecord);
    });

    app.post('/shop/api/buyer/address_save', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const text = (key: string) => String(f[key] ?? '').trim();
      const held = addressesOf(ctx, member);
      const edited = f.id === undefined || f.id === '' ? undefined : held.find((a) => a.id === Number(f.id));
      if (f.id !== undefined && f.id !== '' && !edited) return refused('No such address');
      const area = areaOf(f.area_id);
      if (!text('trueName')) return refused('Enter the name');
      if (!/^\+?\d{8,15}$/.test(text('mobile'))) return refused('Enter a phone number');
      if (!area || area.level !== 2) return refused('Choose the district');
      if (!text('area_info')) return refused('Enter the street address');
      const saved = address(
        edited?.id ?? ++resource.part(ctx).lastId,
        text('trueName').slice(0, 40),
        text('mobile'),
        area.id,
        text('area_info').slice(0, 120),
      );
      // The saved address becomes the default, the first of the list.
      resource.part(ctx).addrs[member] = [saved, ...held.filter((a) => a.id !== saved.id)];
      return ok({ id: saved.id });
    });
  },
});

/** The member's addresses, the default first. */
export function addressesOf(ctx: DevContext, member: number): ShopAddress[] {
  return (resource.part(ctx).addrs[member] ??= []);
}

export function addressOf(ctx: DevContext, member: number, id: unknown): ShopAddress | undefined {
  return addressesOf(ctx, member).find((a) => a.id === Number(id));
}

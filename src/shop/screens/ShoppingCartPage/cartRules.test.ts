// @vitest-environment node
import { changeCount, freightOf, giftsOf, gcsOf, toggleAll, toggleLine, totalOf, type CartLine } from './cartRules';

const gift = (id: number) => ({ goods_id: id, goods_name: `Gift ${id}` });
/**
 * The keys must match those `cartRules` reads from `goods.buyGiftMsg`. The rule compares the
 * numeric `condition_amount`; the text is only for display.
 */
const offer = (amount: number, gifts: number[]) => ({
  buyGiftMsg: { condition_amount: amount, conditionAmountText: `NT$ ${amount}`, gifIinfoList: gifts.map(gift) },
});

/** A group line: its id, price, count, group, head flag, selection and the offer's threshold and gifts. */
function groupLine(id: number, price: number, count: number, bgId: number, head: boolean, checked = false) {
  // Takes its values in two calls, first the line and then the offer, so each table row shows the
  // threshold and the gift ids at the end. All lines of a group repeat the same offer, since the
  // rule reads it from the line being changed.
  return (amount: number, gifts: number[]): CartLine => ({
    id,
    price,
    count,
    checked,
    isBuyGift: true,
    bgId,
    showGroupBuyGift: head,
    checkedBgGoodsId: undefined,
    checkedBgGoodsName: undefined,
    goods: { id: id * 10, ...offer(amount, gifts) },
  });
}
const plain = (id: number, price: number, count: number, checked = false, goods: object = {}): CartLine => ({
  id,
  price,
  count,
  checked,
  goods: { id: id * 10, ...goods },
});

describe('the gift rule', () => {
  // Each row gives a name, the cart, the change and the fields expected per line. The row at the
  // threshold needs decimal sums: 0.7 + 0.1 is 0.7999999999999999 in floating point, which would
  // miss 0.8. In the count drop row, two toggles first earn the gift at 50 × 2 = 100; the drop to
  // 50 then leaves it in place, because the rule sets gifts and does not clear them.
  it.each<[string, CartLine[], (lines: CartLine[]) => CartLine[], Partial<CartLine>[]]>([
    [
      'below the threshold: nothing chosen',
      [groupLine(1, 30, 1, 7, true)(100, [12])],
      (l) => toggleLine(l, 0),
      [{ checked: true, checkedBgGoodsId: undefined }],
    ],
    [
      'exactly at it with one gift: chosen on the head',
      [groupLine(1, 0.7, 1, 7, true)(0.8, [12]), groupLine(2, 0.1, 1, 7, false, true)(0.8, [12])],
      (l) => toggleLine(l, 0),
      [{ checkedBgGoodsId: 12, checkedBgGoodsName: 'Gift 12' }, { checkedBgGoodsId: undefined }],
    ],
    [
      'two gifts: none chosen by itself',
      [groupLine(1, 100, 1, 7, true)(100, [12, 13])],
      (l) => toggleLine(l, 0),
      [{ checked: true, checkedBgGoodsId: undefined }],
    ],
    [
      'a choice stays after a count drop below the threshold',
      [groupLine(1, 50, 2, 7, true, true)(100, [12])],
      (l) => changeCount(toggleLine(toggleLine(l, 0), 0), 0, 1)!.shoppingCart,
      [{ count: 1, checkedBgGoodsId: 12 }],
    ],
    [
      'a group qualifying only through lines other than its head',
      [groupLine(1, 10, 1, 7, true)(100, [12]), groupLine(2, 100, 1, 7, false)(100, [12])],
      (l) => toggleLine(l, 1),
      [
        { checked: false, checkedBgGoodsId: 12 },
        { checked: true, checkedBgGoodsId: 12 },
      ],
    ],
    [
      'a count change selects the line and may reach the threshold',
      [groupLine(1, 40, 1, 7, true)(100, [12])],
      (l) => changeCount(l, 0, 3)!.shoppingCart,
      [{ checked: true, count: 3, checkedBgGoodsId: 12 }],
    ],
    [
      'select all runs the rule for each group line',
      [plain(1, 5, 1), groupLine(2, 60, 1, 7, true)(100, [12]), groupLine(3, 60, 1, 7, false)(100, [12])],
      toggleAll,
      [{ checked: true }, { checked: true, checkedBgGoodsId: 12 }, { checked: true, checkedBgGoodsId: 12 }],
    ],
  ])('%s', (_name, lines, change, expected) => {
    // Taken before the change runs, so that the last check can show that the rules left their
    // input as it was.
    const before = structuredClone(lines);
    const after = change(lines);
    expected.forEach((fields, i) => expect(after[i]).toMatchObject(fields));
    expect(lines).toEqual(before);
  });

  it('select all with everything selected unselects all; on an empty cart it changes nothing', () => {
    expect(toggleAll([plain(1, 1, 1, true), plain(2, 1, 1, true)]).map((l) => l.checked)).toEqual([false, false]);
    // An empty cart does not count as "all selected"; `toggleAll` answers it with an empty list of
    // its own.
    expect(toggleAll([])).toEqual([]);
  });
});

describe('what the cart sends', () => {
  // The second group's sum is 50 times the given count: 2 reaches the threshold of 100, 1 stays at
  // 50. The choices are set by hand because an offer of two gifts is not chosen automatically.
  const twoGroups = (secondCount: number): CartLine[] => [
    plain(1, 5, 1, true),
    { ...groupLine(2, 100, 1, 7, true, true)(100, [12, 13]), checkedBgGoodsId: 12 },
    { ...groupLine(3, 50, secondCount, 8, true, true)(100, [15, 16]), checkedBgGoodsId: 15 },
  ];

  it.each([
    ['two qualifying groups', 2, '12,15'],
    ['one qualifying and one below', 1, '12'],
  ])('%s: gifts %s', (_name, count, gifts) => {
    expect(giftsOf(twoGroups(count))).toBe(gifts);
    // The same for both counts: a group below its threshold loses its gift, not its place among
    // the selected lines.
    expect(gcsOf(twoGroups(count))).toBe('1,2,3');
  });

  it('the groups are taken in the order of their first selected line', () => {
    // Unselects the head of group 7. The line added next is a selected one of the same group, so
    // group 7 now first appears after group 8, while its gift 12 is still read from the unselected
    // head.
    const lines = twoGroups(2).map((l) => (l.id === 2 ? { ...l, checked: false } : l));
    lines.push({ ...groupLine(4, 100, 1, 7, false, true)(100, [12, 13]) });
    expect(giftsOf(lines)).toBe('15,12');
  });

  it('a count change names the line and the selected lines', () => {
    const changed = changeCount([plain(1, 5, 1, true), plain(2, 5, 1), plain(3, 5, 1, true)], 1, 4);
    expect(changed?.param).toEqual({ gc_id: 2, goods_id: 2, gcs: '1,2,3', count: 4 });
  });
});

describe('the footer amounts', () => {
  // The first row shows that freight counts once per line: 10 + 10 is 20, where multiplying by the
  // counts would give 40. In the third, plain addition would give 30.299999999999997.
  it.each<[string, CartLine[], number]>([
    [
      'two lines of 10 with counts 3 and 1',
      [plain(1, 1, 3, true, { express_trans_fee: 10 }), plain(2, 1, 1, true, { express_trans_fee: 10 })],
      20,
    ],
    ['free freight', [plain(1, 1, 3, true, { express_trans_fee: 10, goods_transfee: 1 })], 0],
    [
      '10.1 + 20.2',
      [plain(1, 1, 1, true, { express_trans_fee: 10.1 }), plain(2, 1, 1, true, { express_trans_fee: 20.2 })],
      30.3,
    ],
    ['an unselected line', [plain(1, 1, 1, false, { express_trans_fee: 10 })], 0],
  ])('freight: %s → %s', (_name, lines, freight) => {
    expect(freightOf(lines)).toBe(freight);
  });

  it.each<[string, CartLine[], number]>([
    ['0.7 + 0.1', [plain(1, 0.7, 1, true), plain(2, 0.1, 1, true)], 0.8],
    ['0.7 × 3', [plain(1, 0.7, 3, true)], 2.1],
    ['halves up', [plain(1, 1.005, 1, true)], 1.01],
    ['only the selected', [plain(1, 3, 1, true), plain(2, 4, 1)], 3],
  ])('total: %s → %s', (_name, lines, total) => {
    // `toBe` allows no tolerance, so 0.7 × 3 must be exactly 2.1 and not 2.0999999999999996. 1.005
    // is stored slightly below its written value, yet has to round up to 1.01.
    expect(totalOf(lines)).toBe(total);
  });
});

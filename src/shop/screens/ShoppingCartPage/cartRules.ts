// What the cart computes from its lines: group sums and the gift rule, the total, the freight, and what
// a settlement or a count change sends. Every change works on a copy and returns the new lines.
import { rec, sameId, type Rec } from '#/core/selectors/values';
import { roundAmount, sumAmounts } from '../../money';

export type CartLine = Rec;

const offerOf = (line: CartLine) => rec(rec(line.goods).buyGiftMsg);
const giftsOfOffer = (line: CartLine) => {
  const list = offerOf(line).gifIinfoList;
  return Array.isArray(list) ? (list as Rec[]) : [];
};
const inGroup = (line: CartLine, bgId: unknown) => line.isBuyGift === true && sameId(line.bgId, bgId);

/** A line's price times its count, in decimal (0.7 × 3 is 2.1). */
export function lineAmount(line: CartLine): number {
  return roundAmount(Number(line.price ?? 0) * Number(line.count ?? 0), 8);
}

/** The sum of the selected lines of a buy-gift group. */
export function groupSum(lines: readonly CartLine[], bgId: unknown): number {
  return sumAmounts(lines.filter((l) => l.checked === true && inGroup(l, bgId)).map(lineAmount));
}

/** Whether the group of `line` reaches its offer's threshold (a sum equal to it does). */
export function groupQualifies(lines: readonly CartLine[], line: CartLine): boolean {
  if (line.isBuyGift !== true) return false;
  return groupSum(lines, line.bgId) >= Number(offerOf(line).condition_amount ?? 0);
}

/** The head line of the group of `line`. */
export function headOf(lines: readonly CartLine[], line: CartLine): CartLine | undefined {
  return lines.find((l) => inGroup(l, line.bgId) && l.showGroupBuyGift === true);
}

/**
 * The automatic gift choice for the line at `index`: a qualifying group whose offer has exactly one gift
 * gets it, on its head line and on the line. Otherwise nothing changes, a gift chosen earlier included.
 * Returns whether a gift was set.
 */
export function autoChooseGift(lines: CartLine[], index: number): boolean {
  const line = lines[index];
  if (!line || line.isBuyGift !== true || !groupQualifies(lines, line)) return false;
  const gifts = giftsOfOffer(line);
  const gift = gifts[0];
  if (gifts.length !== 1 || !gift) return false;
  const chosen = { checkedBgGoodsId: gift.goods_id, checkedBgGoodsName: gift.goods_name };
  lines.forEach((l, i) => {
    if (i === index || (inGroup(l, line.bgId) && l.showGroupBuyGift === true)) lines[i] = { ...l, ...chosen };
  });
  return true;
}

const copy = (lines: readonly CartLine[]): CartLine[] => lines.map((l) => ({ ...l }));

/** The lines with one line's selection turned over; a newly selected group line may get its gift. */
export function toggleLine(lines: readonly CartLine[], index: number): CartLine[] {
  const next = copy(lines);
  const line = next[index];
  if (!line) return next;
  next[index] = { ...line, checked: line.checked !== true };
  if (next[index].checked === true) autoChooseGift(next, index);
  return next;
}

export const allSelected = (lines: readonly CartLine[]) => lines.length > 0 && lines.every((l) => l.checked === true);

/** Select all, or unselect all when all are selected; the gift rule runs for each group line in order. */
export function toggleAll(lines: readonly CartLine[]): CartLine[] {
  if (lines.length === 0) return [];
  const checked = !allSelected(lines);
  const next: CartLine[] = lines.map((l) => ({ ...l, checked }));
  next.forEach((l, i) => {
    if (l.isBuyGift === true) autoChooseGift(next, i);
  });
  return next;
}

/** The ids of the selected lines in cart order, joined by ",". */
export const gcsOf = (lines: readonly CartLine[]) =>
  lines
    .filter((l) => l.checked === true)
    .map((l) => String(l.id))
    .join(',');

/** A count change: the line takes the count and becomes selected; the request names the selected lines. */
export function changeCount(lines: readonly CartLine[], index: number, count: number) {
  const next = copy(lines);
  const line = next[index];
  if (!line) return undefined;
  next[index] = { ...line, count, checked: true };
  autoChooseGift(next, index);
  const id = line.id as number | string;
  return { shoppingCart: next, param: { gc_id: id, goods_id: id, gcs: gcsOf(next), count } };
}

/** The gifts a settlement sends: per group with selected lines, in the order of its first selected line. */
export function giftsOf(lines: readonly CartLine[]): string {
  const seen = new Set<string>();
  const gifts: string[] = [];
  for (const line of lines) {
    if (line.checked !== true || line.isBuyGift !== true) continue;
    const key = String(line.bgId);
    if (seen.has(key)) continue;
    seen.add(key);
    const head = headOf(lines, line);
    const gift = head?.checkedBgGoodsId;
    if (head && groupQualifies(lines, line) && gift !== undefined && gift !== null && gift !== '')
      gifts.push(String(gift));
  }
  return gifts.join(',');
}

/** The sum of the selected lines, rounded to 2 decimals. */
export const totalOf = (lines: readonly CartLine[]) =>
  roundAmount(sumAmounts(lines.filter((l) => l.checked === true).map(lineAmount)), 2);

/** The freight of the selected lines: once per line, nothing for goods without freight. */
export const freightOf = (lines: readonly CartLine[]) =>
  sumAmounts(
    lines
      .filter((l) => l.checked === true)
      .map((l) => {
        const goods = rec(l.goods);
        return Number(goods.goods_transfee) === 1 ? 0 : (goods.express_trans_fee ?? 0);
      }),
  );

/** The head line's gift row: its content, and whether the group qualifies. */
export function giftRow(
  lines: readonly CartLine[],
  head: CartLine,
  t: (key: string, v?: Record<string, unknown>) => string,
) {
  const qualifies = groupQualifies(lines, head);
  const name = head.checkedBgGoodsName;
  const content = qualifies
    ? head.checkedBgGoodsId !== undefined && typeof name === 'string'
      ? name
      : t('shop:buyGift.select')
    : t('shop:buyGift.item', { amount: String(offerOf(head).conditionAmountText ?? '') });
  return { qualifies, content };
}

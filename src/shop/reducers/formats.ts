// Display records of the order lines and adverts the shop server sends.
import { list, rec, text, type Rec } from '#/core/selectors/values';
import { amountText, dividedAmount } from '../money';

/** A goods order line (also a return list line or a return log entry) for display. */
export function orderGoodsFormat(item: unknown, imageWebServer: string, currencyCode: string): Rec {
  const line = rec(item);
  return {
    ...line,
    mainPhoto: { uri: `${imageWebServer}/${text(line.goods_mainphoto_path)}` },
    priceText: `${currencyCode} ${amountText(line.goods_price ?? 0)}`,
    allPriceText: `${currencyCode} ${amountText(line.goods_all_price ?? 0)}`,
  };
}

/**
 * A points order line for display. The line's points are for all its pieces; a line without a count
 * shows its total as its price.
 */
export function igOrderGoodsFormat(item: unknown, imageWebServer: string, pointsWord: string): Rec {
  const line = rec(item);
  const total = line.ig_goods_integral ?? 0;
  return {
    ...line,
    mainPhoto: { uri: `${imageWebServer}/${text(line.ig_goods_img)}` },
    priceText: `${pointsWord} ${String(dividedAmount(total, line.ig_goods_count))}`,
    allPriceText: `${pointsWord} ${amountText(total)}`,
    goods_count: line.ig_goods_count,
    goods_name: line.ig_goods_name,
  };
}

/** The home adverts, each with the address of its picture. */
export function slideFormat(slides: unknown, imageWebServer: string): Rec[] {
  return list(slides).map((slide) => {
    const acc = rec(slide.acc);
    return { ...slide, uri: `${imageWebServer}/${text(acc.path)}/${text(acc.name)}` };
  });
}

/** The lines of an order's `goods_info` text; a text that is not a JSON list gives none. */
export function goodsInfoLines(value: unknown): Rec[] {
  if (Array.isArray(value)) return list(value);
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    return list(JSON.parse(value));
  } catch {
    return [];
  }
}

// The review entries of an order, one per goods line, and the letters the ratings are sent as.
import type { ShopRecord } from '../../types';

const FIVE = ['a', 'b', 'c', 'd', 'e'] as const;
const THREE = ['c', 'b', 'a'] as const;

/** The letter of a five-star rating: 1 star "a" … 5 stars "e". */
export const fiveStarLetter = (stars: number) => FIVE[Math.min(5, Math.max(1, stars)) - 1] ?? 'e';
/** The letter of the three-star overall rating: 1 star "c" … 3 stars "a". */
export const overallLetter = (stars: number) => THREE[Math.min(3, Math.max(1, stars)) - 1] ?? 'a';

export const MAX_COMMENT = 100;

export interface ReviewEntry {
  goods_id: unknown;
  goods_gsp_id: string;
  description: string;
  service: string;
  ship: string;
  evaluate_buyer_val: string;
  evaluate_photos: string;
  evaluate_info: string;
  evaluate_check: 0 | 1;
}

/** The starting entries: every rating at its full stars, an empty comment, not anonymous. */
export function reviewEntries(order: ShopRecord): ReviewEntry[] {
  const lines = Array.isArray(order.goodsInfo) ? order.goodsInfo : [];
  return lines.map((line) => ({
    goods_id: typeof line === 'object' && line !== null ? (line as ShopRecord).goods_id : undefined,
    goods_gsp_id: '',
    description: 'e',
    service: 'e',
    ship: 'e',
    evaluate_buyer_val: 'a',
    evaluate_photos: '',
    evaluate_info: '',
    evaluate_check: 0,
  }));
}

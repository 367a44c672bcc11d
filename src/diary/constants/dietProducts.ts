// The five-day programme of the diet note's meal layout: for each day and
// meal, the products the member may tick.
import type { DietMeal } from '../components/typedNotes/typedValues';

export type DietDay = 'day_one' | 'day_two' | 'day_three' | 'day_four' | 'day_five';

export const DIET_PRODUCTS: Readonly<Record<DietDay, Readonly<Record<DietMeal, readonly string[]>>>> = {
  day_one: {
    breakfast: ['高纖燕麥飲', '乳清蛋白奶昔', '益生菌', '綠茶'],
    lunch: ['糙米雜糧飯', '雞胸肉片', '鮮蔬沙拉', '蔬菜濃湯'],
    teatime: ['低糖優格', '綜合堅果包'],
    dinner: ['蒸鮭魚', '燙青菜', '地瓜'],
  },
  day_two: {
    breakfast: ['無糖豆漿', '乳清蛋白奶昔', '膳食纖維粉', '益生菌'],
    lunch: ['糙米雜糧飯', '豆腐煲', '鮮蔬沙拉', '蔬菜濃湯'],
    teatime: ['藜麥餅乾', '綠茶'],
    dinner: ['雞胸肉片', '燙青菜', '地瓜'],
  },
  day_three: {
    breakfast: ['高纖燕麥飲', '無糖豆漿', '膳食纖維粉', '綠茶'],
    lunch: ['雞胸肉片', '鮮蔬沙拉', '蔬菜濃湯', '地瓜'],
    teatime: ['莓果乾', '低糖優格'],
    dinner: ['蒸鮭魚', '豆腐煲', '燙青菜'],
  },
  day_four: {
    breakfast: ['乳清蛋白奶昔', '益生菌', '綜合堅果包', '綠茶'],
    lunch: ['糙米雜糧飯', '蒸鮭魚', '鮮蔬沙拉', '蔬菜濃湯'],
    teatime: ['藜麥餅乾', '無糖豆漿'],
    dinner: ['豆腐煲', '燙青菜', '地瓜'],
  },
  day_five: {
    breakfast: ['高纖燕麥飲', '乳清蛋白奶昔', '膳食纖維粉', '益生菌'],
    lunch: ['糙米雜糧飯', '雞胸肉片', '燙青菜', '蔬菜濃湯'],
    teatime: ['低糖優格', '莓果乾'],
    dinner: ['蒸鮭魚', '鮮蔬沙拉', '豆腐煲'],
  },
};

/** The products of one meal of the chosen day; none until a day is chosen. */
export function dietProductsOf(day: unknown, meal: DietMeal): readonly string[] {
  return typeof day === 'string' && Object.hasOwn(DIET_PRODUCTS, day) ? DIET_PRODUCTS[day as DietDay][meal] : [];
}

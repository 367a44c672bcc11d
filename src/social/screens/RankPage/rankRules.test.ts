// @vitest-environment node
import { rankCategories, rankValueText, shownCategory } from './rankRules';

/**
 * The marks show which texts went through translation, so an expected '3 «unit.times»' differs
 * from a fixed unit such as 'kg'.
 */
const t = (key: string) => `«${key}»`;
const entry = (id: number, value?: number) => ({ client_id: id, client_nick_name: `c${id}`, value: value as number });

describe('the rank categories', () => {
  it('only the filled categories, in display order, the first one shown', () => {
    // Steps come before weight here, yet weight is expected first: the order comes from the rules'
    // own table, not from the billboard. The empty list yields no category.
    const board = { 'step:total': [entry(1, 9000)], 'weight:loss': [entry(2, 1.5)], green_light_ratios: [] };
    const categories = rankCategories(board, t);
    expect(categories.map((c) => c.name)).toEqual(['體重減少量', '行走步數']);
    expect(shownCategory(categories, undefined)?.key).toBe('weight_loss');
  });

  it('no billboard, no categories', () => {
    expect(rankCategories(undefined, t)).toEqual([]);
  });

  it('a category lists its header, then its entries with their places', () => {
    const [only] = rankCategories({ 'weight:loss': [entry(1), entry(2)] }, t);
    expect(only?.rows.map((r) => (r.kind === 'header' ? r.label : r.place))).toEqual(['體重減少量', 1, 2]);
  });

  // Only 'unit.times' is translated, a category without a unit gets no trailing blank, and a
  // missing value reads as 0.
  it.each([
    ['green_light_ratios', 50, '50 %'],
    ['weight:loss', 1.2, '1.2 kg'],
    ['movement_numbers', 3, '3 «unit.times»'],
    ['step:total', 8000, '8000'],
    ['weight:loss', undefined, '0 kg'],
  ])('%s with %s reads "%s"', (field, value, text) => {
    const [category] = rankCategories({ [field]: [entry(1, value)] }, t);
    // Row 0 is the header, so the single entry sits at index 1.
    const row = category?.rows[1];
    expect(row?.kind === 'entry' ? rankValueText(row.entry, category?.unit ?? '') : undefined).toBe(text);
  });

  it('a chosen key outlives a new billboard; emptied, nothing is shown', () => {
    const first = rankCategories({ 'weight:loss': [entry(1)], 'step:total': [entry(1)] }, t);
    expect(shownCategory(first, 'step_total')?.key).toBe('step_total');
    // Client 2 replaces client 1 under steps, which proves the rows come from the new billboard.
    // Once steps are gone, the chosen key does not fall back to weight.
    const next = rankCategories({ 'weight:loss': [entry(1)], 'step:total': [entry(2)] }, t);
    expect(shownCategory(next, 'step_total')?.rows[1]).toMatchObject({ entry: { client_id: 2 } });
    expect(shownCategory(rankCategories({ 'weight:loss': [entry(1)] }, t), 'step_total')).toBeUndefined();
  });
});

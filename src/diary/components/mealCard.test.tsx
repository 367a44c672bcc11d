import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Meal } from '../meals';
import { DiaryMeal } from './DiaryMeal';
import { MealActionBar } from './MealActionBar';
import { MealAssetTile } from './MealAssetTile';
import { gridRows, sideBySideRows } from './mealLayout';
import { calorieText, groupedTags, isVideoAsset, tileTextOf, updatedByKey } from './mealParts';

const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${JSON.stringify(values)}` : key);
const W = 360;
const photo = (n: number) => ({ url: `https://img.test/${n}.jpg` });
const meal = (over: Partial<Meal> & { note?: Meal['note'] }): Meal => ({
  note: {},
  assets: [],
  empty: false,
  commentable: true,
  editable: true,
  ...over,
});

describe('the grid layout by the number of tiles', () => {
  it.each([
    [0, [], []],
    [1, [W], [[1]]],
    [2, [W / 2], [[0.5, 0.5]]],
    [3, [(2 * W) / 3], [[2 / 3, 1 / 3]]],
    [4, [W], [[0.5, 0.5]]],
    [6, [W / 2], [[0.5, 0.25, 0.25]]],
  ])('%i tiles', (n, heights, widths) => {
    const rows = gridRows(n, W);
    expect(rows.map((r) => r.height)).toEqual(heights);
    expect(rows.map((r) => r.columns.map((c) => c.width))).toEqual(widths);
    const shown = rows.flatMap((r) => r.columns.flatMap((c) => c.tiles));
    expect(shown).toEqual([...Array(Math.min(n, 5)).keys()]);
  });

  it('pairs the tiles side by side, an odd last one on the left', () => {
    expect(sideBySideRows(3, W).map((r) => r.columns.map((c) => c.tiles[0]))).toEqual([
      [0, 1],
      [2, null],
    ]);
  });

  it.each([
    [[photo(1)], 1],
    [[photo(1), photo(2), photo(3)], 3],
    [[1, 2, 3, 4, 5, 6].map(photo), 5],
  ])('a food card draws its photos (%#)', (assets, drawn) => {
    render(<DiaryMeal t={t} width={W} meal={meal({ type: 'FoodNote', assets })} />);
    expect(screen.getAllByTestId('meal-tile-photo')).toHaveLength(drawn);
  });

  it('a life note shows only its photos in the grid, and the first asset in the single layout', () => {
    const assets = [{ text: 'a walk' }, photo(1)];
    const { rerender } = render(
      <DiaryMeal t={t} width={W} meal={meal({ type: 'LifeNote', showUrlImageOnlyMode: true, assets })} />,
    );
    expect(screen.queryByTestId('meal-tile-text')).toBeNull();
    expect(screen.getAllByTestId('meal-tile-photo')).toHaveLength(1);
    rerender(
      <DiaryMeal
        t={t}
        width={W}
        assetsLayout="single"
        meal={meal({ type: 'LifeNote', showUrlImageOnlyMode: true, assets })}
      />,
    );
    expect(screen.getByTestId('meal-tile-text').textContent).toBe('a walk');
  });

  it('an activity note without photos shows its sessions on the activity background, which opens the meal', () => {
    const onMealPress = vi.fn();
    const note = { id: 5, move_sessions: [{ name: 'Run' }, { name: 'unnamed' }] };
    render(
      <DiaryMeal
        t={t}
        width={W}
        onMealPress={onMealPress}
        meal={meal({
          type: 'MoveNote',
          showUrlImageOnlyMode: true,
          order: 2,
          noteId: 5,
          note,
          assets: [{ text: 'x' }],
        })}
      />,
    );
    const background = screen.getByTestId('meal-activity-background');
    expect(within(background).getByTestId('meal-tile-text').textContent).toBe('Run');
    fireEvent.click(within(background).getByTestId('meal-tile-text'));
    expect(onMealPress).toHaveBeenCalledWith({ order: 2, mode: undefined, noteIdToOpen: 5 });
  });
});

describe('a tile', () => {
  it.each([
    [{ url: 'https://v.test/a.mp4' }, true],
    [{ url: 'https://v.test/a.MP4' }, false],
    [{ url: 'https://v.test/a.jpg', media_type: 'video' }, true],
    [{ uri: 'file:///a.mov' }, true],
  ])('%o is a video: %s', (asset: Record<string, string>, video) => {
    expect(isVideoAsset(asset, asset.url ?? asset.uri ?? '')).toBe(video);
  });

  it.each([
    ['text card with a red light, no showLight', { text: 'x', light: 'red' }, false, true],
    ['photo with a red light, no showLight', { ...photo(1), light: 'red' }, false, false],
    ['photo with a green light and showLight', { ...photo(1), light: 'green' }, true, true],
    ['photo with an unknown light', { ...photo(1), light: 'blue' }, true, false],
  ])('%s', (_name, asset, showLight, dot) => {
    render(<MealAssetTile asset={asset} showLight={showLight} />);
    expect(screen.queryByTestId('meal-tile-light') !== null).toBe(dot);
  });

  it('names sessions before items before the text, dropping removed and empty names', () => {
    expect(
      tileTextOf({ items: [{ item_name: 'Rice' }, { item_name: 'Egg', _destroy: true }, { name: 'unnamed' }] }),
    ).toBe('Rice');
    expect(tileTextOf({ text: 'plain' })).toBe('plain');
  });
});

describe('the text block and the tags', () => {
  it.each([
    [[{ updated_by: 'AI' }, { updated_by: 'User' }], 'aiAgent.updated_by_nutritionist'],
    [[{ updated_by: 'AI' }], 'aiAgent.updated_by_savorix'],
    [[{ updated_by: 'Client' }], undefined],
  ])('items %o give the line %s', (items, key) => {
    expect(updatedByKey(items)).toBe(key);
  });

  it('puts positive tags first and gives rows only to tags with groups', () => {
    const tags = [
      { name: 'sugar', tag_groups: [{}] },
      { name: 'veg', positive: true, tag_groups: [{}] },
      { name: 'free' },
    ];
    expect(groupedTags(tags).map((tag) => tag.name)).toEqual(['veg', 'sugar']);
    render(<DiaryMeal t={t} locale="zh-tw" meal={meal({ type: 'FoodNote', note: { tags } })} />);
    expect(screen.getByTestId('meal-tag-area').textContent).toBe('#veg#sugar');
  });

  it('a meal marked empty ignores taps on its text', () => {
    const onMealPress = vi.fn();
    render(
      <DiaryMeal
        t={t}
        showDiaryTitle
        onMealPress={onMealPress}
        meal={meal({ type: 'FoodNote', order: 1, empty: true })}
      />,
    );
    fireEvent.click(screen.getByTestId('meal-text-block'));
    expect(onMealPress).not.toHaveBeenCalled();
  });

  it('the more menu reports edit and delete, cancel nothing', () => {
    const onMealEdit = vi.fn();
    const onMealDestroy = vi.fn();
    render(
      <DiaryMeal
        t={t}
        showDiaryTitle
        showMoreIcon
        onMealEdit={onMealEdit}
        onMealDestroy={onMealDestroy}
        meal={meal({ type: 'FoodNote', note: { id: 9, type: 'FoodNote' } })}
      />,
    );
    fireEvent.click(screen.getByTestId('meal-more'));
    fireEvent.click(screen.getByText('button.cancel'));
    fireEvent.click(screen.getByTestId('meal-more'));
    fireEvent.click(screen.getByText('button.delete'));
    expect(onMealEdit).not.toHaveBeenCalled();
    expect(onMealDestroy).toHaveBeenCalledWith({ id: 9 });
  });
});

describe('the action bar', () => {
  it.each([
    ['FoodNote', 123.6, '124unit.kcal'],
    ['MoveNote', -12.4, '-12unit.kcal'],
    ['MoveNote', undefined, '0unit.kcal'],
    ['FoodNote', '', ''],
    ['SleepNote', 300, ''],
  ])('%s with calorie %s shows %j', (type, calorie, text) => {
    expect(calorieText(type, calorie, 'unit.kcal')).toBe(text);
  });

  it('counts the comments when the count says 0, and shows the water amount', () => {
    render(
      <MealActionBar t={t} comments={[{}, {}, {}]} commentsCount={0} showWater waterIntake={250} type="WaterNote" />,
    );
    expect(screen.getByTestId('meal-action-comment').textContent).toContain('3');
    expect(screen.getByTestId('meal-action-water').textContent).toContain('250 unit.ml');
  });
});

// @vitest-environment node
import { buildNoteOptions, classFormOf, creationPath, noteNameKey, shortFormOf } from './noteConstant';

const eight = Array.from({ length: 8 }, (_, i) => ({ type: 'life', iconName: `icon${i}` }));

describe('the add-note menu', () => {
  // An extraOptions list, even an empty one, keeps stool and addData out, so eight stay eight. The
  // professional edition adds diag and addData regardless: 8 + 2 = 10. The default menu is seven
  // everyday entries plus two, and medicine makes ten.
  it.each([
    ['a client edition with its own eight and an empty extra list', { note: { options: eight, extraOptions: [] } }, 8],
    ['its professional edition', { isProType: true, note: { options: eight, extraOptions: [] } }, 10],
    ['the default client menu', {}, 9],
    ['the default client menu with medicine', { common: { showMedicine: true } }, 10],
  ])('%s has %i entries', (_name, edition, count) => {
    expect(buildNoteOptions(edition)).toHaveLength(count);
  });

  it('puts the activity entry first when the edition asks, the others in their order', () => {
    // Type and order are joined into one text, so the four food entries can be told apart and
    // their order checked.
    expect(buildNoteOptions({ common: { moveIsFirst: true } }).map((o) => `${o.type}${o.order ?? ''}`)).toEqual([
      'move',
      'food1',
      'food3',
      'food5',
      'food7',
      'life',
      'water',
      'stool',
      'addData',
    ]);
  });
});

describe('note types and names', () => {
  it.each([
    ['food', 'FoodNote', '/v4/food_notes'],
    ['FloweryNote', 'FloweryNote', '/v4/flowery_notes'],
  ])('%s', (type, classForm, path) => {
    expect(classFormOf(type)).toBe(classForm);
    expect(shortFormOf(classForm)).toBe(shortFormOf(type));
    expect(creationPath(type)).toBe(path);
  });

  // Names accept either form, because "FoodNote" is shortened to "food" before the lookup. A type
  // without a key, such as "social", gives an empty text and not an error.
  it.each([
    [{}, 'FoodNote', 5, 'food:mealByOrder.5'],
    [{ isTesslyApp: true }, 'food', 3, 'child:food'],
    [{ isIlvaraApp: true }, 'diet', undefined, 'diary:prediet'],
    [{}, 'social', undefined, ''],
  ])('%o names %s %s by %s', (edition, type, order, key) => {
    expect(noteNameKey(edition, type, order)).toBe(key);
  });
});

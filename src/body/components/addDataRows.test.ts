// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  acceptKeystroke,
  activeAttrsOf,
  activeAttrsToStore,
  buildLists,
  firstListError,
  getAttrItem,
  hasListError,
  hasPageError,
  hideItem,
  isDisabled,
  listValues,
  moveInOrder,
  setListValue,
  showItem,
} from './addDataRows';

/**
 * Returns the key itself, so titles can be compared without translations.
 */
const t = (key: string) => key;
const keys = (rows: { key: string }[]) => rows.map((r) => r.key);

describe('a keystroke in a body-data field', () => {
  it.each([
    ['0', '0'],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12,5', '12.5'],
    ['', ''],
  ])('%j is taken as %j', (typed, text) => {
    // The returned text is what the field must keep, not the typed one: '12,5' comes back as
    // '12.5'. '12.' has to pass, or no decimals could be typed after it.
    expect(acceptKeystroke(typed)).toBe(text);
  });

  it.each(['05', '1,2,3', '.', '-3', '1.2.3', '12a', ' 1'])('%j is dropped', (typed) => {
    // A dropped keystroke gives undefined, while '' is a valid result that clears the field, so
    // callers must compare with undefined and not test for falsiness.
    expect(acceptKeystroke(typed)).toBeUndefined();
  });

  it('survives random texts: nothing throws, every text taken reads as a finite number of at least 0', () => {
    const alphabet = '0123456789.,-+e ';
    // A fixed seed makes the sequence the same on each run, so a failing text can be reproduced.
    let seed = 35;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    let field = '';
    for (let i = 0; i < 100_000; i += 1) {
      const length = next() % 7;
      let typed = '';
      for (let j = 0; j < length; j += 1) typed += alphabet[next() % alphabet.length];
      // Half the texts extend the field as a keyboard would, half replace it.
      const candidate = next() % 2 === 0 ? field + typed.slice(0, 1) : typed;
      const before = field;
      const taken = acceptKeystroke(candidate);
      if (taken === undefined) {
        expect(field).toBe(before);
        continue;
      }
      field = taken;
      if (field !== '') {
        const value = Number(field);
        expect(Number.isFinite(value) && value >= 0).toBe(true);
      }
    }
  });
});

describe('the weight bounds on each screen', () => {
  const weight = (value: string) => ({ ...getAttrItem('weight', t), value });
  // The two checks differ exactly at the bounds 1 and 250: the list compares strictly and refuses
  // them, the page accepts them. Outside, at 0 and 250.1, both refuse.
  it.each([
    ['1', true, false],
    ['1.1', false, false],
    ['249.9', false, false],
    ['250', true, false],
    ['0', true, true],
    ['250.1', true, true],
  ])('%s: the list refuses it %s, the page %s', (value, list, page) => {
    expect(hasListError(weight(value))).toBe(list);
    expect(hasPageError(weight(value))).toBe(page);
  });

  // Both checks look for '' before converting, since `Number('')` is 0 and would count as a typed
  // zero.
  it('an emptied field is no error on the list but keeps the page from saving', () => {
    expect(hasListError(weight(''))).toBe(false);
    expect(hasPageError(weight(''))).toBe(true);
  });

  // A row without both bounds passes at 999. Pulse has bounds, and 40 does not lie strictly
  // between them.
  it.each([
    ['bust_circumference', '999', false],
    ['systolic_blood_pressure', '999', false],
    ['pulse', '40', true],
  ])('%s at %s: in error on the list %s (only bounded rows are checked)', (key, value, error) => {
    expect(hasListError({ ...getAttrItem(key, t), value })).toBe(error);
  });
});

// The professional's fixed list wins over the record, then a stored array, then the defaults. An
// empty array is a choice too, so it gives no rows instead of the defaults.
describe('the rows of the list', () => {
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'an adult without a choice',
      {},
      false,
      ['weight', 'body_fat_mass_percentage', 'waist_circumference', 'muscle_mass', 'body_fat_mass'],
    ],
    ['a child without a choice', { isChild: true }, false, ['height', 'weight', 'bmi']],
    ['an empty choice', { active_attrs: [] }, false, []],
    ['an unknown key', { active_attrs: ['bust_circumference', 'weight'] }, false, ['bust_circumference', 'weight']],
    [
      'the professional, whatever the record says',
      { active_attrs: ['pulse'] },
      true,
      ['weight', 'body_fat_mass', 'body_fat_mass_percentage'],
    ],
  ])('%s', (_name, record, isUser, shown) => {
    expect(keys(buildLists(activeAttrsOf(record, isUser), t).showList)).toEqual(shown);
  });

  it('offers all 35 entries as hidden for an empty choice, blood pressure as one group', () => {
    const { hiddenList } = buildLists([], t);
    expect(hiddenList).toHaveLength(35);
    const group = hiddenList.find((r) => r.key === 'blood_pressure');
    expect(group).toMatchObject({ grouped: true, title: 'bodyAttrs:blood_pressure' });
    // The group has no descriptor of its own, so the unit sits on the members. Their `topKey`
    // names the group, which is how `setListValue` finds the row that holds them.
    expect(group?.unit).toBeUndefined();
    expect(group?.subItems.map((s) => [s.key, s.topKey, s.isSubItem, s.unit])).toEqual([
      ['systolic_blood_pressure', 'blood_pressure', true, 'mmHg'],
      ['diastolic_blood_pressure', 'blood_pressure', true, 'mmHg'],
    ]);
  });

  it('saves only the filled members of a group, and leaves the emptied and hidden fields out', () => {
    // One member key is enough to bring in the whole group, at that member's place in the list.
    let lists = buildLists(['weight', 'diastolic_blood_pressure', 'waist_circumference'], t);
    expect(keys(lists.showList)).toEqual(['weight', 'blood_pressure', 'waist_circumference']);
    let show = setListValue(lists.showList, 'blood_pressure', 'systolic_blood_pressure', '120');
    show = setListValue(show, 'waist_circumference', 'waist_circumference', '70');
    // An emptied field must vanish from the save and not turn into 0.
    show = setListValue(show, 'waist_circumference', 'waist_circumference', '');
    expect(isDisabled(show)).toBe(false);
    expect(firstListError(show)).toBeUndefined();
    expect(listValues(show)).toEqual({ systolic_blood_pressure: 120 });
    // The hidden row takes its typed 60 along to `hiddenList`, but `listValues` reads shown rows
    // only, so weight is not saved.
    lists = hideItem({ ...lists, showList: setListValue(show, 'weight', 'weight', '60') }, 'weight');
    expect(listValues(lists.showList)).toEqual({ systolic_blood_pressure: 120 });
  });

  it('reports the first row in error, members of a group in their place', () => {
    let show = buildLists(['weight', 'blood_pressure', 'waist_circumference'], t).showList;
    // The later row gets its error first, so the next check shows that list order decides, not the
    // order of typing.
    show = setListValue(show, 'waist_circumference', 'waist_circumference', '10');
    show = setListValue(show, 'weight', 'weight', '250');
    expect(firstListError(show)?.key).toBe('weight');
    // Each `setListValue` checks the row again, so a valid value clears its error and the waist
    // row's comes up.
    show = setListValue(show, 'weight', 'weight', '60');
    expect(firstListError(show)?.key).toBe('waist_circumference');
  });

  it('hides, shows and moves rows, and stores the shown order with groups opened', () => {
    let lists = buildLists(['weight', 'systolic_blood_pressure', 'pulse'], t);
    // Only `order` changes, from [0, 1, 2] to [2, 0, 1]; `showList` keeps its sequence.
    lists = { ...lists, order: moveInOrder(lists.order, 2, 0) };
    expect(activeAttrsToStore(lists)).toEqual([
      'pulse',
      'weight',
      'systolic_blood_pressure',
      'diastolic_blood_pressure',
    ]);
    // Removing weight shifts the positions, so `hideItem` looks them up again: `showList` is now
    // blood pressure and pulse, and `order` is [1, 0], which keeps pulse first.
    lists = hideItem(lists, 'weight');
    expect(keys(lists.hiddenList).slice(0, 1)).toEqual(['weight']);
    expect(activeAttrsToStore(lists)).toEqual(['pulse', 'systolic_blood_pressure', 'diastolic_blood_pressure']);
    // The row is appended to `showList` and its position 2 to `order`, so it comes last on display
    // as well.
    lists = showItem(lists, 'height');
    expect(activeAttrsToStore(lists)).toEqual([
      'pulse',
      'systolic_blood_pressure',
      'diastolic_blood_pressure',
      'height',
    ]);
    // The third call changes nothing, because height is by then the last shown row and `hideItem`
    // returns the lists as they are.
    lists = hideItem(hideItem(hideItem(lists, 'pulse'), 'blood_pressure'), 'height');
    expect(keys(lists.showList)).toEqual(['height']);
    expect(activeAttrsToStore(buildLists(activeAttrsToStore(lists), t))).toEqual(['height']);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arrangeGroupedKeys, Body, BodyConstant, getAddDataAttrs, getUngroupedKeys } from './bodyConstant';

/**
 * The two members in the group's own order: arrangeGroupedKeys inserts systolic before diastolic,
 * however the input had them.
 */
const SBP = 'systolic_blood_pressure';
const DBP = 'diastolic_blood_pressure';

describe('the catalogue', () => {
  it('holds 36 attributes in catalogue order, the four not-editable ones without a keyboard', () => {
    const keys = BodyConstant.attrsMeta.map((m) => m.key);
    expect(keys).toHaveLength(36);
    expect(new Set(keys).size).toBe(36);
    // These positions pin the catalogue order, which addDataAttrs and the hidden rows follow. The
    // systolic key at 12 is why the folded group turns up at 12 further down.
    expect([keys[0], keys[1], keys[12], keys[17], keys[35]]).toEqual([
      'height',
      'weight',
      SBP,
      'blood_sugar',
      'uric_acid',
    ]);
    const fixed = BodyConstant.attrsMeta.filter((m) => m.notEditable).map((m) => m.key);
    expect(fixed).toEqual(['bmi', 'bmr', 'blood_oxygen', 'waist_hip_ratio']);
    // An entry has no inputType exactly when it is marked notEditable, and it carries both input
    // limits or neither.
    for (const meta of BodyConstant.attrsMeta) {
      expect(meta.inputType === undefined).toBe(meta.notEditable === true);
      expect(meta.inputMin === undefined).toBe(meta.inputMax === undefined);
    }
    expect(BodyConstant.addDataAttrs).toEqual(keys);
  });

  it.each([
    ['total_cholesterol', 'mg/dL', '< 5.18', 2],
    ['uric_acid', 'mg/dL', '0.149 - 0.416', undefined],
    ['waist_hip_ratio', '', '< 0.9', 2],
    ['bmr', 'kcal', '1350 - 1650', 1],
  ])('%s: unit %j, reference %j as listed, %s decimals', (key, unit, standard, decimal) => {
    const meta = BodyConstant.attrsMeta.find((m) => m.key === key);
    expect(meta).toMatchObject({ unit, standard });
    // A missing entry has already failed the check before, so undefined here can only mean that
    // the entry states no decimals.
    expect(meta?.decimal).toBe(decimal);
  });
});

describe('arranging grouped keys', () => {
  const example = ['weight', DBP, 'height', SBP];

  // In the example the first member stands at 1, so "fixing" puts both members there and drops the
  // later systolic key. "ungrouping" looks for the group key alone, so a member already in the
  // list stays and appears twice, as in [DBP, SBP, DBP].
  it.each([
    ['fixing', example, ['weight', SBP, DBP, 'height']],
    ['grouping', example, ['weight', 'blood_pressure', 'height']],
    ['fixing', ['weight', DBP], ['weight', SBP, DBP]],
    ['fixing', [SBP, 'weight', SBP], [SBP, DBP, 'weight']],
    ['fixing', ['weight', 'blood_pressure'], ['weight', 'blood_pressure']],
    ['grouping', ['weight', 'blood_pressure'], ['weight', 'blood_pressure']],
    ['ungrouping', ['weight', 'blood_pressure', 'pulse'], ['weight', SBP, DBP, 'pulse']],
    ['ungrouping', [DBP, 'blood_pressure'], [DBP, SBP, DBP]],
    ['ungrouping', ['weight', 'pulse'], ['weight', 'pulse']],
  ] as const)('%s %j gives %j', (mode, keys, expected) => {
    expect(arrangeGroupedKeys(keys, mode)).toEqual(expected);
  });

  it('fixes by default and leaves its input alone', () => {
    const keys = ['weight', DBP];
    expect(arrangeGroupedKeys(keys)).toEqual(['weight', SBP, DBP]);
    expect(keys).toEqual(['weight', DBP]);
    // With no group key to open, the result is still a new array, so a caller may change it
    // without touching the input.
    expect(getUngroupedKeys(keys)).not.toBe(keys);
  });
});

describe('splitting the catalogue into shown and hidden rows', () => {
  it('of no keys: nothing shown, the 36 keys folded to 35 hidden entries', () => {
    const { showAttrs, hiddenAttrs } = getAddDataAttrs([]);
    expect(showAttrs).toEqual([]);
    expect(hiddenAttrs).toHaveLength(35);
    // The 36 keys lose two members and gain one group key, which makes 35, and the group takes the
    // place of its first member.
    expect(hiddenAttrs[12]).toBe('blood_pressure');
    expect(hiddenAttrs).not.toContain(SBP);
  });

  it('of the default list: the list shown as it is, the other 31 keys as 30 hidden entries', () => {
    const { showAttrs, hiddenAttrs } = Body.getAddDataAttrs(BodyConstant.defaultAttrs);
    expect(showAttrs).toEqual(BodyConstant.defaultAttrs);
    // 36 keys less the 5 defaults leave 31, and folding the blood pressure pair makes 30.
    expect(hiddenAttrs).toHaveLength(30);
    expect(hiddenAttrs.slice(0, 3)).toEqual(['height', 'hip_circumference', 'bmi']);
    expect(hiddenAttrs.indexOf('blood_pressure')).toBe(hiddenAttrs.indexOf('total_body_water_percentage') + 1);
  });

  it('folds a lone member into its group, keeps unknown keys in place and passes the group key through', () => {
    expect(getAddDataAttrs([DBP, 'bust_circumference']).showAttrs).toEqual(['blood_pressure', 'bust_circumference']);
    // The lone diastolic key is first completed to the pair, so its partner counts as shown and
    // must not be offered again as hidden.
    expect(getAddDataAttrs([DBP]).hiddenAttrs).not.toContain(SBP);
    const withGroup = getAddDataAttrs(['blood_pressure']);
    expect(withGroup.showAttrs).toEqual(['blood_pressure']);
    // "fixing" looks for members, not for the group key. Given the group key itself, both members
    // stay in the hidden part and fold there, so the group appears in both lists.
    expect(withGroup.hiddenAttrs).toContain('blood_pressure');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bandColor, getRectItems, rangePercent, referenceColor, scaleValueColor } from './measureRules';
import { LAB_CATALOGUE, labColor, labRange, labRefText, labShown } from './labCatalogue';
import {
  bodyFatPercentRange,
  muscleRange,
  physiqueRating,
  segmentScoreColor,
  skeletalMass,
  vfaLabel,
  weightRange,
} from './tanitaRules';
import { clientQrPayload, clothesWeightInput, payloadClothesWeight, tanitaQrId, tanitaQrPayload } from './tanitaQr';

describe('three-band bar', () => {
  // The bar for 10 to 20 runs from 0 to 30, one width of 10 on either side. So 10 sits at 10/30 =
  // 33.33, just over the 33.3 cut and already normal, while 20 sits at 66.67 and is already high.
  // The value -5 would land at -16.7 and is held at 0.
  it.each([
    [10, 20, 10, 33.333, '#02B596'],
    [10, 20, 20, 66.667, '#F45B5B'],
    [10, 20, -5, 0, '#3E8CF0'],
    [10, 20, 15, 50, '#02B596'],
  ])('range %d–%d, value %d → %d', (min, max, value, position, color) => {
    const p = rangePercent(min, max, value);
    expect(p).toBeCloseTo(position, 2);
    expect(bandColor(p)).toBe(color);
  });

  // Equal bounds, reversed bounds (10 to 5 gives a width of -5) and a NaN value all take the same
  // exit: undefined, which bandColor turns into black instead of a band.
  it.each([
    [5, 5, 5],
    [0, 0, 60],
    [10, 5, 7],
    [10, 20, Number.NaN],
  ])('a range of no width (%d–%d) has no position and draws black', (min, max, value) => {
    expect(rangePercent(min, max, value)).toBeUndefined();
    expect(bandColor(rangePercent(min, max, value))).toBe('black');
  });

  // Each cut point belongs to the band above it. The cuts are tried directly here because
  // rangePercent puts the ends of a range slightly past them.
  it.each([
    [33.29, '#3E8CF0'],
    [33.3, '#02B596'],
    [66.59, '#02B596'],
    [66.6, '#F45B5B'],
  ])('band of %d', (p, color) => expect(bandColor(p)).toBe(color));

  // The lower bound is inside the range and the upper bound is outside: 1 is black but 9 is
  // already high. The lab rule below differs, as a tsh of 4 stays black against 0.4-4.
  it.each([
    [0.5, 1, 9, '#3E8CF0'],
    [1, 1, 9, 'black'],
    [9, 1, 9, '#F45B5B'],
  ])('reference colour of %d in %d~%d', (v, lo, hi, color) => expect(referenceColor(v, lo, hi)).toBe(color));
});

describe('getRectItems', () => {
  // The first weight tick at or above 87.5 is 100, index 3, so the last segment runs from 85 to
  // 100 and is filled by 2.5/15. Its colour, bin 3, is given to the earlier segments too,
  // including those lying over the low bins.
  it('places 87.5 on the weight scale: three full segments and a partial one, all normal', () => {
    const { result } = getRectItems('weight', (70 / 80) * 100);
    expect(result.map((r) => [r.x, r.width])).toEqual([
      [2, 10.5],
      [12, 21.5],
      [29, 21.5],
      [46, expect.closeTo((2.5 / 15) * 21.5, 6)],
    ]);
    expect(new Set(result.map((r) => r.fill))).toEqual(new Set(['#02B596']));
    expect(scaleValueColor(result)).toBe('#02B596');
  });

  // This scale has 12 ticks but 11 colours. 52 stops at tick 55, index 11, where no colour exists,
  // so the last one is used. The 12 segments are the short first one, ten full ones and the
  // partial one.
  it('takes the last colour past the end of the colour list', () => {
    const { result } = getRectItems('body_fat_mass_percentage', 52);
    expect(result).toHaveLength(12);
    expect(scaleValueColor(result)).toBe('#F45B5B');
  });

  // Four ways to draw nothing: on the first tick, above the last tick (55), below the first tick,
  // and a key that the table lacks.
  it.each([
    ['bmi', 10],
    ['bmi', 56],
    ['bmi', 5],
    ['unknown', 20],
  ])('%s %d draws no segment', (key, value) => {
    expect(getRectItems(key, value).result).toEqual([]);
    expect(scaleValueColor(getRectItems(key, value).result)).toBeUndefined();
  });

  // The step from 160 to 170 is 10 wide, unlike the steps of 15 before it. 165 therefore fills
  // half, 10.75; with a tick at 175 it would fill only a third.
  it('draws a full partial segment at a tick and uses 170, not 175', () => {
    const { result } = getRectItems('weight', 170);
    expect(result).toHaveLength(9);
    expect(result.at(-1)?.width).toBe(21.5);
    expect(getRectItems('weight', 165).result.at(-1)?.width).toBeCloseTo(10.75, 6);
  });
});

describe('lab rule', () => {
  // Throws with the key as its message, so a mistyped or removed catalogue key fails by name and
  // not as a read from undefined further on.
  const find = (key: string) => {
    const entry = LAB_CATALOGUE.flatMap((c) => c.data).find((i) => i.value === key);
    if (!entry) throw new Error(key);
    return entry;
  };
  // Colour and reference text come from one range. An item whose range depends on sex has no
  // reference when the sex is unknown: a uric acid of 7.0 is red for a female, black for a male,
  // and black with an empty text for neither. Text results and items without a range stay black as
  // well.
  it.each([
    ['alt_gpt', 45, undefined, 'red', '<41'],
    ['alt_gpt', 30, undefined, 'black', '<41'],
    ['bilirubin_total', 0.2, undefined, 'blue', '0.3-1'],
    ['uric_acid', 7.0, 'male', 'black', '4.4-7.6'],
    ['uric_acid', 7.0, 'female', 'red', '2.3-6.6'],
    ['uric_acid', 7.0, undefined, 'black', ''],
    ['high_density_lipoprotein', 45, 'male', 'black', '>40'],
    ['high_density_lipoprotein', 45, 'female', 'blue', '>50'],
    ['blood_vitamin_d', 25, undefined, 'blue', '>30'],
    ['egfr', 55, undefined, 'black', ''],
    ['tsh', 4, undefined, 'black', '0.4-4'],
    ['urine_appearance', 'yellow', undefined, 'black', ''],
  ])('%s %s (%s) is %s with reference "%s"', (key, value, gender, color, ref) => {
    const range = labRange(find(key), gender);
    expect(labColor(value, range)).toBe(color);
    expect(labRefText(range)).toBe(ref);
  });

  // These totals have to be changed together with the catalogue; they catch an entry lost or
  // doubled by accident.
  it('has 18 categories and 122 items, hba1c in %', () => {
    expect(LAB_CATALOGUE).toHaveLength(18);
    expect(LAB_CATALOGUE.flatMap((c) => c.data)).toHaveLength(122);
    expect(find('hba1c').unit).toBe('%');
  });

  // Zero counts as no result, just like null or empty text, whereas any non-empty text such as 陰性
  // is listed.
  it.each([
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
    [0.1, true],
    ['陰性', true],
  ])('result %s is listed: %s', (value, shown) => expect(labShown(value)).toBe(shown));
});

describe('scale rules', () => {
  // The bounds equal 18.5 and 24 times the squared height in metres: 1.7 squared is 2.89, giving
  // 53.465 and 69.36.
  it('gives the weight range and position for 170 cm, 60 kg', () => {
    const range = weightRange(170);
    expect(range.min).toBeCloseTo(53.465, 6);
    expect(range.max).toBeCloseTo(69.36, 6);
  });

  it.each([
    ['male', 45, 23, 'in', '肥胖型'],
    ['female', 16, 18, 'above', '肌肉發達型'],
    ['female', 30, 25, 'below', '運動不足型'],
  ])('rates a %s of %d with %d %% and muscle %s as %s', (gender, age, fat, muscle, label) => {
    const m = muscleRange(170, gender);
    // The mass is derived from the range under test, so the rows state only where it lies and hold
    // even if the muscle limits change.
    const mass = muscle === 'in' ? (m.min + m.max) / 2 : muscle === 'above' ? m.max + 1 : m.min - 1;
    expect(physiqueRating(fat, bodyFatPercentRange(age, gender), mass, m)).toBe(label);
  });

  // The exact flag is part of the result: at 17.5 a range still comes back, but flagged as not
  // exact.
  it.each([
    [0, 'female', 8, 24, true],
    [17, 'male', 9, 22, true],
    [17.5, 'female', 20, 36, false],
    [45, 'male', 12, 22, true],
    [75, 'female', 23, 36, true],
  ])('body-fat range at %d (%s)', (age, gender, min, max, exact) => {
    expect(bodyFatPercentRange(age, gender)).toEqual({ min, max, exact });
  });

  // Levels are matched as whole steps: 9.5 falls between 標準 and 偏高 and gets no label.
  it.each([
    [9, '標準'],
    [10, '偏高'],
    [15, '極高'],
    [9.5, ''],
    [0, ''],
    [undefined, ''],
  ])('vfa level %s → "%s"', (level, label) => expect(vfaLabel(level)).toBe(label));

  // Both -1 and 1 still count as neutral. A score of 5 gets no colour at all, the same as a
  // missing score.
  it.each([
    [-1, '#48484A'],
    [1, '#48484A'],
    [-1.5, '#3E8CF0'],
    [2, '#F45B5B'],
    [5, undefined],
    [undefined, undefined],
  ])('segment score %s → %s', (score, color) => expect(segmentScoreColor(score)).toBe(color));

  it('rounds the skeletal mass to one decimal', () => {
    expect(skeletalMass(20)).toBe(26.8);
    expect(skeletalMass(undefined)).toBeUndefined();
  });
});

describe('QR enrolment', () => {
  // A leading letter, in either case, becomes its two-digit place in the alphabet: B gives 02 and
  // z gives 26. An identity without a letter passes unchanged.
  it.each([
    ['B2345678', '022345678'],
    ['z7654321', '267654321'],
    ['98765432', '98765432'],
    ['', ''],
  ])('id of %s is %s', (identity, id) => expect(tanitaQrId(identity)).toBe(id));

  // The field must accept half-typed input, so "5." keeps its point; the payload test below shows
  // it being completed to 5.0.
  it.each([
    ['5', '5'],
    ['5.', '5.'],
    ['12.34', '12.3'],
    ['1.2.3', '1.2'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['.5', '0.5'],
    ['a1b', '1'],
    ['', ''],
  ])('the field keeps %s as %s', (typed, kept) => expect(clothesWeightInput(typed)).toBe(kept));

  it.each([
    ['5', '5.0'],
    ['5.', '5.0'],
    ['12.3', '12.3'],
    ['', '0.0'],
    ['0', '0.0'],
    ['0.5', '0.5'],
  ])('the payload writes %s as %s', (c, written) => expect(payloadClothesWeight(c)).toBe(written));

  it('builds the payload of the example', () => {
    expect(
      tanitaQrPayload({
        identity: 'B2345678',
        male: false,
        birthday: '1990-05-01',
        height: '165',
        athlete: false,
        clothes: '0.5',
      }),
    ).toBe('022345678|0000|2|1990-05-01|165|0|0.5');
  });

  // Male is written as 1 and the true flag as 2, against 2 and 0 in the example above. Heights are
  // rounded to the nearest centimetre, with a half going up.
  it.each([
    [170.5, '171'],
    [170.4, '170'],
  ])('sends a height of %d as %s whole centimetres', (height, sent) => {
    const payload = clientQrPayload(
      { identity_number: 'A1234567', birthday: '1980-01-02', gender: 'male', height },
      true,
      '1',
    );
    expect(payload).toBe(`011234567|0000|1|1980-01-02|${sent}|2|1.0`);
  });

  it.each([
    [{ identity_number: 'A12345', birthday: '1980-01-02', height: 170 }],
    [{ identity_number: 'A1234567', birthday: '', height: 170 }],
    [{ identity_number: 'A1234567', birthday: '1980-01-02', height: 0 }],
    [{ birthday: '1980-01-02', height: 170 }],
  ])('refuses a record lacking what the scale needs', (client) => {
    expect(clientQrPayload(client, false, '0.5')).toBeNull();
  });
});

describe('fuzz', () => {
  // A small deterministic generator, so a failure can be replayed.
  let seed = 38;
  // Yields numbers from 0 to below 1. Both tests draw from the same seed, so the values of the
  // second depend on how many the first has taken; run alone, it sees others.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const alphabet = '0123456789..--aZ 中\u0000';
  const randomText = () =>
    Array.from({ length: Math.floor(next() * 12) }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');

  it('cleans 10^5 random texts to digits with at most one decimal, and ids never throw', () => {
    // Failing texts are collected and compared once, which avoids 100,000 assertions and prints
    // the offending inputs.
    const bad: string[] = [];
    for (let i = 0; i < 100_000; i += 1) {
      const text = randomText();
      if (!/^(\d+(\.\d?)?)?$/.test(clothesWeightInput(text))) bad.push(text);
      tanitaQrId(text);
    }
    expect(bad).toEqual([]);
  });

  it('draws no NaN from random values', () => {
    const keys = ['weight', 'muscle_mass', 'body_fat_mass', 'bmi', 'body_fat_mass_percentage', 'other'];
    const wild = [Number.NaN, Infinity, -Infinity, 0, -0];
    for (let i = 0; i < 20_000; i += 1) {
      // About one value in twenty is a special one; the rest spread from -140 to 560, past both
      // ends of every scale.
      const v = next() < 0.05 ? (wild[i % wild.length] as number) : (next() - 0.2) * 700;
      for (const r of getRectItems(keys[i % keys.length] as string, v).result) {
        expect(Number.isFinite(r.x) && Number.isFinite(r.width)).toBe(true);
      }
      // The bounds are drawn independently, so many ranges come out reversed and must give
      // undefined.
      const p = rangePercent((next() - 0.5) * 100, (next() - 0.5) * 100, v);
      expect(p === undefined || Number.isFinite(p)).toBe(true);
    }
  });
});

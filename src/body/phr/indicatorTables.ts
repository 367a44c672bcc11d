// The indicator bars of the health record: one table per page, each row a
// value scale and its coloured segments. Segment widths are shares of their
// list's sum, not positions on the scale.

export type SegmentColor = 'yellow' | 'green' | 'red';

/**
 * One coloured stretch of a bar; its place follows from the segments before it in the list, so
 * their order matters.
 */
export interface Segment {
  /**
   * A weight, not a percentage: the first female body-fat segment has 8 out of 8 + 7 + 3 + 5 = 23
   * and so fills 8/23 of the bar.
   */
  progress: number;
  color: SegmentColor;
  /** Written under the bar at the segment's right end. */
  datapoint?: number;
}

/**
 * A row is either a text row, such as weight with `display_data`, or a bar row with a scale and
 * segments. `bar` and `genderBar` build the bar rows, so that the scale and the segments are set
 * together.
 */
export interface IndicatorRow {
  key: string;
  name: string;
  /** The key of the client's body values the row shows. */
  data: string;
  /** The value is shown as text beside the title. */
  display_data?: boolean;
  /**
   * Both ends must be set and non-zero for `hasBar` to hold, so a scale starting at 0 would draw
   * no bar. The ends place the marker through `markerShare`; they don't affect the segment widths.
   */
  progress_min?: number;
  progress_max?: number;
  /**
   * Marks a row built by `genderBar`. `segmentsOf` goes by the shape of `progress_data` instead,
   * so the flag and the shape have to agree.
   */
  progress_gender?: boolean;
  /**
   * Either one list for everyone or one list per gender. For the second shape, `segmentsOf`
   * returns an empty list unless the gender is exactly 'female' or 'male'.
   */
  progress_data?: readonly Segment[] | { female: readonly Segment[]; male: readonly Segment[] };
}

/** A segment as [share, colour, the value written at its right end]. */
type SegmentRow = readonly [progress: number, color: SegmentColor, datapoint?: number];

/**
 * Turns the compact tuples into objects and leaves `datapoint` out when a tuple has none: `[10,
 * 'red']` becomes `{ progress: 10, color: 'red' }`. The test is against undefined, so a label of 0
 * would be kept.
 */
const segments = (rows: readonly SegmentRow[]): Segment[] =>
  rows.map(([progress, color, datapoint]) =>
    datapoint === undefined ? { progress, color } : { progress, color, datapoint },
  );

/** A bar row showing the body value of its own key on the scale `[min, max]`. */
function bar(
  key: string,
  name: string,
  [min, max]: readonly [number, number],
  rows: readonly SegmentRow[],
): IndicatorRow {
  // The row key doubles as the key of the body value, so renaming it also changes which value the
  // row shows.
  return { key, name, data: key, progress_min: min, progress_max: max, progress_data: segments(rows) };
}

/** A bar row whose segments differ by the client's gender. */
function genderBar(
  key: string,
  name: string,
  [min, max]: readonly [number, number],
  { female, male }: { female: readonly SegmentRow[]; male: readonly SegmentRow[] },
): IndicatorRow {
  // Both genders share one scale, so a given value puts the marker at the same place for either;
  // only the colours and labels beneath it differ.
  return {
    key,
    name,
    data: key,
    progress_min: min,
    progress_max: max,
    progress_gender: true,
    progress_data: { female: segments(female), male: segments(male) },
  };
}

/**
 * The table behind 'chart1'. Weight is the one row without a scale. Marker and segments are
 * measured separately: a BMI of 24.5 stands at (24.5 - 14) / (35 - 14) = 0.5 of the bar, whatever
 * the segment weights add up to. The tests pin the ten rows and the female body-fat weights.
 */
export const pemboBasicData: readonly IndicatorRow[] = [
  { key: 'weight', name: '體重', data: 'weight', display_data: true },
  bar(
    'bmi',
    'BMI',
    [14, 35],
    [
      [4.5, 'yellow', 18.5],
      [5.5, 'green', 22],
      [3, 'yellow', 25],
      [10, 'red'],
    ],
  ),
  genderBar('body_fat_mass_percentage', '體脂率', [12, 35], {
    female: [
      [8, 'yellow', 20],
      [7, 'green', 27],
      [3, 'yellow', 30],
      [5, 'red'],
    ],
    male: [
      [5, 'yellow', 17],
      [6, 'green', 23],
      [2, 'yellow', 30],
      [5, 'red'],
    ],
  }),
  bar(
    'body_fat_level_classification',
    '內臟脂肪程度',
    [0.5, 30],
    [
      [9, 'green', 9.5],
      [5, 'yellow', 14.5],
      [15.5, 'red'],
    ],
  ),
  genderBar('skeletal_muscle_percentage', '骨骼肌率(Omron)', [5, 60], {
    female: [
      [27.8, 'yellow'],
      [22.6, 'green'],
    ],
    male: [
      [20.8, 'yellow'],
      [34.1, 'green'],
    ],
  }),
  bar(
    'waist_circumference',
    '腰圍',
    [60, 110],
    [
      [30, 'green'],
      [20, 'red'],
    ],
  ),
  genderBar('waist_hip_ratio', '腰臀比', [0.6, 1.2], {
    female: [
      [0.1, 'red', 0.7],
      [0.1, 'green', 0.8],
      [0.4, 'red'],
    ],
    male: [
      [0.25, 'red', 0.85],
      [0.05, 'green', 0.9],
      [0.3, 'red'],
    ],
  }),
  bar(
    'pulse',
    '脈搏',
    [40, 120],
    [
      [20, 'yellow'],
      [20, 'green'],
      [15, 'yellow'],
      [25, 'red'],
    ],
  ),
  bar(
    'systolic_blood_pressure',
    '收縮壓',
    [80, 180],
    [
      [10, 'yellow'],
      [40, 'green'],
      [10, 'yellow'],
      [40, 'red'],
    ],
  ),
  bar(
    'diastolic_blood_pressure',
    '舒張壓',
    [50, 120],
    [
      [10, 'yellow'],
      [25, 'green'],
      [5, 'yellow'],
      [30, 'red'],
    ],
  ),
];

/**
 * The table behind 'chart2'. For triglyceride, the labels are the scale's start plus the running
 * sum of the weights: 50 + 100 = 150, then 150 + 50 = 200, and the last 50 reaches the end at 250.
 * Uric acid shows why gender matters: above 5 the female bar is red, while the male one stays
 * yellow up to 7.
 */
export const pemboBioData: readonly IndicatorRow[] = [
  bar(
    'glucose_ac',
    '飯前血糖',
    [40, 200],
    [
      [60, 'green', 100],
      [25, 'green', 125],
      [75, 'red'],
    ],
  ),
  bar(
    'insulin',
    '飯前胰島素',
    [2, 35],
    [
      [7, 'green', 9],
      [4, 'yellow', 13],
      [12, 'red'],
    ],
  ),
  bar(
    'hba1c',
    '醣化血紅素',
    [4, 9],
    [
      [1.7, 'green', 5.7],
      [0.8, 'yellow', 6.5],
      [3.6, 'red'],
    ],
  ),
  bar(
    'triglyceride',
    '三酸甘油脂',
    [50, 250],
    [
      [100, 'green', 150],
      [50, 'yellow', 200],
      [50, 'red'],
    ],
  ),
  bar(
    'total_cholesterol',
    '總膽固醇',
    [100, 300],
    [
      [100, 'green', 200],
      [40, 'yellow', 240],
      [60, 'red'],
    ],
  ),
  bar(
    'high_density_lipoprotein',
    '高密度脂蛋白膽固醇',
    [20, 100],
    [
      [30, 'red', 50],
      [10, 'yellow', 60],
      [40, 'green'],
    ],
  ),
  bar(
    'low_density_lipoprotein_cholesterol',
    '低密度脂蛋白膽固醇',
    [50, 200],
    [
      [80, 'green', 130],
      [30, 'yellow', 160],
      [40, 'red'],
    ],
  ),
  bar(
    'homa_ir',
    '胰島素阻抗1 (HOMA-IR)',
    [0.3, 6],
    [
      [1.6, 'green', 1.9],
      [0.7, 'yellow', 2.6],
      [3.4, 'red'],
    ],
  ),
  genderBar('uric_acid', '尿酸', [2, 8], {
    female: [
      [1, 'red', 3],
      [1, 'yellow', 4],
      [1, 'green', 5],
      [3, 'red'],
    ],
    male: [
      [1, 'red', 3],
      [1, 'yellow', 4],
      [1, 'green', 5],
      [2, 'yellow', 7],
      [1, 'red'],
    ],
  }),
  bar(
    'crp',
    'C反應蛋白',
    [0.01, 0.4],
    [
      [0.09, 'green', 0.1],
      [0.2, 'yellow', 0.3],
      [0.1, 'red'],
    ],
  ),
];

/**
 * The table behind 'chart3'. Its nine keys are the inputs of `phenotypicAge` other than `age`, and
 * each row has a green middle between two red ends. `glucose_ac` and `crp` also occur in
 * `pemboBioData` on other scales, so look a row up within its own table: a glucose of 100 stands
 * at 60/160 = 0.375 there but at 60/90, about 0.667, here.
 */
export const pemboBioAgeData: readonly IndicatorRow[] = [
  bar(
    'glucose_ac',
    '飯前血糖',
    [40, 130],
    [
      [25, 'red', 65],
      [34, 'green', 99],
      [31, 'red'],
    ],
  ),
  bar(
    'blood_creatinine',
    '肌酸酐',
    [0.5, 1.5],
    [
      [0.26, 'red', 0.76],
      [0.51, 'green', 1.27],
      [0.23, 'red'],
    ],
  ),
  bar(
    'albumin',
    '白蛋白',
    [1.5, 7.5],
    [
      [2, 'red', 3.5],
      [2, 'green', 5.5],
      [2, 'red'],
    ],
  ),
  bar(
    'alp',
    '鹼性磷酸酶',
    [20, 140],
    [
      [19, 'red', 39],
      [78, 'green', 117],
      [23, 'red'],
    ],
  ),
  bar(
    'wbc',
    '白血球',
    [1.4, 14],
    [
      [2, 'red', 3.4],
      [7.4, 'green', 10.8],
      [3.2, 'red'],
    ],
  ),
  bar(
    'crp',
    'C反應蛋白',
    [0.01, 0.7],
    [
      [0.01, 'red', 0.01],
      [0.29, 'green', 0.3],
      [0.4, 'red'],
    ],
  ),
  bar(
    'mcv',
    '平均紅血球體積',
    [50, 120],
    [
      [29, 'red', 79],
      [18, 'green', 97],
      [23, 'red'],
    ],
  ),
  bar(
    'rdw_cv',
    '紅血球分布寬度',
    [9, 18],
    [
      [2.6, 'red', 11.6],
      [3.8, 'green', 15.4],
      [2.6, 'red'],
    ],
  ),
  bar(
    'lymphocytes',
    '淋巴球比例',
    [0.1, 99],
    [
      [19.9, 'red', 20],
      [30, 'green', 50],
      [49, 'red'],
    ],
  ),
];

// The health-passbook views' built-in records: one imaginary patient's
// clinics, diagnoses, tests, prescriptions and screenings. Nothing is
// fetched for these views; every member sees the same content.

export interface AllergenRecord {
  /**
   * Eight digits, year then month then day, as in '20230412'. The other sample dates take the same
   * form, so comparing two of them as text also puts them in date order.
   */
  date: string;
  allergen: string;
  hospital: string;
}

export interface SurgeryRecord {
  startDate: string;
  endDate: string;
  disease: string;
  /**
   * Holds the operation performed, such as '腹腔鏡闌尾切除術', while `disease` holds the diagnosis behind
   * it. The spelling is part of the field's name, so readers must use it as it stands.
   */
  accessment: string;
}

export interface BioMeasurementRecord {
  date: string;
  doctor_order: string;
  item_name: string;
  /**
   * Text, because a result may be a number such as '0.88' or a word such as '陰性' or '微量'. Code
   * that charts or compares results can't assume that it parses as a number.
   */
  result: string;
  /**
   * The reference the result is read against: a range ('70-100'), an upper limit ('<200') or an
   * expected word ('陰性').
   */
  recommend: string;
}

export interface OutpatientRecord {
  date: string;
  hospital: string;
  disease: string;
  /**
   * `amount` is decimal text and `day` a number, so arithmetic needs a conversion first: '56.00'
   * over 28 days comes to 2 a day, '28.00' to 1.
   */
  doctor_order: { order_name: string; amount: string; day: number }[];
}

export interface CancerRecord {
  type: string;
  test_item: string;
  /**
   * One entry per visit. `recommend` is follow-up advice here, such as '兩年後再篩檢', unlike the
   * reference values that BioMeasurementRecord keeps under the same name.
   */
  data: { date: string; hospital: string; result: string; recommend: string }[];
}

/**
 * `readonly` bars adding, removing or sorting in place at compile time only, and doesn't cover the
 * records' own fields. Importers share this one array, so copy it before changing anything.
 */
export const ALLERGEN_SAMPLES: readonly AllergenRecord[] = [
  { date: '20230412', allergen: 'Penicillin 盤尼西林類', hospital: '晴川醫院' },
];

export const SURGERY_SAMPLES: readonly SurgeryRecord[] = [
  { startDate: '20210803', endDate: '20210806', disease: '急性闌尾炎', accessment: '腹腔鏡闌尾切除術' },
  { startDate: '20221115', endDate: '20221117', disease: '膽結石', accessment: '腹腔鏡膽囊切除術' },
];

// Test items by their doctor's order; each date below lists the items tested then, with their results.
const BIO_ITEMS = {
  glucose: { doctor_order: '血糖檢查', item_name: '飯前血糖', recommend: '70-100' },
  hba1c: { doctor_order: '糖化血色素', item_name: 'HbA1c', recommend: '4.0-5.6' },
  chol: { doctor_order: '血脂檢查', item_name: '總膽固醇', recommend: '<200' },
  tg: { doctor_order: '血脂檢查', item_name: '三酸甘油酯', recommend: '<150' },
  ldl: { doctor_order: '血脂檢查', item_name: '低密度脂蛋白膽固醇', recommend: '<130' },
  cre: { doctor_order: '腎功能檢查', item_name: '肌酸酐', recommend: '0.6-1.2' },
  alt: { doctor_order: '肝功能檢查', item_name: 'ALT(GPT)', recommend: '<40' },
  urine: { doctor_order: '尿液常規', item_name: '尿蛋白', recommend: '陰性' },
} as const;

/**
 * Taken from the keys of BIO_ITEMS, so a mistyped or removed item in BIO_RESULTS fails to compile
 * instead of spreading nothing into a record.
 */
type BioItem = keyof typeof BIO_ITEMS;

/**
 * Pairs of a date and its [item, result] pairs, oldest date first. Nothing sorts them later in
 * this module, so a new date has to be inserted at its place.
 */
const BIO_RESULTS: readonly [string, readonly [BioItem, string][]][] = [
  [
    '20200110',
    [
      ['glucose', '98'],
      ['chol', '212'],
      ['tg', '160'],
      ['cre', '0.9'],
    ],
  ],
  [
    '20200708',
    [
      ['glucose', '102'],
      ['hba1c', '5.8'],
      ['cre', '0.88'],
      ['urine', '陰性'],
    ],
  ],
  [
    '20210105',
    [
      ['glucose', '95'],
      ['chol', '205'],
      ['ldl', '131'],
      ['alt', '35'],
    ],
  ],
  [
    '20210630',
    [
      ['urine', '陰性'],
      ['cre', '0.92'],
    ],
  ],
  [
    '20220112',
    [
      ['glucose', '99'],
      ['hba1c', '5.7'],
      ['tg', '148'],
    ],
  ],
  [
    '20220715',
    [
      ['chol', '198'],
      ['ldl', '125'],
      ['alt', '28'],
    ],
  ],
  [
    '20230109',
    [
      ['glucose', '101'],
      ['hba1c', '5.9'],
      ['cre', '0.95'],
      ['urine', '微量'],
    ],
  ],
  [
    '20230704',
    [
      ['chol', '190'],
      ['tg', '139'],
      ['ldl', '118'],
    ],
  ],
  [
    '20240108',
    [
      ['glucose', '96'],
      ['hba1c', '5.6'],
      ['alt', '25'],
    ],
  ],
  [
    '20240702',
    [
      ['chol', '185'],
      ['tg', '120'],
      ['cre', '0.9'],
      ['alt', '22'],
    ],
  ],
  [
    '20250106',
    [
      ['glucose', '93'],
      ['hba1c', '5.5'],
      ['ldl', '110'],
    ],
  ],
];

/**
 * Joins each result with its item's fixed texts, giving one flat record per item and date. The
 * first pair, ['glucose', '98'] under '20200110', becomes date '20200110', doctor_order '血糖檢查',
 * item_name '飯前血糖', recommend '70-100' and result '98'. The 11 dates give 37 records in the order
 * listed above. This runs while the module loads, so both tables must be declared before it.
 */
export const BIO_MEASUREMENT_SAMPLES: readonly BioMeasurementRecord[] = BIO_RESULTS.flatMap(([date, results]) =>
  results.map(([item, result]) => ({ date, ...BIO_ITEMS[item], result })),
);

export const OUTPATIENT_SAMPLES: readonly OutpatientRecord[] = [
  {
    date: '20240315',
    hospital: '晴川醫院',
    disease: '第二型糖尿病，未伴有併發症',
    doctor_order: [
      { order_name: 'Metformin 500mg', amount: '56.00', day: 28 },
      { order_name: 'Sitagliptin 100mg', amount: '28.00', day: 28 },
      { order_name: 'Atorvastatin 10mg', amount: '28.00', day: 28 },
      { order_name: 'Aspirin 100mg', amount: '28.00', day: 28 },
      { order_name: 'Famotidine 20mg', amount: '56.00', day: 28 },
      { order_name: '糖化血色素檢驗', amount: '1.00', day: 1 },
    ],
  },
];

/**
 * Grouped by kind of check, with the visits of each group oldest first. The last group is a
 * general health check, so not every `type` here names a cancer.
 */
export const CANCER_SAMPLES: readonly CancerRecord[] = [
  {
    type: '大腸癌篩檢',
    test_item: '糞便潛血檢查',
    data: [
      { date: '20210420', hospital: '晴川醫院', result: '陰性', recommend: '兩年後再篩檢' },
      { date: '20230418', hospital: '晴川醫院', result: '陰性', recommend: '兩年後再篩檢' },
    ],
  },
  {
    type: '口腔癌篩檢',
    test_item: '口腔黏膜檢查',
    data: [
      { date: '20220310', hospital: '綠原診所', result: '未見異常', recommend: '兩年後再篩檢' },
      { date: '20240312', hospital: '綠原診所', result: '未見異常', recommend: '兩年後再篩檢' },
    ],
  },
  {
    type: '肺癌篩檢',
    test_item: '低劑量電腦斷層',
    data: [{ date: '20230905', hospital: '晴川醫院', result: '右上肺葉 4mm 結節', recommend: '一年後追蹤' }],
  },
  {
    type: '成人健康檢查',
    test_item: '成人預防保健',
    data: [
      { date: '20200915', hospital: '綠原診所', result: '血脂偏高', recommend: '飲食控制' },
      { date: '20220916', hospital: '綠原診所', result: '血糖偏高', recommend: '門診追蹤' },
      { date: '20240918', hospital: '綠原診所', result: '正常', recommend: '三年後再檢查' },
    ],
  },
];

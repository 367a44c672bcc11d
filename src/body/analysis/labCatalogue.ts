// The lab report's catalogue: 18 categories of test items in display order,
// each item with its unit, its stored reference range and whether it has a
// reference note. A bound of 0 counts as absent.

export interface LabBounds {
  /**
   * Both bounds are inclusive: labColor marks only a result strictly beyond them.
   */
  gte?: number;
  lte?: number;
}

/**
 * An item carries either its own bounds or a pair by sex; labRange looks at the pair first, so an
 * item with both would have its own bounds ignored.
 */
export interface LabItem extends LabBounds {
  /**
   * The item's key, not a measured result; results are passed to labColor and labShown separately.
   */
  value: string;
  unit: string;
  male?: LabBounds;
  female?: LabBounds;
  /**
   * The reference note, or empty for an item without one.
   */
  detail: string;
}

export interface LabCategory {
  key: string;
  data: LabItem[];
}

/**
 * One text shared by every item that has a note, Chinese first and English on the next line, so an
 * edit here shows for all of them.
 */
const NOTE =
  '參考值依年齡、性別與檢驗方法而異，請與您的醫師或營養師討論結果。\nReference values vary by age, sex and method; discuss your result with your doctor or dietitian.';

/**
 * Lower bound, then upper. Either side may be undefined for a one-sided range, and the whole range
 * is undefined for an item without one.
 */
type Range = readonly [number | undefined, number | undefined] | undefined;
/**
 * An absent side is left out of the object instead of being stored as undefined: [40, undefined]
 * becomes { gte: 40 }. A 0 is stored here, as in { gte: 0, lte: 41 } for [0, 41], and is only
 * dropped when the range is read.
 */
const bounds = (range: Range): LabBounds =>
  range ? { ...(range[0] !== undefined && { gte: range[0] }), ...(range[1] !== undefined && { lte: range[1] }) } : {};
/**
 * Without a range the item gets neither bound, so its results stay black and its reference text is
 * empty.
 */
const item = (value: string, unit: string, range?: Range, note = false): LabItem => ({
  value,
  unit,
  ...bounds(range),
  detail: note ? NOTE : '',
});
/**
 * Both sexes get an object even when a range is undefined, and an empty object still counts as
 * present in labRange, so such an item is always read by sex.
 */
const sexed = (value: string, unit: string, male: Range, female: Range, note = false): LabItem => ({
  value,
  unit,
  male: bounds(male),
  female: bounds(female),
  detail: note ? NOTE : '',
});
/**
 * Short for the note argument, to keep the table readable. It comes after the range, so an item
 * with a note but no range has to pass undefined first, as egfr does.
 */
const N = true;

/**
 * Categories and their items are listed in array order. Each range is expressed in the unit beside
 * it, so a change of unit needs its numbers converted too. Items whose limits differ by sex use
 * sexed, with the male range before the female one.
 */
export const LAB_CATALOGUE: readonly LabCategory[] = [
  {
    key: 'liver_function_test',
    data: [
      item('ast_got', 'U/L', [8, 39], N),
      item('alt_gpt', 'U/L', [0, 41], N),
      item('bilirubin_total', 'mg/dL', [0.3, 1]),
      item('bilirubin_direct', 'mg/dL', [0.03, 0.18]),
    ],
  },
  {
    key: 'kidney_function_test',
    data: [
      item('blood_creatinine', 'mg/dL', [0.6, 1.3], N),
      item('egfr', 'ml/min/1.73m2', undefined, N),
      sexed('uric_acid', 'mg/dL', [4.4, 7.6], [2.3, 6.6], N),
      item('Microalbumin', 'mg/dL', undefined, N),
      item('urine_creatine', ''),
      item('uacr', 'mg/g', [0, 30]),
    ],
  },
  {
    key: 'blood_sugar_test',
    data: [
      item('glucose_ac', 'mg/dL', [60, 87], N),
      item('glucose_pc_1hr', 'mg/dL', [60, 190]),
      item('glucose_pc_2hr', 'mg/dL', [80, 140], N),
      item('homa_ir', '', [0, 1.4], N),
      item('homa_beta', '%', [50, 300]),
      // Glycated haemoglobin is a share of haemoglobin.
      item('hba1c', '%', [0, 5.7]),
    ],
  },
  {
    key: 'blood_fat_test',
    data: [
      item('triglyceride', 'mg/dL', [30, 150]),
      item('total_cholesterol', 'mg/dL', [0, 200]),
      sexed('high_density_lipoprotein', 'mg/dL', [40, undefined], [50, undefined], N),
      item('low_density_lipoprotein_cholesterol', 'mg/dL', [0, 130]),
      sexed('ldl_hdl_raio', '', [0, 3.5], [0, 3.22]),
      item('tcho_hdl_ratio', '', [0, 5]),
      item('tg_hdl_ratio', '', [0, 2.5]),
      item('homocysteine', 'umol/L', [5, 15], N),
      item('sd_ldl', 'mg/dL', [12.6, 51.7], N),
      item('apoli_a1', 'mg/dL', [100, 200]),
      item('apoli_b', 'mg/dL', [50, 155]),
    ],
  },
  {
    key: 'blood_test',
    data: [
      item('wbc', '10^3/uL', [4, 10.8]),
      item('neutrophils', '%', [40, 75]),
      item('lymphocytes', '%', [20, 50]),
      item('monocytes', '%', [3.4, 11]),
      item('eosinophils', '%', [0, 6]),
      item('basophils', '%', [0, 1.4]),
      sexed('rbc', '10^6/uL', [4.5, 6], [4, 5.2]),
      sexed('hb', 'g/dL', [13.5, 17.5], [11.5, 15.5]),
      sexed('esr', '%', [40.5, 50.5], [35, 45]),
      item('mcv', 'fL', [80, 99]),
      item('mch', 'pg', [27, 34]),
      item('mchc', 'g/dL', [31, 37]),
      item('platelet', '10^3/uL', [130, 400]),
      item('rdw_sd', 'fL', [36, 46]),
      item('rdw_cv', '%'),
      item('monocytes_percent', '10*3 /uL'),
      item('eosinophils_percent', '10*3 /uL'),
      item('basophils_percent', '10*3 /uL'),
      item('ddimer', 'ug/mL FEU', [0, 0.5], N),
    ],
  },
  {
    key: 'thyroid_test',
    data: [
      item('t3', 'ng/dL', [75, 150], N),
      item('t3_free', 'pg/mL', [2.2, 4.2], N),
      item('t3_reverse', 'ng/dL', [11, 30], N),
      item('t4', 'ug/dL', [5, 11], N),
      item('t4_free', 'ng/dL', [0.9, 1.7], N),
      item('tsh', 'uIU/mL', [0.4, 4], N),
      item('anti_tpo_ab', 'IU/mL', [0, 34], N),
      item('anti_tshr', '%', [0, 15], N),
    ],
  },
  {
    key: 'urine_test',
    data: [
      item('urine_appearance', ''),
      item('urine_clarity', ''),
      item('urine_spe_gravity', '', [1.005, 1.03]),
      item('urine_ph', '', [5, 8]),
      item('urine_protein', 'mg/dL', undefined, N),
      item('urine_glucose', 'mg/dL', undefined, N),
      item('urine_bilirubin', 'mg/dL', undefined, N),
      item('urobilinogen', 'mg/dL', undefined, N),
      item('urine_ketones', 'mg/dL', undefined, N),
      item('urine_blood', 'mg/dL', undefined, N),
      item('urine_leu', 'uL', undefined, N),
      item('urine_nitrite', '', undefined, N),
      item('urine_wbc', ''),
      item('urine_rbc', ''),
      item('urine_ep', ''),
      item('urine_other', ''),
      item('urine_cas', ''),
      item('urine_bac', ''),
      item('urine_cry', ''),
    ],
  },
  { key: 'cancer_test', data: [item('psa', 'ng/mL', [0, 4.9])] },
  { key: 'pancreas_test', data: [item('amylase', 'U/L', [29, 103]), item('lipase', 'U/L', [11, 82])] },
  {
    key: 'hormone_test',
    data: [
      sexed('prolactin', 'ng/mL', [2.64, 13.13], [3.34, 26.72], N),
      sexed('fsh', 'mIU/mL', [1.5, 12.4], [1.7, 7.71], N),
      sexed('lh', 'mIU/mL', [1.7, 8.6], [1, 11.4], N),
      sexed('e2', 'pg/mL', [9, 36], [43, 165], N),
      sexed('progesterone', 'ng/mL', [0.1, 0.7], [4, 28], N),
    ],
  },
  { key: 'inflamed_test', data: [item('crp', 'mg/dL', [0, 0.3], N)] },
  {
    key: 'endocrine_test',
    data: [
      sexed('testosterone', 'ng/mL', [3, 9.8], [0.08, 0.8], N),
      sexed('shbg', 'ng/mL', [15, 45], [26, 118], N),
      item('c_peptide', 'ng/mL', [1.06, 2.53]),
      item('insulin', 'uU/mL', [2.6, 24.9]),
      item('insulin_pc_1hr', 'uU/mL'),
      item('insulin_pc_2hr', 'uU/mL'),
      item('insulinab', '%', [0, 5.5], N),
      item('blood_vitamin_d', '', [30, undefined]),
    ],
  },
  {
    key: 'nuclear_test',
    data: [
      sexed('dhea_s', 'ng/mL', [800, 4500], [350, 3500], N),
      item('blood_vitamin_b12', 'pg/mL', [197, 771]),
      item('blood_folic_acid', 'ng/mL', [3.89, 26.8]),
    ],
  },
  {
    key: 'normal_bio_test',
    data: [
      item('glycatedalbumin', '%', [11, 16]),
      item('apolib_ai_ratio', ''),
      item('globulin', ''),
      item('albumin', ''),
      item('upcr', '', [1.2, 8.7], N),
    ],
  },
  {
    key: 'electrolyte_test',
    data: [
      item('blood_na', 'mEq/L', [136, 146]),
      item('blood_k', 'mEq/L', [3.5, 5.1]),
      item('blood_cl', 'mEq/L', [101, 109]),
      item('blood_zn', 'ug/L', [700, 1200]),
      item('blood_mg', 'mg/dL', [1.9, 2.7]),
    ],
  },
  {
    key: 'iron_blood_test',
    data: [
      item('blood_iron_tibc', 'ug/dL', [240, 450]),
      item('blood_iron', 'ug/dL', [50, 212]),
      sexed('ferritin', 'ng/mL', [23.9, 336.2], [11, 306.8]),
      item('blood_iron_uibc', 'ug/dL', [155, 355]),
    ],
  },
  { key: 'heart_blood_test', data: [item('ldh', 'U/L', [140, 271]), item('cpk', 'U/L', [30, 223])] },
  {
    key: 'undefined_test',
    data: [
      sexed('amh', 'ng/mL', [1.2, 8.7], [1.2, 8.7], N),
      item('gad', ' IU/mL', undefined, N),
      item('ages', 'U/mL', [0, 5]),
      item('cystatin_c', '', [0.56, 1.02]),
      item('apo_e_genotype', ''),
      item('lpa', 'mg/dL', [0, 34]),
      item('alp', 'U/L', [34, 104]),
      item('ggt', 'U/L', [9, 64]),
      item('ca_199', 'U/mL', [0, 35]),
      item('pt', 'sec', [9.4, 12.5], N),
      item('inr', '', [0.85, 1.15], N),
      item('aptt', 'sec', [28, 40], N),
      item('oxldl', '', undefined, N),
    ],
  },
];

/** The range in force: by the client's sex for a sexed item (none without a known sex). */
export function labRange(entry: LabItem, gender: string | null | undefined): LabBounds {
  // One of the two is enough to make an item sexed. For amh both ranges are the same, yet an
  // unknown sex still gets no range.
  if (entry.male || entry.female) {
    // The match is exact and in lower case; a null, undefined or differently written gender falls
    // through to the empty range, which gives black results and no reference text.
    if (gender === 'male') return entry.male ?? {};
    if (gender === 'female') return entry.female ?? {};
    return {};
  }
  // Copies just the bounds that exist, so the caller gets a plain range and not the catalogue
  // item.
  return { ...(entry.gte !== undefined && { gte: entry.gte }), ...(entry.lte !== undefined && { lte: entry.lte }) };
}

/**
 * This is where a 0 bound turns into no bound, for both the colour and the text, so they agree:
 * alt_gpt with [0, 41] is checked against 41 alone and reads "<41".
 */
const bound = (value: number | undefined): number | undefined => (value ? value : undefined);

/** "red" above the upper bound, "blue" below the lower, else "black" (text results too). */
export function labColor(value: unknown, range: LabBounds): 'red' | 'blue' | 'black' {
  // Numeric text counts as a number, so "45" is read as 45. Blank text has to be caught first,
  // because Number('') is 0 and would come out blue against a lower bound of 8. Any other type
  // becomes NaN.
  const v = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Results such as "negative" or "<5" do not parse to a number and stay black, as does an
  // infinite one.
  if (!Number.isFinite(v)) return 'black';
  const lte = bound(range.lte);
  const gte = bound(range.gte);
  // With ast_got's range of 8 to 39, a result of 40 is red, 39 and 8 are black, and 7 is blue.
  if (lte !== undefined && v > lte) return 'red';
  if (gte !== undefined && v < gte) return 'blue';
  return 'black';
}

/** "8-39", ">30", "<41" or "". */
export function labRefText(range: LabBounds): string {
  const lte = bound(range.lte);
  const gte = bound(range.gte);
  // The two-sided case has to come first, since either of the checks below would also match it and
  // print only one bound. For a man, high_density_lipoprotein has just a lower bound and reads
  // ">40"; with no bound left the text is empty.
  if (gte !== undefined && lte !== undefined) return `${gte}-${lte}`;
  if (gte !== undefined) return `>${gte}`;
  if (lte !== undefined) return `<${lte}`;
  return '';
}

/** Whether a result is listed: neither empty, null nor 0. */
export function labShown(value: unknown): boolean {
  // The comparisons are strict, so only the number 0 is left out: the text "0" is still listed.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

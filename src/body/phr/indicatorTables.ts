// The indicator bars of the health record: one table per page, each row a
// value scale and its coloured segments. Segment widths are shares of their
// list's sum, not positions on the scale.

export type SegmentColor = 'yellow' | 'green' | 'red';

export interface Segment {
  progress: number;
  color: SegmentColor;
  /** Written under the bar at the segment's right end. */
  datapoint?: number;
}

export interface IndicatorRow {
  key: string;
  name: string;
  /** The key of the client's body values the row shows. */
  data: string;
  /** The value is shown as text beside the title. */
  display_data?: boolean;
  progress_min?: number;
  progress_max?: number;
  progress_gender?: boolean;
  progress_data?: readonly Segment[] | { female: readonly Segment[]; male: readonly Segment[] };
}

export const pemboBasicData: readonly IndicatorRow[] = [
  { key: 'weight', name: '體重', data: 'weight', display_data: true },
  {
    key: 'bmi',
    name: 'BMI',
    data: 'bmi',
    progress_min: 14,
    progress_max: 35,
    progress_data: [
      { progress: 4.5, color: 'yellow', datapoint: 18.5 },
      { progress: 5.5, color: 'green', datapoint: 22 },
      { progress: 3, color: 'yellow', datapoint: 25 },
      { progress: 10, color: 'red' },
    ],
  },
  {
    key: 'body_fat_mass_percentage',
    name: '體脂率',
    data: 'body_fat_mass_percentage',
    progress_min: 12,
    progress_max: 35,
    progress_gender: true,
    progress_data: {
      female: [
        { progress: 8, color: 'yellow', datapoint: 20 },
        { progress: 7, color: 'green', datapoint: 27 },
        { progress: 3, color: 'yellow', datapoint: 30 },
        { progress: 5, color: 'red' },
      ],
      male: [
        { progress: 5, color: 'yellow', datapoint: 17 },
        { progress: 6, color: 'green', datapoint: 23 },
        { progress: 2, color: 'yellow', datapoint: 30 },
        { progress: 5, color: 'red' },
      ],
    },
  },
  {
    key: 'body_fat_level_classification',
    name: '內臟脂肪程度',
    data: 'body_fat_level_classification',
    progress_min: 0.5,
    progress_max: 30,
    progress_data: [
      { progress: 9, color: 'green', datapoint: 9.5 },
      { progress: 5, color: 'yellow', datapoint: 14.5 },
      { progress: 15.5, color: 'red' },
    ],
  },
  {
    key: 'skeletal_muscle_percentage',
    name: '骨骼肌率(Omron)',
    data: 'skeletal_muscle_percentage',
    progress_min: 5,
    progress_max: 60,
    progress_gender: true,
    progress_data: {
      female: [
        { progress: 27.8, color: 'yellow' },
        { progress: 22.6, color: 'green' },
      ],
      male: [
        { progress: 20.8, color: 'yellow' },
        { progress: 34.1, color: 'green' },
      ],
    },
  },
  {
    key: 'waist_circumference',
    name: '腰圍',
    data: 'waist_circumference',
    progress_min: 60,
    progress_max: 110,
    progress_data: [
      { progress: 30, color: 'green' },
      { progress: 20, color: 'red' },
    ],
  },
  {
    key: 'waist_hip_ratio',
    name: '腰臀比',
    data: 'waist_hip_ratio',
    progress_min: 0.6,
    progress_max: 1.2,
    progress_gender: true,
    progress_data: {
      female: [
        { progress: 0.1, color: 'red', datapoint: 0.7 },
        { progress: 0.1, color: 'green', datapoint: 0.8 },
        { progress: 0.4, color: 'red' },
      ],
      male: [
        { progress: 0.25, color: 'red', datapoint: 0.85 },
        { progress: 0.05, color: 'green', datapoint: 0.9 },
        { progress: 0.3, color: 'red' },
      ],
    },
  },
  {
    key: 'pulse',
    name: '脈搏',
    data: 'pulse',
    progress_min: 40,
    progress_max: 120,
    progress_data: [
      { progress: 20, color: 'yellow' },
      { progress: 20, color: 'green' },
      { progress: 15, color: 'yellow' },
      { progress: 25, color: 'red' },
    ],
  },
  {
    key: 'systolic_blood_pressure',
    name: '收縮壓',
    data: 'systolic_blood_pressure',
    progress_min: 80,
    progress_max: 180,
    progress_data: [
      { progress: 10, color: 'yellow' },
      { progress: 40, color: 'green' },
      { progress: 10, color: 'yellow' },
      { progress: 40, color: 'red' },
    ],
  },
  {
    key: 'diastolic_blood_pressure',
    name: '舒張壓',
    data: 'diastolic_blood_pressure',
    progress_min: 50,
    progress_max: 120,
    progress_data: [
      { progress: 10, color: 'yellow' },
      { progress: 25, color: 'green' },
      { progress: 5, color: 'yellow' },
      { progress: 30, color: 'red' },
    ],
  },
];

export const pemboBioData: readonly IndicatorRow[] = [
  {
    key: 'glucose_ac',
    name: '飯前血糖',
    data: 'glucose_ac',
    progress_min: 40,
    progress_max: 200,
    progress_data: [
      { progress: 60, color: 'green', datapoint: 100 },
      { progress: 25, color: 'green', datapoint: 125 },
      { progress: 75, color: 'red' },
    ],
  },
  {
    key: 'insulin',
    name: '飯前胰島素',
    data: 'insulin',
    progress_min: 2,
    progress_max: 35,
    progress_data: [
      { progress: 7, color: 'green', datapoint: 9 },
      { progress: 4, color: 'yellow', datapoint: 13 },
      { progress: 12, color: 'red' },
    ],
  },
  {
    key: 'hba1c',
    name: '醣化血紅素',
    data: 'hba1c',
    progress_min: 4,
    progress_max: 9,
    progress_data: [
      { progress: 1.7, color: 'green', datapoint: 5.7 },
      { progress: 0.8, color: 'yellow', datapoint: 6.5 },
      { progress: 3.6, color: 'red' },
    ],
  },
  {
    key: 'triglyceride',
    name: '三酸甘油脂',
    data: 'triglyceride',
    progress_min: 50,
    progress_max: 250,
    progress_data: [
      { progress: 100, color: 'green', datapoint: 150 },
      { progress: 50, color: 'yellow', datapoint: 200 },
      { progress: 50, color: 'red' },
    ],
  },
  {
    key: 'total_cholesterol',
    name: '總膽固醇',
    data: 'total_cholesterol',
    progress_min: 100,
    progress_max: 300,
    progress_data: [
      { progress: 100, color: 'green', datapoint: 200 },
      { progress: 40, color: 'yellow', datapoint: 240 },
      { progress: 60, color: 'red' },
    ],
  },
  {
    key: 'high_density_lipoprotein',
    name: '高密度脂蛋白膽固醇',
    data: 'high_density_lipoprotein',
    progress_min: 20,
    progress_max: 100,
    progress_data: [
      { progress: 30, color: 'red', datapoint: 50 },
      { progress: 10, color: 'yellow', datapoint: 60 },
      { progress: 40, color: 'green' },
    ],
  },
  {
    key: 'low_density_lipoprotein_cholesterol',
    name: '低密度脂蛋白膽固醇',
    data: 'low_density_lipoprotein_cholesterol',
    progress_min: 50,
    progress_max: 200,
    progress_data: [
      { progress: 80, color: 'green', datapoint: 130 },
      { progress: 30, color: 'yellow', datapoint: 160 },
      { progress: 40, color: 'red' },
    ],
  },
  {
    key: 'homa_ir',
    name: '胰島素阻抗1 (HOMA-IR)',
    data: 'homa_ir',
    progress_min: 0.3,
    progress_max: 6,
    progress_data: [
      { progress: 1.6, color: 'green', datapoint: 1.9 },
      { progress: 0.7, color: 'yellow', datapoint: 2.6 },
      { progress: 3.4, color: 'red' },
    ],
  },
  {
    key: 'uric_acid',
    name: '尿酸',
    data: 'uric_acid',
    progress_min: 2,
    progress_max: 8,
    progress_gender: true,
    progress_data: {
      female: [
        { progress: 1, color: 'red', datapoint: 3 },
        { progress: 1, color: 'yellow', datapoint: 4 },
        { progress: 1, color: 'green', datapoint: 5 },
        { progress: 3, color: 'red' },
      ],
      male: [
        { progress: 1, color: 'red', datapoint: 3 },
        { progress: 1, color: 'yellow', datapoint: 4 },
        { progress: 1, color: 'green', datapoint: 5 },
        { progress: 2, color: 'yellow', datapoint: 7 },
        { progress: 1, color: 'red' },
      ],
    },
  },
  {
    key: 'crp',
    name: 'C反應蛋白',
    data: 'crp',
    progress_min: 0.01,
    progress_max: 0.4,
    progress_data: [
      { progress: 0.09, color: 'green', datapoint: 0.1 },
      { progress: 0.2, color: 'yellow', datapoint: 0.3 },
      { progress: 0.1, color: 'red' },
    ],
  },
];

export const pemboBioAgeData: readonly IndicatorRow[] = [
  {
    key: 'glucose_ac',
    name: '飯前血糖',
    data: 'glucose_ac',
    progress_min: 40,
    progress_max: 130,
    progress_data: [
      { progress: 25, color: 'red', datapoint: 65 },
      { progress: 34, color: 'green', datapoint: 99 },
      { progress: 31, color: 'red' },
    ],
  },
  {
    key: 'blood_creatinine',
    name: '肌酸酐',
    data: 'blood_creatinine',
    progress_min: 0.5,
    progress_max: 1.5,
    progress_data: [
      { progress: 0.26, color: 'red', datapoint: 0.76 },
      { progress: 0.51, color: 'green', datapoint: 1.27 },
      { progress: 0.23, color: 'red' },
    ],
  },
  {
    key: 'albumin',
    name: '白蛋白',
    data: 'albumin',
    progress_min: 1.5,
    progress_max: 7.5,
    progress_data: [
      { progress: 2, color: 'red', datapoint: 3.5 },
      { progress: 2, color: 'green', datapoint: 5.5 },
      { progress: 2, color: 'red' },
    ],
  },
  {
    key: 'alp',
    name: '鹼性磷酸酶',
    data: 'alp',
    progress_min: 20,
    progress_max: 140,
    progress_data: [
      { progress: 19, color: 'red', datapoint: 39 },
      { progress: 78, color: 'green', datapoint: 117 },
      { progress: 23, color: 'red' },
    ],
  },
  {
    key: 'wbc',
    name: '白血球',
    data: 'wbc',
    progress_min: 1.4,
    progress_max: 14,
    progress_data: [
      { progress: 2, color: 'red', datapoint: 3.4 },
      { progress: 7.4, color: 'green', datapoint: 10.8 },
      { progress: 3.2, color: 'red' },
    ],
  },
  {
    key: 'crp',
    name: 'C反應蛋白',
    data: 'crp',
    progress_min: 0.01,
    progress_max: 0.7,
    progress_data: [
      { progress: 0.01, color: 'red', datapoint: 0.01 },
      { progress: 0.29, color: 'green', datapoint: 0.3 },
      { progress: 0.4, color: 'red' },
    ],
  },
  {
    key: 'mcv',
    name: '平均紅血球體積',
    data: 'mcv',
    progress_min: 50,
    progress_max: 120,
    progress_data: [
      { progress: 29, color: 'red', datapoint: 79 },
      { progress: 18, color: 'green', datapoint: 97 },
      { progress: 23, color: 'red' },
    ],
  },
  {
    key: 'rdw_cv',
    name: '紅血球分布寬度',
    data: 'rdw_cv',
    progress_min: 9,
    progress_max: 18,
    progress_data: [
      { progress: 2.6, color: 'red', datapoint: 11.6 },
      { progress: 3.8, color: 'green', datapoint: 15.4 },
      { progress: 2.6, color: 'red' },
    ],
  },
  {
    key: 'lymphocytes',
    name: '淋巴球比例',
    data: 'lymphocytes',
    progress_min: 0.1,
    progress_max: 99,
    progress_data: [
      { progress: 19.9, color: 'red', datapoint: 20 },
      { progress: 30, color: 'green', datapoint: 50 },
      { progress: 49, color: 'red' },
    ],
  },
];

/*
 * Traditional Chinese texts for a child's profile, covering basic data, body measurements and an
 * adult height prediction that has labels for both parents' heights.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  basicTitle: '孩童基本資料',
  estimateTitle: '身高預測',
  name: '孩童姓名',
  namePlaceholder: '請輸入孩童姓名',
  changeNote: '切換日記',
  targetDay: '課程期間',
  targetHeight: '預測成年身高',
  father: '爸爸身高',
  mom: '媽媽身高',
  base: '寶寶資料',
  male: '男寶寶',
  female: '女寶寶',
  birthday: '破殼日',
  intro: '寶寶介紹',
  target: '身體指標',
  dataChart: '寶寶身體',
  food: '輔食',
} satisfies LocaleTree;

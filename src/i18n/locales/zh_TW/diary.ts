/*
 * Traditional Chinese texts for a daily diary and its intake totals. `info` joins gender, age and
 * weight and supplies the units itself, so `age` and `weight` are expected as bare numbers.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  move: '運動',
  life: '生活',
  diag: '健檢報告',
  sleep: '睡眠',
  medicine: '用藥',
  meditate: '冥想',
  flowery: '花精',
  mood: '心情',
  diet: '斷食',
  prediet: '斷食前飲食',
  info: '{{genderText}}, {{age}}歲, {{weight}} 公斤',
  over: '超過 / 千卡',
  remain: '剩下 / 千卡',
  haveEat: '已攝取',
  moveReduction: '運動消耗',
  proteinTaken: '蛋白質攝取',
  waterIntake: '飲水量',
  fullData: '完整數據',
  uploadInTheFuture: '您所選擇的日期不是今天喔，您確定要上傳紀錄到{{month}}/{{day}}嗎?',
  bodyData: '身體數據',
} satisfies LocaleTree;

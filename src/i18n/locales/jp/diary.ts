/*
 * Diary texts for `jp`: daily totals, the empty day and failure messages.
 */
import type { LocaleTree } from '../../types';

/**
 * `sleepSpan` joins ready-formatted values: 23:00, 07:00 and 8h give "23:00–07:00、就床 8h".
 */
export const resource = {
  move: '運動',
  life: 'ライフ',
  diag: '健康診断',
  info: '{{genderText}}, {{age}}歳, {{weight}} kg',
  over: '超過 / kcal',
  remain: '残り / kcal',
  haveEat: '摂取済み',
  moveReduction: '運動消費',
  proteinTaken: 'タンパク質摂取',
  waterIntake: '飲水量',
  fullData: '全データ',
  emptyDay: 'この日の記録はまだありません',
  loadFailed: "この日の記録を読み込めませんでした。",
  waterAmountInvalid: "水分量を整数のmlで入力してください",
  sleepSpan: "{{start}}–{{end}}、就床 {{dur}}",
  shareFailed: "記事を共有できませんでした。",
} satisfies LocaleTree;

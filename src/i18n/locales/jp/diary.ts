import type { LocaleTree } from '../../types';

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
} satisfies LocaleTree;

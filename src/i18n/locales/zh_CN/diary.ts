/*
 * Simplified Chinese diary texts: record types, daily energy totals and body data.
 */
import type { LocaleTree } from '../../types';

/**
 * `uploadInTheFuture` asks for confirmation when the chosen day is not today; month 5 and day 9
 * appear as "5/9".
 */
export const resource = {
  move: '运动',
  life: '生活',
  diag: '体检报告',
  sleep: '睡眠',
  medicine: '用药',
  meditate: '冥想',
  flowery: '花精',
  mood: '心情',
  diet: '断食',
  prediet: '断食前饮食',
  info: '{{genderText}}, {{age}}岁, {{weight}} 公斤',
  over: '超过 / 千卡',
  remain: '剩下 / 千卡',
  haveEat: '已摄取',
  moveReduction: '运动消耗',
  proteinTaken: '蛋白质摄取',
  waterIntake: '饮水量',
  fullData: '完整数据',
  uploadInTheFuture: '您所选择的日期不是今天哦，您确定要上传记录到{{month}}/{{day}}吗?',
  bodyData: '身体数据',
} satisfies LocaleTree;

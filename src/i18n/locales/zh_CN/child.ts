/*
 * Simplified Chinese child texts in two groups: basic data with height prediction, then baby
 * wording for sex, birthday, introduction, body data and complementary food.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  basicTitle: '孩童基本资料',
  estimateTitle: '身高预测',
  name: '孩童姓名',
  namePlaceholder: '请输入孩童姓名',
  changeNote: '切换日记',
  targetDay: '课程期间',
  targetHeight: '预测成年身高',
  father: '爸爸身高',
  mom: '妈妈身高',
  base: '宝宝资料',
  male: '男宝宝',
  female: '女宝宝',
  birthday: '破壳日',
  intro: '宝宝介绍',
  target: '身体指标',
  dataChart: '宝宝身体',
  food: '辅食',
} satisfies LocaleTree;

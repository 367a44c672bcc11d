/*
 * Simplified Chinese quiz and questionnaire texts; `maximun` and `choice_unit` are separate words,
 * so a number can stand between them.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '随堂测验',
  multiple: '(复选)',
  success: '恭喜您答对本篇文章！',
  list: '问卷列表',
  test: '开始测试',
  newSend: '立即送出',
  next: '下一题',
  error: '请选择答案',
  overchoice: '选择过多的选项',
  maximun: '上限',
  choice_unit: '项',
  start: '开始',
  free_input_placehoder: '请填写',
  saveFailed: '发送失败，请再试一次',
} satisfies LocaleTree;

/*
 * Simplified Chinese health-record and registration texts, including the name field.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  phr: '个人健康历',
  toRegister: '如果还没有账号请先按此注册',
  registName: '姓名',
  namePlaceholder: '请输入姓名',
} satisfies LocaleTree;

/*
 * Traditional Chinese health record and registration texts for one edition.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  phr: '個人健康歷',
  toRegister: '如果還沒有帳號請先按此註冊',
  registName: '姓名',
  namePlaceholder: '請輸入姓名',
} satisfies LocaleTree;

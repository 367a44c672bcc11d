/*
 * Profile texts for `jp`, including the alert that a nickname is required.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '個人資料',
  name: '姓名',
  preferredName: '暱稱',
  selfIntroduction: '自我介紹',
  noSelfIntroduction: '還沒有自我介紹喔～',
  nicknameRequiredAlert: '暱稱為必填欄位',
} satisfies LocaleTree;

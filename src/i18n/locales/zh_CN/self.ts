/*
 * Simplified Chinese labels for a personal profile form, with alerts for a missing or malformed
 * nickname.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '个人资料',
  name: '姓名',
  preferredName: '昵称',
  selfIntroduction: '自我介绍',
  noSelfIntroduction: '还没有自我介绍哦～',
  nicknameRequiredAlert: '昵称为必填字段',
  nicknameCharsAlert: '昵称不能包含()及#',
} satisfies LocaleTree;

/*
 * Simplified Chinese group-joining texts; a wrong group ID and a code that does not fit the class
 * have different messages.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '加入群组',
  titleMessage: '输入群组ID加入群组',
  inputPlaceholder: '请输入群组ID',
  modalTitle: '加入成功！',
  modalMessage: '已经成功加入，准备好成为更好的自己了吗？',
  modalText: '准备好了！',
  error: '群组ID错误',
  errorMessage: '群组ID错误',
  redeemFailed: '无法以此代码加入这个班级，请选择其他班级',
} satisfies LocaleTree;

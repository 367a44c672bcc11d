/*
 * Group-joining texts for `jp`; the `error` keys report a wrong group ID, while `redeemFailed`
 * says the code does not fit this class.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '加入群組',
  titleMessage: '輸入群組ID加入群組',
  inputPlaceholder: '請輸入群組ID',
  modalTitle: '加入成功！',
  modalMessage: '已經成功加入，準備好成為更好的自己了嗎？',
  modalText: '準備好了！',
  error: '群組ID錯誤',
  errorMessage: '群組ID錯誤',
  redeemFailed: 'このコードではこのクラスに参加できません。別のクラスを選んでください',
} satisfies LocaleTree;

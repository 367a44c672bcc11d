/*
 * Simplified Chinese notices for a survey already answered or already closed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  doneBefore: '您已填写过本问卷，谢谢您！',
  overTime: '很抱歉，本问券已截止填答，谢谢！',
} satisfies LocaleTree;

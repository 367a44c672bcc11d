/*
 * Traditional Chinese notices for a survey already answered or already closed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  doneBefore: '您已填寫過本問卷，謝謝您！',
  overTime: '很抱歉，本問券已截止填答，謝謝！',
} satisfies LocaleTree;

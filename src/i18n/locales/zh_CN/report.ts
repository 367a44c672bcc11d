/*
 * Simplified Chinese texts for reporting posts and blocking users; `subTitle` explains both
 * effects on two lines.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '举报',
  post: '举报帖子',
  placeholder: '请输入举报的原因',
  subTitle: '举报后我们将会审核用户及帖子内容\n屏蔽用户后在公开社群上将无法看到该用户帖子',
  send: '提交举报',
  block: '屏蔽',
  unBlock: '解除屏蔽',
  success: '举报成功，我们将会审核用户及帖子内容',
} satisfies LocaleTree;

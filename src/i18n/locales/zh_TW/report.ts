/*
 * Traditional Chinese texts for reporting a post and for blocking or unblocking its author.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '檢舉',
  post: '檢舉貼文',
  placeholder: '請輸入檢舉的原因',
  subTitle: '檢舉後我們將會審核用戶及貼文內容\n封鎖用戶後在公開社群上將無法看到該用戶貼文',
  send: '送出檢舉',
  block: '封鎖',
  unBlock: '解除封鎖',
  success: '檢舉成功，我們將會審核用戶及貼文內容',
} satisfies LocaleTree;

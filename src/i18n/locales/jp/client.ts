/*
 * Client-list texts for `jp`; `searchNone` covers a search without matches, `lookupNotFound` a
 * client who cannot be found.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  myClient: '我的客戶',
  star: '我的最愛',
  base: '基本資料',
  data: '數據',
  chat: '聊天',
  namePlaceholder: '請輸入客戶姓名',
  setName: '姓名(客戶輸入)',
  searchNone: '該当するクライアントはいません',
  lookupNotFound: 'クライアントが見つかりません',
} satisfies LocaleTree;

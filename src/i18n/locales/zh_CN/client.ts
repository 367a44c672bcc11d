/*
 * Simplified Chinese client-list texts; an empty search and a client who cannot be found have
 * separate messages.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  myClient: '我的客户',
  star: '我的最爱',
  base: '基本资料',
  data: '数据',
  chat: '聊天',
  namePlaceholder: '请输入客户姓名',
  setName: '姓名(客户输入)',
  searchNone: '找不到符合的客户',
  lookupNotFound: '找不到这位客户',
} satisfies LocaleTree;

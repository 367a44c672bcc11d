/*
 * Brand-specific texts: branch and course titles, body-shape names with their evaluation headings,
 * and a nested `login` group holding the account and password placeholders.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Aurelle',
  branchTitle: '分店資訊',
  courseTitle: '課程介紹',
  gourd: '葫蘆型',
  peach: '西洋梨型',
  apple: '蘋果型',
  midwide: '中廣型',
  float: '浮肉型',
  loose: '鬆垮型',
  evaluation: '體型評斷',
  evaluationResult: '體型解密',
  whitepaper: '白皮書',
  voskTarget: 'Aurelle目標',
  login: {
    accountPlaceholder: '會員帳號',
    passwordPlaceholder: '請輸入密碼',
  },
} satisfies LocaleTree;

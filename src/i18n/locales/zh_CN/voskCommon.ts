/*
 * Simplified Chinese texts for one edition: branch and course headings, body shape names and login
 * hints. The `login` group has separate account hints for members and for staff.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Aurelle',
  branchTitle: '分店信息',
  courseTitle: '课程介绍',
  gourd: '葫芦型',
  peach: '西洋梨型',
  apple: '苹果型',
  midwide: '中广型',
  float: '浮肉型',
  loose: '松垮型',
  evaluation: '体型评断',
  evaluationResult: '体型解密',
  whitepaper: '白皮书',
  voskTarget: 'Aurelle目标',
  login: {
    accountPlaceholder: '会员账号',
    passwordPlaceholder: '请输入密码',
    accountPlaceholderForPro: '员工编号',
  },
} satisfies LocaleTree;

/*
 * Simplified Chinese password-reset texts. The three title messages ask for an email, an identity
 * number or an employee number, yet each sends the link by email.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '忘记密码',
  titleMessage: '请输入您的Email，我们会将重置密码链接寄至您的Email邮箱。',
  tarnTitleMessage: '请输入您的身份证号码，我们会将重置密码链接寄至您的Email邮箱。',
  tarnproTitleMessage: '请输入您的员工编号，我们会将重置密码链接寄至您的Email邮箱。',
  sendPassword: '发送重置密码链接',
  sendTitle: '链接已寄出',
  sendMessage: '请依照邮件中的指示，\n重新设置您的密码。',
  notExist: '此Email尚未被注册',
} satisfies LocaleTree;

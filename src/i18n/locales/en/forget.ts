/*
 * Leads the user in English through requesting a password reset link. The instruction has three
 * variants by what is typed in: titleMessage asks for an email, tarnTitleMessage for an ID,
 * tarnproTitleMessage for an employee ID.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Forgot Password',
  titleMessage: 'Please enter the email, and check your inbox for a password reset email.',
  tarnTitleMessage: 'Please enter your ID, and check your email inbox for a password reset email.',
  tarnproTitleMessage:
    'Please enter your employee ID, and we will send a password reset link to your email inbox.',
  sendPassword: 'Send Reset Link',
  sendTitle: 'Link sent.',
  sendMessage: 'Please reset your password by following the instructions in the email.',
  notExist: 'Email does not exist',
} satisfies LocaleTree;

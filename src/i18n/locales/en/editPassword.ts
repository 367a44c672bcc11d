/*
 * Serves both changing and setting a password in English, each with its own title and button.
 * Three errors stay apart: inputCheckError for a confirmation that differs, inputCheckError_1 for
 * missing kinds of characters, oldPasswordError for a wrong current password.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Change Password',
  setPassword: 'Set Password',
  inputOld: 'Current password',
  inputNew: 'New password',
  inputCheck: 'Confirm new password',
  button: 'Change',
  setButton: 'Set',
  inputCheckError: 'Different new password',
  inputCheckError_1: 'Your password must include at least one uppercase letter, one lowercase letter, one number.',
  success: 'Success',
  notification: 'Notice',
  editPasswordAlert: 'Your last password change was over 90 days ago. Please reset your password.',
  keepCurrent: 'Keep Current',
  firstLogin: 'Please reset your password',
  oldPasswordError: 'Wrong current password',
} satisfies LocaleTree;

/*
 * Words the account deletion in English as two steps: text warns that all data goes with the
 * account, then alertTitle and alertText ask once more before confirm. A deletion that did not
 * succeed shows failed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Delete Account',
  text: 'You are going to delete this app account permanently, all your data in the app will be deleted with this account.',
  action: 'Delete Account',
  alertTitle: 'Final Confirmation',
  alertText: 'After confirmation, the account will be deleted permanently, are you really sure?',
  confirm: 'Yes, delete this account.',
  failed: 'The account could not be deleted. Please try again later.',
} satisfies LocaleTree;

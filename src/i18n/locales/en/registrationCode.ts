/*
 * Covers joining in English by chat room id or by code: the input prompt, the success dialog,
 * errors for an id that is unknown or wrong, and redeemFailed for a class that could not be
 * joined.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Enter id',
  titleMessage: 'Enter the chat room id to join the group',
  inputPlaceholder: 'Please enter chat room id',
  modalTitle: 'Successful',
  modalMessage: 'Is the plan to be successful and are you ready to lose weight with Zanvo?',
  modalText: 'Ready!',
  error: 'Chat room id not exists',
  errorMessage: 'Wrong chat room id',
  redeemFailed: 'This class could not be joined with the code. Please choose another class.',
} satisfies LocaleTree;

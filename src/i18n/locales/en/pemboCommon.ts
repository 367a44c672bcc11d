/*
 * Personal health record and registration labels in English, including the name field.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  phr: 'Personal Health Record',
  toRegister: 'To Register',
  registName: 'Name',
  namePlaceholder: 'Type your name',
} satisfies LocaleTree;

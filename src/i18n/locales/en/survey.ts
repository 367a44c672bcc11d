/*
 * English notices for a questionnaire already filled in or expired.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  doneBefore: 'You have filled in this questionnaire, thank you',
  overTime: 'this questionnaire has been expired, thank you!',
} satisfies LocaleTree;

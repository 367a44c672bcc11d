/*
 * English profile texts. `preferredName` is shown as "Nickname", and the two alerts state its
 * rules: it is required and must not have parentheses or #.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Profile',
  name: 'Name',
  preferredName: 'Nickname',
  selfIntroduction: 'About Me',
  noSelfIntroduction: 'Tell us about yourself!',
  nicknameRequiredAlert: 'Nickname is required',
  nicknameCharsAlert: 'Nickname must not have () or #',
} satisfies LocaleTree;

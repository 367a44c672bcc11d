// The own-profile page's rules: the name check and what a save sends.
import { Tag } from '#/core/utils/tag';
import type { SelfSave } from '../../types';

/** The longest name and introduction the inputs take. */
export const NAME_MAX = 20;
export const INTRO_MAX = 100;

/** The alert a name gets, or none. */
export function nameAlert(name: string | undefined): string | undefined {
  if (!name) return 'self:nicknameRequiredAlert';
  if (Tag.specialCharsPattern.test(name)) return 'self:nicknameCharsAlert';
  return undefined;
}

/** The save of a name and an introduction; points only for a profile with both filled in. */
export function selfSaveOf(input: {
  id: number | string | undefined;
  name: string;
  selfIntro: string;
  withPoints: boolean;
}): SelfSave {
  const { id, name, selfIntro } = input;
  return {
    value: { id, self_intro: selfIntro, last_name: name, first_name: '', nick_name: name },
    addPoints: input.withPoints && name.trim() !== '' && selfIntro.trim() !== '',
  };
}

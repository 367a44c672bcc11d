// The utils index: the general functions, the tag markup and the feature
// constants and helpers; `utils` adds the environment record.
import { Env } from '#/editions';
import { featureUtils } from '#/app/registry/utilsIndex';
import { Tag } from './tag';
import { Util } from './util';

export const utilsIndex = { ...featureUtils, Util, Tag };

export const utils = { ...utilsIndex, Env };

export { Env, Tag, Util };
export type { FieldError } from './util';
export type { TagMember } from './tag';

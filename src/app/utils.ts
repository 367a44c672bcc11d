// The utils index: the general functions, the tag markup and the feature
// constants and helpers; `utils` adds the environment record.
import { Env } from '#/editions';
import { featureUtils } from './registry/utilsIndex';
import { MoveConstant, SleepConstant } from '#/ui/charts/chartConstants';
import { checkUploadInfo } from '#/ui/media';
import { Tag } from '#/core/utils/tag';
import { Util } from '#/core/utils/util';

/** Whether every picked medium that needs an upload has its upload information. */
const UploadImage = { checkUploadInfo };

export const utilsIndex = { ...featureUtils, MoveConstant, SleepConstant, UploadImage, Util, Tag };

export const utils = { ...utilsIndex, Env };

export { Env, Tag, Util };
export type { FieldError } from '#/core/utils/util';
export type { TagMember } from '#/core/utils/tag';

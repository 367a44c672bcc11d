// The feature constants and helpers offered through the utils index, each a
// module of the subsystem that owns it.
import { NoteConstant } from '#/diary/constants';

export const featureUtils = { NoteConstant };

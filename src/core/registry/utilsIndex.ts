// The feature constants and helpers offered through the utils index, each a
// module of the subsystem that owns it.
import { Chat } from '#/chat/utils/chat';

export const featureUtils = { Chat };

// The shop's handlers (the shop is not built yet).
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const shopEpics: AppEpicGroup = {};

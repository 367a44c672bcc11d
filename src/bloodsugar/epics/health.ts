import type { AppEpicGroup } from '#/core/effects/appDeps';

export const healthEpics: AppEpicGroup = {};

// The nutrition feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { activityEpics } from '#/nutrition/epics/activity';
import { foodEpics } from '#/nutrition/epics/food';
import { targetEpics } from '#/nutrition/epics/target';
import * as activity from '#/nutrition/api/activity';
import * as food from '#/nutrition/api/food';
import * as target from '#/nutrition/api/target';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [activityEpics, foodEpics, targetEpics];

export const api: Pick<Api, 'activity' | 'food' | 'target'> = { activity, food, target };

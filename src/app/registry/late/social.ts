// The social feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { groupEpics } from '#/social/epics/group';
import { postEpics } from '#/social/epics/post';
import { socialGroupEpics } from '#/social/epics/socialGroup';
import { searchEpics } from '#/social/epics/search';
import * as group from '#/social/api/group';
import * as post from '#/social/api/post';
import * as search from '#/social/api/search';
import * as socialGroup from '#/social/api/socialGroup';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [groupEpics, postEpics, socialGroupEpics, searchEpics];

export const api: Pick<Api, 'group' | 'post' | 'search' | 'socialGroup'> = { group, post, search, socialGroup };

// The profile feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { clientEpics } from '#/profile/epics/client';
import { companyEpics } from '#/profile/epics/company';
import { meEpics } from '#/profile/epics/me';
import { storageEpics } from '#/profile/epics/storage';
import { userEpics } from '#/profile/epics/user';
import * as client from '#/profile/api/client';
import * as company from '#/profile/api/company';
import * as member from '#/profile/api/member';
import * as user from '#/profile/api/user';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [clientEpics, companyEpics, meEpics, storageEpics, userEpics];

export const api: Pick<Api, 'client' | 'company' | 'member' | 'user'> = { client, company, member, user };

// The diary feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { diaryEpics } from '#/diary/epics/diary';
import { noteEpics } from '#/diary/epics/note';
import { searchLocationEpics } from '#/diary/epics/searchLocation';
import * as diary from '#/diary/api/diary';
import * as note from '#/diary/api/note';
import * as searchLocation from '#/diary/api/searchLocation';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [diaryEpics, noteEpics, searchLocationEpics];

export const api: Pick<Api, 'diary' | 'note' | 'searchLocation'> = { diary, note, searchLocation };

// The body measurement feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { fileUploadEpics } from '#/body/epics/fileUpload';
import { measurementEpics } from '#/body/epics/measurement';
import { tanitaEpics } from '#/body/epics/tanita';
import * as fileUpload from '#/body/api/fileUpload';
import * as measurement from '#/body/api/measurement';
import * as tanita from '#/body/api/tanita';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [fileUploadEpics, measurementEpics, tanitaEpics];

export const api: Pick<Api, 'fileUpload' | 'measurement' | 'tanita'> = { fileUpload, measurement, tanita };

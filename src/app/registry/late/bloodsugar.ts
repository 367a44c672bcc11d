// The blood-sugar feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { btEpics } from '#/bloodsugar/epics/bt';
import { bloodSugarEpics } from '#/bloodsugar/epics/bloodSugar';
import { healthEpics } from '#/bloodsugar/epics/health';
import { mhbEpics } from '#/bloodsugar/epics/mhb';
import * as bloodSugar from '#/bloodsugar/api/bloodSugar';
import * as btDeviceManager from '#/bloodsugar/api/btDeviceManager';
import * as health from '#/bloodsugar/api/health';
import * as mhb from '#/bloodsugar/api/mhb';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [btEpics, bloodSugarEpics, healthEpics, mhbEpics];

export const api: Pick<Api, 'bloodSugar' | 'btDeviceManager' | 'health' | 'mhb'> = {
  bloodSugar,
  btDeviceManager,
  health,
  mhb,
};

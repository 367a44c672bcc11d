// The runtime permissions of this run. The browser build has no Android
// runtime permissions, so it answers as iOS does; the test-control handle
// `permissions` can turn it into an Android phone of a given API level.
import { registerTestControl } from '#/core/testControl';
import { createMemoryPermissions } from './memory';
import type { PermissionStatuses } from './types';

export const RuntimePermissionsAdapter = createMemoryPermissions();

registerTestControl('permissions', {
  setAndroidApiLevel: (level: number | undefined) => RuntimePermissionsAdapter.setAndroidApiLevel(level),
  setStatuses: (statuses: PermissionStatuses) => RuntimePermissionsAdapter.setStatuses(statuses),
  setAnswers: (answers: PermissionStatuses) => RuntimePermissionsAdapter.setAnswers(answers),
  settingsOpened: () => RuntimePermissionsAdapter.settingsOpened(),
});

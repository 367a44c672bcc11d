// Runtime permissions held in memory: tests set the API level, the statuses
// and what the member answers when asked.
import type { PermissionStatus, PermissionStatuses, RuntimePermissions } from './types';

export interface MemoryPermissions extends RuntimePermissions {
  setAndroidApiLevel(level: number | undefined): void;
  setStatuses(statuses: PermissionStatuses): void;
  /** What the member answers to a request, per permission; unset answers "granted". */
  setAnswers(answers: PermissionStatuses): void;
  /** Makes opening the settings page fail. */
  failOpenSettings(failing: boolean): void;
  requested(): string[][];
  settingsOpened(): number;
}

/**
 * Without an API level it behaves as off Android: checks and requests resolve to an empty object,
 * and such requests are not recorded.
 */
export function createMemoryPermissions({ androidApiLevel }: { androidApiLevel?: number } = {}): MemoryPermissions {
  let level = androidApiLevel;
  let statuses: PermissionStatuses = {};
  let answers: PermissionStatuses = {};
  let failing = false;
  const requests: string[][] = [];
  let opened = 0;
  // A permission with no status set reads as denied.
  const read = (permissions: readonly string[]) =>
    Object.fromEntries(permissions.map((p) => [p, statuses[p] ?? 'denied'])) as PermissionStatuses;
  return {
    androidApiLevel: () => level,
    checkMultiple: async (permissions) => (level === undefined ? {} : read(permissions)),
    async requestMultiple(permissions) {
      if (level === undefined) return {};
      requests.push([...permissions]);
      for (const p of permissions) {
        // Granted and blocked statuses stand; every other one takes the prepared answer, or
        // granted if none is set. With A blocked and B unset, a request for both gives A blocked
        // and B granted, and later checks see the same.
        if (statuses[p] !== 'granted' && statuses[p] !== 'blocked')
          statuses = { ...statuses, [p]: answers[p] ?? ('granted' as PermissionStatus) };
      }
      return read(permissions);
    },
    async openSettings() {
      // A failed opening rejects and is not counted.
      if (failing) throw new Error('the settings page could not open');
      opened += 1;
    },
    setAndroidApiLevel(value) {
      level = value;
    },
    setStatuses(value) {
      // Merges, so statuses not named here stay; setAnswers instead replaces the whole set.
      statuses = { ...statuses, ...value };
    },
    setAnswers(value) {
      answers = { ...value };
    },
    failOpenSettings(value) {
      failing = value;
    },
    // Copies the inner lists too, so a caller cannot alter the record.
    requested: () => requests.map((r) => [...r]),
    settingsOpened: () => opened,
  };
}

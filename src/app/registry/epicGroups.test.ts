import { libEpicGroups, myEpicGroups } from './epicGroups';

// The order in which the library's groups are merged and started: a handler
// name taken twice resolves by it, and handlers start in it.
const order = [
  'activityEpics',
  'schemeEpics',
  'articleEpics',
  'btEpics',
  'bloodSugarEpics',
  'biometricsEpics',
  'chatEpics',
  'clientEpics',
  'companyEpics',
  'deepLinkPushEpics',
  'diaryEpics',
  'essaysEpics',
  'exploreEpics',
  'velmoraEpics',
  'foodEpics',
  'groupEpics',
  'healthEpics',
  'imagesViewerEpics',
  'integralEpics',
  'invoiceEpics',
  'messageEpics',
  'meEpics',
  'chatMultipleEpics',
  'noteEpics',
  'notificationEpics',
  'postEpics',
  'dataChartEpics',
  'searchLocationEpics',
  'sessionEpics',
  'shopEpics',
  'storageEpics',
  'targetEpics',
  'userEpics',
  'questionEpics',
  'shareEpics',
  'socialGroupEpics',
  'mhbEpics',
  'fileUploadEpics',
  'measurementEpics',
  'navigationEpics',
  'searchEpics',
  'tanitaEpics',
];

// Each group's name is the name its module exports it under, found by the
// group itself: a feature's smaller groups that share a name with another
// feature's group (chat's `messageEpics`) are other records.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/*/epics/*.ts', '/src/core/effects/*.ts', '!**/*.test.ts'],
  { eager: true },
);
const nameOf = new Map<unknown, string>(
  Object.values(modules).flatMap((module) =>
    Object.entries(module)
      .filter(([name]) => name.endsWith('Epics'))
      .map(([name, group]) => [group, name] as const),
  ),
);

describe('the handler groups', () => {
  it('are the library’s groups, each once and in their order, and no further groups', () => {
    expect(libEpicGroups.map((group) => nameOf.get(group) ?? 'a group no handler module exports')).toEqual(order);
    expect(myEpicGroups).toEqual([]);
  });

  it('take no handler name in two groups', () => {
    // A name taken twice would make the later handler silently replace the earlier one when merged.
    const names = libEpicGroups.flatMap((group) => Object.keys(group));
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

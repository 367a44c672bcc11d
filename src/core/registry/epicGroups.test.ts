/*
 * Pins the content and order of `libEpicGroups`. The imported groups are put into a map from group
 * object to export name, so the list under test can be read back as names and compared with
 * `expectedOrder`. The lookup goes by object identity, so a copy of a group would not be
 * recognised. A second test flattens the groups' keys to show that merging them loses no handler.
 * A new group needs an import, an entry in `groups`, its place in `expectedOrder` and a higher
 * count.
 */
import { bloodSugarEpics } from '#/bloodsugar/epics/bloodSugar';
import { btEpics } from '#/bloodsugar/epics/bt';
import { healthEpics } from '#/bloodsugar/epics/health';
import { mhbEpics } from '#/bloodsugar/epics/mhb';
import { fileUploadEpics } from '#/body/epics/fileUpload';
import { measurementEpics } from '#/body/epics/measurement';
import { tanitaEpics } from '#/body/epics/tanita';
import { chatEpics } from '#/chat/epics/chat';
import { chatMultipleEpics } from '#/chat/epics/chatMultiple';
import { deepLinkPushEpics } from '#/chat/epics/deepLinkPush';
import { notificationEpics } from '#/chat/epics/notification';
import { shareEpics } from '#/core/effects/share';
import { diaryEpics } from '#/diary/epics/diary';
import { noteEpics } from '#/diary/epics/note';
import { searchLocationEpics } from '#/diary/epics/searchLocation';
import { schemeEpics } from '#/editions/epics/scheme';
import { navigationEpics } from '#/navigation/epics/navigation';
import { activityEpics } from '#/nutrition/epics/activity';
import { foodEpics } from '#/nutrition/epics/food';
import { targetEpics } from '#/nutrition/epics/target';
import { clientEpics } from '#/profile/epics/client';
import { companyEpics } from '#/profile/epics/company';
import { meEpics } from '#/profile/epics/me';
import { storageEpics } from '#/profile/epics/storage';
import { userEpics } from '#/profile/epics/user';
import { articleEpics } from '#/programs/epics/article';
import { essaysEpics } from '#/programs/epics/essays';
import { exploreEpics } from '#/programs/epics/explore';
import { questionEpics } from '#/programs/epics/question';
import { velmoraEpics } from '#/programs/epics/velmora';
import { biometricsEpics } from '#/session/epics/biometrics';
import { sessionEpics } from '#/session/epics/session';
import { integralEpics } from '#/shop/epics/integral';
import { invoiceEpics } from '#/shop/epics/invoice';
import { shopEpics } from '#/shop/epics/shop';
import { groupEpics } from '#/social/epics/group';
import { postEpics } from '#/social/epics/post';
import { searchEpics } from '#/social/epics/search';
import { socialGroupEpics } from '#/social/epics/socialGroup';
import { dataChartEpics } from '#/ui/epics/dataChart';
import { imagesViewerEpics } from '#/ui/epics/imagesViewer';
import { messageEpics } from '#/ui/epics/message';
import { libEpicGroups, myEpicGroups } from './epicGroups';

// Every group by the name it is exported under, so a failure names the groups out of place.
const groups = new Map<object, string>(
  Object.entries({
    activityEpics,
    schemeEpics,
    articleEpics,
    btEpics,
    bloodSugarEpics,
    biometricsEpics,
    chatEpics,
    clientEpics,
    companyEpics,
    deepLinkPushEpics,
    diaryEpics,
    essaysEpics,
    exploreEpics,
    velmoraEpics,
    foodEpics,
    groupEpics,
    healthEpics,
    imagesViewerEpics,
    integralEpics,
    invoiceEpics,
    messageEpics,
    meEpics,
    chatMultipleEpics,
    noteEpics,
    notificationEpics,
    postEpics,
    dataChartEpics,
    searchLocationEpics,
    sessionEpics,
    shopEpics,
    storageEpics,
    targetEpics,
    userEpics,
    questionEpics,
    shareEpics,
    socialGroupEpics,
    mhbEpics,
    fileUploadEpics,
    measurementEpics,
    navigationEpics,
    searchEpics,
    tanitaEpics,
  }).map(([name, group]) => [group, name]),
);

// The order in which the groups are merged and started.
const expectedOrder = [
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

describe('the handler groups', () => {
  // The checks go from coarse to fine: the length of the expectation itself, then distinct
  // objects, then the full order by name.
  it('are the forty-two of the library in their order, each group its own record', () => {
    // Guards the table above rather than the code: a name dropped from both the list and the table
    // would otherwise go unnoticed.
    expect(expectedOrder).toHaveLength(42);
    // Distinct records, so two groups swapped in the list are told apart.
    expect(new Set(libEpicGroups).size).toBe(libEpicGroups.length);
    // Comparing names keeps a failure readable, since a mismatch shows two export names instead of
    // two large records of functions. A group missing from the map becomes 'an unknown group',
    // which matches no expected name, so an unregistered group fails here too.
    expect(libEpicGroups.map((group) => groups.get(group) ?? 'an unknown group')).toEqual(expectedOrder);
    // Positions count from 0, so index 34 is the thirty-fifth name in `expectedOrder`. This check
    // compares the object itself and does not go through the name map.
    expect(libEpicGroups[34]).toBe(shareEpics);
    // The app adds no groups of its own; the first one added to `myEpicGroups` has to change this
    // expectation.
    expect(myEpicGroups).toEqual([]);
  });

  // Distinct group objects can still share a key, which the test above does not notice.
  it('take no handler name in two groups', () => {
    // A name taken twice would make the later handler silently replace the earlier one when merged.
    const names = libEpicGroups.flatMap((group) => Object.keys(group));
    // Keeps a name only where an earlier position already holds it: for a, b, a the third entry
    // has first index 0, not 2, so the result is [a]. An empty result therefore means no repeats,
    // and a failure lists the repeated names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

// The handler groups of the library, in the order in which they are merged
// and started, and the application's further groups (none).
import { activityEpics } from '#/nutrition/epics/activity';
import { schemeEpics } from '#/editions/epics/scheme';
import { articleEpics } from '#/programs/epics/article';
import { btEpics } from '#/bloodsugar/epics/bt';
import { bloodSugarEpics } from '#/bloodsugar/epics/bloodSugar';
import { biometricsEpics } from '#/session/epics/biometrics';
import { chatEpics } from '#/chat/epics/chat';
import { clientEpics } from '#/profile/epics/client';
import { companyEpics } from '#/profile/epics/company';
import { deepLinkPushEpics } from '#/chat/epics/deepLinkPush';
import { diaryEpics } from '#/diary/epics/diary';
import { essaysEpics } from '#/programs/epics/essays';
import { exploreEpics } from '#/programs/epics/explore';
import { velmoraEpics } from '#/programs/epics/velmora';
import { foodEpics } from '#/nutrition/epics/food';
import { groupEpics } from '#/social/epics/group';
import { healthEpics } from '#/bloodsugar/epics/health';
import { imagesViewerEpics } from '#/ui/epics/imagesViewer';
import { integralEpics } from '#/shop/epics/integral';
import { invoiceEpics } from '#/shop/epics/invoice';
import { messageEpics } from '#/ui/epics/message';
import { meEpics } from '#/profile/epics/me';
import { chatMultipleEpics } from '#/chat/epics/chatMultiple';
import { noteEpics } from '#/diary/epics/note';
import { notificationEpics } from '#/chat/epics/notification';
import { postEpics } from '#/social/epics/post';
import { dataChartEpics } from '#/ui/epics/dataChart';
import { searchLocationEpics } from '#/diary/epics/searchLocation';
import { sessionEpics } from '#/session/epics/session';
import { shopEpics } from '#/shop/epics/shop';
import { storageEpics } from '#/profile/epics/storage';
import { targetEpics } from '#/nutrition/epics/target';
import { userEpics } from '#/profile/epics/user';
import { questionEpics } from '#/programs/epics/question';
import { shareEpics } from '#/core/effects/share';
import { socialGroupEpics } from '#/social/epics/socialGroup';
import { mhbEpics } from '#/bloodsugar/epics/mhb';
import { fileUploadEpics } from '#/body/epics/fileUpload';
import { measurementEpics } from '#/body/epics/measurement';
import { navigationEpics } from '#/navigation/epics/navigation';
import { searchEpics } from '#/social/epics/search';
import { tanitaEpics } from '#/body/epics/tanita';
import type { AppEpicGroup } from '#/core/effects/appDeps';

/**
 * The test beside this file pins the order and matches entries by identity, so each one must be
 * the very object its module exports; a copy such as `{ ...chatEpics }` would not be recognised.
 * Handler names must differ across groups, since merging would let the later handler replace the
 * earlier one silently. A feature that loads late names the same records in its own `late` module
 * and keeps their relative order: the blood-sugar groups stand 4th, 5th, 17th and 37th here, and
 * `groups` in `late/bloodsugar.ts` lists them in that sequence. A new group of such a feature
 * therefore goes into both lists and into the test's `order`.
 */
export const libEpicGroups: readonly AppEpicGroup[] = [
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
];

/**
 * The test expects this list to be empty, so adding a group means changing that expectation too.
 * The test for repeated handler names reads only `libEpicGroups`; names added here would need to
 * be included in it to be compared with the library's.
 */
export const myEpicGroups: readonly AppEpicGroup[] = [];

// The handler groups the app starts with its store, and the features whose
// handlers and API namespaces load later: with the feature's first screen or
// the first action addressed to it (an action whose type the feature's
// `actionTypes` define). Together they are the library's groups
// (`libEpicGroups`) and the app's (`myEpicGroups`, which start with the
// store), each once; the groups of one feature keep their order.
import { schemeEpics } from '#/editions/epics/scheme';
import { navigationEpics } from '#/navigation/epics/navigation';
import { biometricsEpics } from '#/session/epics/biometrics';
import { sessionEpics } from '#/session/epics/session';
import { dataChartEpics } from '#/ui/epics/dataChart';
import { imagesViewerEpics } from '#/ui/epics/imagesViewer';
import { messageEpics } from '#/ui/epics/message';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import type { LateFeature, LoadedFeature } from '#/core/effects/lateFeatures';
import { shareEpics } from '#/core/effects/share';
import { GET_CLIENT_ME_CALL, GET_TARN_CLIENT_ME_CALL } from '#/profile/actionTypes';
import { OPEN_AI_DIARY_CALL, OPEN_RANK_PAGE_CALL, OPEN_TAG_POSTS_CALL } from '#/programs/actionTypes';
import { DELETE_COMMENT_CALL, UPDATE_COMMENT_CALL } from '#/core/comments/actionTypes';

/** What the first screen needs at once: the sign-in, the edition switch, navigation and the shared overlays. */
export const startEpicGroups: readonly AppEpicGroup[] = [
  schemeEpics,
  biometricsEpics,
  imagesViewerEpics,
  messageEpics,
  dataChartEpics,
  sessionEpics,
  shareEpics,
  navigationEpics,
];

type Loaded = LoadedFeature<AppEpicGroup>;

const loaders = {
  diary: (): Promise<Loaded> => import('./late/diary'),
  nutrition: (): Promise<Loaded> => import('./late/nutrition'),
  chat: (): Promise<Loaded> => import('./late/chat'),
  body: (): Promise<Loaded> => import('./late/body'),
  bloodsugar: (): Promise<Loaded> => import('./late/bloodsugar'),
  social: (): Promise<Loaded> => import('./late/social'),
  programs: (): Promise<Loaded> => import('./late/programs'),
  shop: (): Promise<Loaded> => import('./late/shop'),
  profile: (): Promise<Loaded> => import('./late/profile'),
};

/** The late features' action types, which load beside start-up (`late/actionTypeLists.ts`). */
const typeLists = import('./late/actionTypeLists').then((module) => module.actionTypeLists);

/**
 * Actions of other features that load a feature too, because its handlers
 * must answer them while they are under way. The goals are part of the
 * account load at sign-in: loaded only later (with the diary or when the app
 * is idle), the goal handlers would catch up on the sign-in and ask for the
 * goals then, drawing the loading cover over whatever the member is doing.
 * The diary sends the comment edits of every host (a post, an article) and
 * opens the day of a programme page's feedback link; the community opens the
 * leaderboards and tag posts of the programmes' menu links.
 */
const alsoAddressed: Partial<Record<keyof typeof loaders, readonly string[]>> = {
  diary: [UPDATE_COMMENT_CALL, DELETE_COMMENT_CALL, OPEN_AI_DIARY_CALL],
  nutrition: [GET_CLIENT_ME_CALL, GET_TARN_CLIENT_ME_CALL],
  social: [OPEN_RANK_PAGE_CALL, OPEN_TAG_POSTS_CALL],
};

/**
 * Late features whose handlers call another late feature's API namespaces: that one loads with them and runs
 * first. The unread counts are asked of the account's namespace (`client`, `user`); a body file's upload writes
 * its note (`note`).
 */
export const lateNeeds: Partial<Record<keyof typeof loaders, readonly (keyof typeof loaders)[]>> = {
  chat: ['profile'],
  body: ['diary'],
};

/** The late features by name, each with the action types addressed to it. */
export const lateFeatures: Readonly<Record<string, LateFeature<AppEpicGroup>>> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [
    name,
    {
      types: typeLists.then((lists) => [
        ...(lists[name] ?? []),
        ...(alsoAddressed[name as keyof typeof loaders] ?? []),
      ]),
      load,
      needs: lateNeeds[name as keyof typeof loaders] ?? [],
    },
  ]),
);

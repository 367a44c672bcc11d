// The root table: every slice of the root state with the reducer that keeps
// it, in the order in which they run for each action.
import { articleReducer } from '#/programs/reducers/article';
import { activityReducer } from '#/nutrition/reducers/activity';
import { chatReducer } from '#/chat/reducers/chat';
import { biometricsReducer } from '#/session/reducers/biometrics';
import { bloodSugarReducer } from '#/bloodsugar/reducers/bloodSugar';
import { clientReducer } from '#/profile/reducers/client';
import { deviceReducer } from '#/bloodsugar/reducers/device';
import { diaryReducer } from '#/diary/reducers/diary';
import { exploreReducer } from '#/programs/reducers/explore';
import { foodReducer } from '#/nutrition/reducers/food';
import { formReducer } from '#/core/slices/form';
import { memberReducer } from '#/profile/reducers/member';
import { modalReducer } from '#/core/slices/modal';
import { imagePickerReducer } from '#/ui/reducers/imagePicker';
import { noteReducer } from '#/diary/reducers/note';
import { notificationReducer } from '#/chat/reducers/notification';
import { postReducer } from '#/social/reducers/post';
import { profileReducer } from '#/ui/reducers/profile';
import { sessionReducer } from '#/session/reducers/session';
import { targetReducer } from '#/nutrition/reducers/target';
import { uiReducer } from '#/core/slices/ui';
import { userReducer } from '#/profile/reducers/user';
import { imagesViewerReducer } from '#/ui/reducers/imagesViewer';
import { velmoraReducer } from '#/programs/reducers/velmora';
import { netInfoReducer } from '#/core/slices/netInfo';
import { groupReducer } from '#/social/reducers/group';
import { invoiceReducer } from '#/shop/reducers/invoice';
import { searchLocationReducer } from '#/diary/reducers/searchLocation';
import { storageReducer } from '#/profile/reducers/storage';
import { essaysReducer } from '#/programs/reducers/essays';
import { shopReducer } from '#/shop/reducers/shop';
import { companyReducer } from '#/profile/reducers/company';
import { questionReducer } from '#/programs/reducers/question';
import { styles as stylesReducer } from '#/theme/reducers/styles';
import { fileUploadReducer } from '#/body/reducers/fileUpload';
import { measurementReducer } from '#/body/reducers/measurement';
import { searchReducer } from '#/social/reducers/search';
import { tanitaReducer } from '#/body/reducers/tanita';
import { createNavReducer } from '#/navigation/reducers/nav';
import { navFeatureTypes } from './navFeatureTypes';
import { combineSlices, type StateOf } from '#/core/store/combineSlices';
import { createAnalyticsReducer, type AnalyticsSink, type AnalyticsState } from '#/core/slices/analytics';
import type { NavState } from '#/navigation/reducers/nav';
import type { Action } from '#/core/store/types';
import type { RootState } from '#/core/store/rootState';

/**
 * Each key is the name of a slice in the root state, so renaming one moves that state for whatever
 * reads it, and moving one changes when its reducer runs. Reducers of late features are imported
 * here directly although their handlers load later, so their slices exist and follow actions from
 * the store's first action on. `nav` and `analytics` are left out because they are built by
 * factories that need arguments. The literal's type feeds `KeptState`, so a slice added here
 * enters that type by itself.
 */
export const featureReducers = {
  article: articleReducer,
  activity: activityReducer,
  chat: chatReducer,
  biometrics: biometricsReducer,
  bloodSugar: bloodSugarReducer,
  client: clientReducer,
  device: deviceReducer,
  diary: diaryReducer,
  explore: exploreReducer,
  food: foodReducer,
  form: formReducer,
  member: memberReducer,
  modal: modalReducer,
  imagePicker: imagePickerReducer,
  note: noteReducer,
  notification: notificationReducer,
  post: postReducer,
  profile: profileReducer,
  session: sessionReducer,
  target: targetReducer,
  ui: uiReducer,
  user: userReducer,
  imagesViewer: imagesViewerReducer,
  velmora: velmoraReducer,
  netInfo: netInfoReducer,
  group: groupReducer,
  invoice: invoiceReducer,
  searchLocation: searchLocationReducer,
  storage: storageReducer,
  essays: essaysReducer,
  shop: shopReducer,
  company: companyReducer,
  question: questionReducer,
  styles: stylesReducer,
  fileUpload: fileUploadReducer,
  measurement: measurementReducer,
  search: searchReducer,
  tanita: tanitaReducer,
} as const;

/**
 * `nav` and `analytics`; the nav slice follows the sign-in's and the
 * account's action types, the analytics slice sends through the sink it is given.
 */
export function createCoreReducers(analytics: AnalyticsSink) {
  // Each call builds new reducers, so a store or a test can have its own analytics sink.
  // `navFeatureTypes` is the same object that `appPeers` hands to the navigation handlers, which
  // keeps the slice and the routing on one set of types: a sign-in by SMS, for example, is
  // `MOBILE_SMS_LOGIN_DONE` under `signIns.S` for both. A new way to sign in is added to that
  // object, not here.
  return { nav: createNavReducer(navFeatureTypes), analytics: createAnalyticsReducer(analytics) } as const;
}

/**
 * Taken from the factory's return value, so `KeptState` follows whatever slices it returns.
 */
type CoreReducers = ReturnType<typeof createCoreReducers>;

/** The state the table keeps: the root state (`src/app/appTypes.ts`). */
export type KeptState = StateOf<typeof featureReducers> & StateOf<CoreReducers>;

/** The root reducer: `featureReducers`, then the core reducers. */
export function createRootReducer(
  analytics: AnalyticsSink,
): (state: RootState | undefined, action: Action) => RootState {
  // Object spread keeps insertion order, so the 38 slices of `featureReducers` come first, then
  // `nav`, and `analytics` last as the 40th. A key present in both tables would take the core
  // reducer but keep its earlier place, so slice names must stay distinct. The cast states the
  // result as `RootState` instead of having it inferred; when a slice is added or removed,
  // `RootState` has to change along with the table, and `KeptState` gives the derived shape to
  // compare it with.
  return combineSlices({ ...featureReducers, ...createCoreReducers(analytics) }) as (
    state: RootState | undefined,
    action: Action,
  ) => RootState;
}

/**
 * Types only, so this line leaves nothing at run time; it lets code that builds the root reducer
 * take its state types from the same module.
 */
export type { AnalyticsState, NavState, RootState };

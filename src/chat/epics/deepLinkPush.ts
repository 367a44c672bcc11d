// App links and pushes: a link that opens the app, and a push that arrives
// or is tapped, routed to the page or state change they stand for; device
// registration after sign-in; the app icon's badge. No link, push payload or
// token is written to the log here.
import { GET_ME_DONE } from '#/core/lifecycle';
import { catchError, concat, from, mergeMap, of, take, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { switchOn } from '#/core/effects/policies';
import {
  handleOpenAppCall as openAppCall,
  handleOpenAppDone,
  handleOpenAppFail,
  handlePushNotificationCall as pushCall,
  handlePushNotificationFail,
  handleReceivePushNotificationCall as receiveCall,
  handleReceivePushNotificationFail,
  handleSelectPushNotificationCall as selectCall,
  handleSelectPushNotificationDone,
  handleSelectPushNotificationFail,
  setAppBadgeCall as appBadgeCall,
  setAppBadgeDone,
  setAppBadgeFail,
  updateBrokenCameraDeviceCall,
  updateDeviceInfoCall as deviceInfoCall,
  updateDeviceInfoFail,
  uploadDeviceInfoCall,
  type OpenAppPayload,
  type PushNotificationPayload,
} from '#/core/store/actions';
import { empty } from '#/core/store/createAction';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { rawQueryPairs } from '#/core/utils/linkQuery';
import { currentRouteName } from '#/core/utils/currentRoute';
import { getDiaryCall, initNewNoteCall } from '#/diary';
import { changeDate } from '#/nutrition';
import { openDiaryDetail, openHomeTab, openPageCall, pageGoBack, pageGoDiary } from '#/navigation';
import { getUnreadCountDone } from '#/profile';
import {
  checkEmailSettingCall,
  checkFirstLoginCall,
  checkPasswordExpiredCall,
  fbTokenLoginCall,
  providerBindingCall,
  providerLoginCall,
  checkBiometricsCall,
  replaceDeviceInfoDone,
  setUuidCall,
} from '#/session';
import { getSurveyFormSurveyCall, openArticleCall } from '#/programs';
import * as a from '../actions';
import { deviceEpics } from './device';
import { chatOf, isRecord } from './helpers';

/** The stored device id that the biometric sign-in registered, read when the device registers. */
export const BIOMETRICS_UUID_KEY = 'uuidForBiometricsAuth';

const memberIdOf = (state: RootState): unknown => (state as unknown as { member?: { id?: unknown } }).member?.id;
const memberLoaded = (state: RootState): boolean => {
  const id = memberIdOf(state);
  return id !== undefined && id !== null && id !== '';
};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day of a point in time as "YYYY-MM-DD". */
export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" day; any other text as the date parser reads it. */
function dayDate(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
}

function textAfter(url: string, marker: string): string {
  const at = url.indexOf(marker);
  return at < 0 ? '' : url.slice(at + marker.length);
}

/** What an app link asks for, as the actions that follow `HANDLE_OPEN_APP_DONE`; "wait" defers it to the member. */
export function routeLink(
  link: OpenAppPayload,
  state: RootState,
  now: number,
): { actions: Action[] } | { waitForMember: true } {
  const url = link.url ?? '';
  const path = link.path ?? '';
  const query = rawQueryPairs(link.queryParams ?? '');
  const member = memberLoaded(state);
  if (url.includes('access_token=')) {
    const token = textAfter(url, 'access_token=').split('&')[0] ?? '';
    return { actions: [fbTokenLoginCall({ token })] };
  }
  if (path === '/app/new_note') {
    if (!member) return { actions: [] };
    const date = query.date ?? dayText(now);
    const type = query.type ?? 'food';
    const mealOrder = query.meal_order ?? 1;
    return {
      actions: [
        changeDate({ date: dayDate(date) }),
        pageGoDiary(),
        // A meal order given in the link stays text, as the link carries it.
        initNewNoteCall({ type, meal_order: mealOrder as number, date }),
      ],
    };
  }
  if (path === '/app/diary' || path === '/app/diary_detail') {
    if (!member) return { actions: [] };
    const date = query.date;
    const out: Action[] = [
      changeDate({ date: date !== undefined ? dayDate(date) : new Date(now) }),
      getDiaryCall({ clientId: memberIdOf(state) as number, date: date as string }),
      pageGoDiary(),
    ];
    if (path === '/app/diary_detail') out.push(openDiaryDetail());
    return { actions: out };
  }
  if (path === '/app/provider_binding') {
    const session = (state as unknown as { session?: { checkLoginDone?: boolean; isSignedIn?: boolean } }).session;
    if (session?.checkLoginDone !== true) return { actions: [] };
    return {
      actions: [
        session.isSignedIn === true ? providerBindingCall({ params: query }) : providerLoginCall({ params: query }),
      ],
    };
  }
  const article = url.includes('/article/');
  const trueArticle = url.includes('/true-article/');
  const survey = url.includes('surveyform/');
  if (!article && !trueArticle && !survey) return { actions: [] };
  if (!member) return { waitForMember: true };
  if (article) return { actions: [openArticleCall({ id: textAfter(url, '/article/') })] };
  if (trueArticle) return { actions: [openArticleCall({ id: textAfter(url, '/true-article/'), type: 'article' })] };
  return { actions: [getSurveyFormSurveyCall({ survey_form_id: textAfter(url, 'surveyform/') })] };
}

export interface RouteSource {
  /** The focused route of the navigator. */
  currentRoute(): string | undefined;
}

const defaultRoutes: RouteSource = { currentRoute: currentRouteName };

/** A room id of a push: numeric text becomes a number. */
function pushRoomId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return undefined;
  return /^\d+$/.test(value) ? Number(value) : value;
}

const dataOf = (payload: PushNotificationPayload | undefined): Record<string, unknown> =>
  isRecord(payload?.data) ? payload.data : {};

function deviceFacade(deps: AppDeps) {
  return deps.api.device as unknown as {
    getInfo(): unknown;
    registerForPushNotificationsAsync(): Promise<unknown>;
    setBadgeNumberAsync(count: number): Promise<unknown>;
    isBrokenCameraDevice: boolean;
  };
}

const failWith = (fail: (e: unknown) => Action) => (error: unknown) => of(fail(error));

export function createDeepLinkPushEpics(routes: RouteSource = defaultRoutes): AppEpicGroup {
  const handleOpenAppCall = switchOn(openAppCall, ({ payload }, { state, deps, next }) => {
    try {
      const routed = routeLink(payload ?? {}, state, deps.scheduler.now());
      if ('waitForMember' in routed) {
        return concat(
          of(handleOpenAppDone()),
          next(GET_ME_DONE).pipe(
            take(1),
            mergeMap(() => of(openAppCall({ ...payload }))),
          ),
        );
      }
      return [handleOpenAppDone(), ...routed.actions];
    } catch (error) {
      return handleOpenAppFail(error);
    }
  });

  const handlePushNotification = switchOn(pushCall, ({ payload }, { state, next }) => {
    if (!payload) return null;
    try {
      if (!memberLoaded(state)) {
        return next(GET_ME_DONE).pipe(
          take(1),
          mergeMap(() => of(pushCall(payload))),
        );
      }
      return payload.origin === 'selected' ? selectCall(payload) : receiveCall(payload);
    } catch (error) {
      return handlePushNotificationFail(error);
    }
  });

  const handleSelectPushNotification = switchOn(selectCall, ({ payload }, { state, next }) => {
    try {
      const data = dataOf(payload);
      if (data.sub_category === 'dietician_summary') return openHomeTab();
      if (data.type === 'chatMessage') {
        const id = pushRoomId(data.chatRoomId);
        if (id === undefined) return handleSelectPushNotificationFail(new Error('a chat push without its room'));
        if (chatOf(state).id === id) return [empty(), handleSelectPushNotificationDone()];
        if (routes.currentRoute() === 'ChatPage') {
          // The open room's page closes its room as it leaves; the pushed room opens after that.
          return concat(
            of(pageGoBack()),
            next(a.closeChatDone).pipe(
              take(1),
              mergeMap(() => from([a.openChatCall({ id }), handleSelectPushNotificationDone()])),
            ),
          );
        }
        return [a.getIntoChatroomCall({ id }), handleSelectPushNotificationDone()];
      }
      return [
        a.getNotificationsCall({ newer: true }),
        openPageCall({ name: 'TabStack', screen: 'NotificationTab' }),
        handleSelectPushNotificationDone(),
      ];
    } catch (error) {
      return handleSelectPushNotificationFail(error);
    }
  });

  const handleReceivePushNotification = switchOn(receiveCall, ({ payload }, { state }) => {
    try {
      const data = dataOf(payload);
      const counts = () => [getUnreadCountDone({ unreadCount: { unreads: data.unreads } }), appBadgeCall()];
      if (data.type === 'chatMessage') {
        return chatOf(state).id === pushRoomId(data.chatRoomId) ? empty() : counts();
      }
      if (typeof data.unreads !== 'object' || data.unreads === null) return null;
      const out: Action[] = counts();
      if (data.gotoTab === 'notification' && routes.currentRoute() === 'NotificationTab') {
        out.push(a.getNotificationsCall({ newer: true }));
      }
      return out;
    } catch (error) {
      return handleReceivePushNotificationFail(error);
    }
  });

  const updateDeviceInfo = switchOn(deviceInfoCall, (_action, { state, deps, next }): Observable<Action> => {
    if (!memberLoaded(state)) {
      return next(GET_ME_DONE).pipe(
        take(1),
        mergeMap(() => of(deviceInfoCall())),
      );
    }
    const device = deviceFacade(deps);
    const run = async function* (): AsyncGenerator<Action> {
      const { appOwnership, ...info } = (isRecord(device.getInfo()) ? device.getInfo() : {}) as Record<string, unknown>;
      const stored = await deps.api.storage.getItemAsync(BIOMETRICS_UUID_KEY);
      const uuid = stored !== null && stored !== '' ? stored : (info.uuid as string);
      yield setUuidCall(uuid);
      yield replaceDeviceInfoDone({ ...info, uuid });
      yield updateBrokenCameraDeviceCall(device.isBrokenCameraDevice);
      const registration = await device.registerForPushNotificationsAsync();
      if (appOwnership !== 'development') {
        yield uploadDeviceInfoCall({ ...(isRecord(registration) ? registration : {}), ...info, uuid });
      }
      yield checkBiometricsCall();
      yield checkPasswordExpiredCall();
      yield checkFirstLoginCall();
      yield checkEmailSettingCall();
    };
    // A failed storage read or push registration ends the sequence: what was emitted stays.
    return from(run()).pipe(catchError(failWith(updateDeviceInfoFail)));
  });

  const setAppBadge = switchOn(appBadgeCall, (_action, { state, deps }) => {
    const total = (state as unknown as { ui?: { badges?: { total?: number } } }).ui?.badges?.total ?? 0;
    return from(
      Promise.resolve()
        .then(() => deviceFacade(deps).setBadgeNumberAsync(total))
        .then(() => setAppBadgeDone()),
    ).pipe(catchError(failWith(setAppBadgeFail)));
  });

  return {
    ...deviceEpics,
    handleOpenAppCall,
    handlePushNotification,
    handleSelectPushNotification,
    handleReceivePushNotification,
    updateDeviceInfo,
    setAppBadge,
  };
}

export const deepLinkPushEpics: AppEpicGroup = createDeepLinkPushEpics();

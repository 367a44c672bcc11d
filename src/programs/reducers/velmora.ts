/*
 * Keeps the state behind the club pages: branch groups, timetable, coaches, membership, reserved
 * classes, a payment and vacation summary, and the flag for the member card. Loads mostly follow
 * one pattern, in which a call raises a loading flag, a reply stores its data and lowers the flag,
 * and a failure lowers it while the data stays. Coach replies pass through splitCoaches, which
 * turns each coach into a display record with photos filled in. Replies with a success flag or
 * response code are stored only when it reports success. Sign-out puts the initial state back.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type {
  Coach,
  CoachRecord,
  CourseSchedule,
  Membership,
  MemberContractInfo,
  ReservedClass,
  TarnApiSummary,
  VelmoraGroup,
} from '../types';

export interface VelmoraState {
  velmoraGroupsList: VelmoraGroup[];
  courseList: CourseSchedule[];
  courseLoading: boolean;
  /** Once loaded: [the men, everybody else]; empty while a load other than a refresh runs. */
  coachList: CoachRecord[][];
  coachLoading: boolean;
  /**
   * Raised only by a coach call of the refresh type, together with coachLoading; a reply or a
   * failure lowers both.
   */
  coachShowRefreshing: boolean;
  /**
   * Undefined until a reply brings one, and again if a later reply comes without one.
   */
  membership?: Membership;
  memberLoading: boolean;
  classesList: ReservedClass[];
  classesLoading: boolean;
  /** The member card is to be shown when the app opens. */
  barCodeIsVisible: boolean;
  /**
   * Filled in halves by two separate replies, the contract one and the vacation one. Each spreads
   * the old summary first so that it does not wipe the other's half.
   */
  tarnapi: TarnApiSummary;
  /** The last booking the member sent. */
  reserveSend: 'idle' | 'sending' | 'done' | 'failed';
}

/**
 * Also the state that sign-out returns to. The coach list starts as loading, before any call has
 * been made, unlike the other lists.
 */
export const velmoraInitialState: VelmoraState = {
  velmoraGroupsList: [],
  courseList: [],
  courseLoading: false,
  coachList: [],
  coachLoading: true,
  coachShowRefreshing: false,
  memberLoading: false,
  classesList: [],
  classesLoading: false,
  barCodeIsVisible: false,
  tarnapi: { moneyRequest: null, normalRequestTime: null, vacationStime: null, vacationEtime: null },
  reserveSend: 'idle',
};

/** The placeholder photo of a coach the club has no photo of: a grey figure, drawn without a request. */
export const COACH_PLACEHOLDER_PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="120" viewBox="0 0 90 120">' +
      '<rect width="90" height="120" fill="#e4e4e4"/><circle cx="45" cy="42" r="18" fill="#b8b8b8"/>' +
      '<path d="M12 112c4-26 18-38 33-38s29 12 33 38z" fill="#b8b8b8"/></svg>',
  );

/**
 * An empty string counts as no photo, as does any value that is not a string.
 */
const photo = (value: unknown) => (typeof value === 'string' && value !== '' ? value : COACH_PLACEHOLDER_PHOTO);

/**
 * The reply's own fields stay beside the filled-in ones. The images repeat the two photos in a
 * fixed order, uniform first.
 */
export function coachRecordOf(coach: Coach): CoachRecord {
  const uniformPhoto = photo(coach.uniform_photo);
  const professionalPhoto = photo(coach.professional_photo);
  return { ...coach, uniformPhoto, professionalPhoto, images: [{ uri: uniformPhoto }, { uri: professionalPhoto }] };
}

/** [the men, everybody else], each in reply order. */
export function splitCoaches(coaches: readonly Coach[]): CoachRecord[][] {
  const records = coaches.map(coachRecordOf);
  // A coach without a gender goes to the second group, so nobody is dropped. The result has two
  // groups even for no coaches: an empty reply gives [[], []], while a plain load in progress
  // leaves [].
  return [records.filter((c) => c.gender === 'M'), records.filter((c) => c.gender !== 'M')];
}

/**
 * Guards the state against a reply whose list is missing, null or not an array, so that readers
 * can map over it without a check.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Turns a missing field into null, the summary's own mark for no value; an empty string or 0 is
 * kept.
 */
const field = (reply: MemberContractInfo, name: keyof MemberContractInfo) => reply[name] ?? null;

// Returns to its initial state on sign-out: the next member on the device never
// sees the one before's membership, contracts, classes or card flag.
export const velmoraReducer = createSliceReducer<VelmoraState>(velmoraInitialState, [
  on(a.getVelmoraListDone, (state, { payload }) => ({
    ...state,
    velmoraGroupsList: list(payload?.velmoraGroupsList),
  })),
  on(a.getVelmoraCourseCall, (state) => ({ ...state, courseLoading: true })),
  on(a.getVelmoraCourseDone, (state, { payload }) => ({
    ...state,
    courseList: list(payload?.schedules),
    courseLoading: false,
  })),
  on(a.getVelmoraCourseFail, (state) => ({ ...state, courseLoading: false })),
  on(a.getVelmoraCoachListCall, (state, { payload }) => {
    // A call without a loading type is a plain load, which empties the list so that one branch's
    // coaches do not stand under another while the reply is awaited.
    const refresh = payload?.loadingType === 'refresh';
    return {
      ...state,
      coachList: refresh ? state.coachList : [],
      coachShowRefreshing: refresh,
      coachLoading: true,
    };
  }),
  on(a.getVelmoraCoachListDone, (state, { payload }) => ({
    ...state,
    coachList: splitCoaches(list(payload?.coaches)),
    coachLoading: false,
    coachShowRefreshing: false,
  })),
  on(a.getVelmoraCoachListFail, (state) => ({ ...state, coachLoading: false, coachShowRefreshing: false })),
  on(a.getVelmoraClientInfoCall, (state) => ({ ...state, memberLoading: true })),
  on(a.getVelmoraClientInfoDone, (state, { payload }) => ({
    ...state,
    membership: payload?.membership,
    memberLoading: false,
  })),
  on(a.getVelmoraClientInfoFail, (state) => ({ ...state, memberLoading: false })),
  on(a.getReserveClassesCall, (state) => ({ ...state, classesLoading: true })),
  on(a.getReserveClassesDone, (state, { payload }) => ({
    ...state,
    classesLoading: false,
    classesList: payload?.success === true ? list(payload.classes) : state.classesList,
  })),
  on(a.getReserveClassesFail, (state) => ({ ...state, classesLoading: false })),
  on(a.reserveClassesCall, (state) => ({ ...state, reserveSend: 'sending' })),
  on(a.reserveClassesDone, (state) => ({ ...state, reserveSend: 'done' })),
  on(a.reserveClassesFail, (state) => ({ ...state, reserveSend: 'failed' })),
  on(a.showBarCodeModal, (state) => ({ ...state, barCodeIsVisible: true })),
  on(a.closeBarCodeModal, (state) => ({ ...state, barCodeIsVisible: false })),
  on(a.queryMemberContractInfoDone, (state, { payload }) =>
    payload?.respCode === '0000'
      ? {
          ...state,
          tarnapi: {
            ...state.tarnapi,
            moneyRequest: field(payload, 'moneyRequest'),
            normalRequestTime: field(payload, 'normalRequestTime') as string | null,
          },
        }
      : state,
  ),
  on(a.queryMemberVacationDone, (state, { payload }) =>
    payload?.respCode === '0000'
      ? {
          ...state,
          tarnapi: {
            ...state.tarnapi,
            vacationStime: field(payload, 'vacationStime') as string | null,
            vacationEtime: field(payload, 'vacationEtime') as string | null,
          },
        }
      : state,
  ),
  resetOn(LOGOUT_DONE, velmoraInitialState),
]);

/*
 * Keeps the signed-in member's own record, flattened from the account reply into fields with fixed
 * fallbacks. A GET_ME_DONE builds the state afresh, the self-save actions then mark how a save is
 * going, and sign-out returns everything to the start. Administrator status comes from a
 * configured id list given to the factory, not from the reply. The exported reducer is built once,
 * when the module loads.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { serviceLocator } from '#/core/serviceLocator';
import { accountConfig } from '../accountConfig';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { getMeDone, saveSelfCall, saveSelfDone, saveSelfFail, setMemberSelectType } from '../actions';
import type { AppIdentity } from '../types';
import { isRec } from './records';

export interface MemberState {
  /** "client" or "user". */
  type?: string;
  capitalizedType?: string;
  /**
   * Starts equal to `type` on each GET_ME_DONE and can then be changed separately by
   * `setMemberSelectType`, which leaves `type` alone.
   */
  memberSelectType?: string;
  id?: number | string;
  gid?: string;
  avatar_thumbnail_url?: string;
  nickName?: string;
  mobileBound?: boolean;
  /**
   * The `uid` of the first identity whose provider is "mobile"; undefined when there is none or
   * its uid is null.
   */
  mobileBoundNumber?: string;
  mobileBoundRequired?: boolean;
  appIdentities?: AppIdentity[];
  body_attrs: Record<string, unknown>;
  following_members?: unknown[];
  social_groups?: unknown[];
  isTarnAdmin?: boolean;
  education?: unknown;
  occupations?: unknown;
  religion?: unknown;
  mirrage?: unknown;
  roles: unknown[];
  /** Where the own-profile page's last save stands. */
  selfSave?: 'saving' | 'saved' | 'failed';
  /**
   * Lets any other field name type-check as unknown, so a misspelled key in a reducer entry is not
   * reported by the compiler.
   */
  [field: string]: unknown;
}

export const memberInitialState: MemberState = { body_attrs: {}, roles: [] };

/**
 * Lowers the rest of the word as well: "user" and "USER" both give "User", and an empty string
 * stays empty.
 */
const capitalized = (type: string): string => type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();

/** The member slice's reducer; `clubAdminMemberIds` are the member ids of the club's administrators. */
export function createMemberReducer(clubAdminMemberIds: readonly (number | string)[] = []) {
  // Ids are compared as strings, so a configured 7 matches a reply's "7" and the other way round.
  const admins = new Set(clubAdminMemberIds.map(String));
  // Returns to its initial state on sign-out.
  return createSliceReducer<MemberState>(memberInitialState, [
    on(getMeDone, (_state, { payload }) => {
      // The old state is not spread into the result, so `selfSave` and a separately chosen
      // `memberSelectType` are lost on every reply. A payload that is no record is read as an
      // empty one: scalars become undefined, the lists empty, and `body_attrs` the default weight
      // of 60.
      const me: Record<string, unknown> = isRec(payload) ? payload : {};
      const type = typeof me.type === 'string' ? me.type : undefined;
      const identities = Array.isArray(me.app_identities) ? (me.app_identities as AppIdentity[]) : undefined;
      const mobile = identities?.find((i) => isRec(i) && i.provider === 'mobile');
      const id = me.id as number | string | undefined;
      return {
        type,
        capitalizedType: type === undefined ? undefined : capitalized(type),
        memberSelectType: type,
        id,
        gid: me.gid as string | undefined,
        avatar_thumbnail_url: me.avatar_thumbnail_url as string | undefined,
        nickName: me.nick_name as string | undefined,
        mobileBound: me.mobile_bound as boolean | undefined,
        mobileBoundNumber: mobile?.uid ?? undefined,
        mobileBoundRequired: me.mobile_bound_required as boolean | undefined,
        appIdentities: identities,
        body_attrs: isRec(me.body_attrs) ? me.body_attrs : { weight: 60 },
        following_members: Array.isArray(me.following_members) ? me.following_members : [],
        social_groups: Array.isArray(me.social_groups) ? me.social_groups : [],
        isTarnAdmin: id !== undefined && id !== null && admins.has(String(id)),
        education: me.education,
        occupations: me.occupations,
        religion: me.religion,
        mirrage: me.mirrage,
        roles: Array.isArray(me.roles) ? me.roles : [],
      };
    }),
    on(setMemberSelectType, (state, { payload }) => ({ ...state, memberSelectType: payload?.memberSelectType })),
    on(saveSelfCall, (state) => ({ ...state, selfSave: 'saving' as const })),
    on(saveSelfDone, (state) => ({ ...state, selfSave: 'saved' as const })),
    on(saveSelfFail, (state) => ({ ...state, selfSave: 'failed' as const })),
    resetOn(LOGOUT_DONE, memberInitialState),
  ]);
}

export const memberReducer = createMemberReducer(accountConfig(serviceLocator.pfConfig).clubAdminMemberIds);

// Requests of the club's member services: branches, class schedules, coaches, membership, appointments: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { replyRecord } from '#/core/api/reply';
import type {
  CoachClassQuery,
  MemberCodeQuery,
  MemberContractQuery,
  ReserveClassesQuery,
  VelmoraCoachQuery,
  VelmoraCourseQuery,
} from '../actions';
import type {
  Coach,
  CourseSchedule,
  MemberContractInfo,
  MemberVerification,
  Membership,
  ReserveClassesReply,
  VelmoraAck,
  VelmoraGroup,
} from '../types';
import {
  coachesOf,
  contractInfoOf,
  groupsOf,
  membershipOf,
  reserveClassesOf,
  schedulesOf,
  verificationOf,
} from './velmoraReplies';

/**
 * Ends without a slash because the request helper adds one.
 */
export const VELMORA_PATH = '/v4/velmora';

/** The query without absent values: an absent parameter is left out. */
function query(fields: Record<string, unknown>): Record<string, unknown> {
  // The test is for undefined and null alone, so 0, false and an empty string are still sent. With
  // {branch_code: "A", date: undefined} the request carries branch_code and no date.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * The client needs no more than `get`, so a stub with that one function can stand in for it.
 */
export function createVelmoraApi(client: Pick<ApiClient, 'get'>) {
  // Every method goes through this helper, which adds the prefix and drops absent parameters.
  // Paths are given without a leading slash: "class_schedules" becomes
  // /v4/velmora/class_schedules.
  const get = (path: string, params: Record<string, unknown> = {}) =>
    client.get(`${VELMORA_PATH}/${path}`, query(params));
  return {
    async getVelmoraList(): Promise<{ groups: VelmoraGroup[] }> {
      // The reader returns a bare list, wrapped here so that the result keeps the shape of a reply
      // body.
      return { groups: groupsOf('the branch list', await get('branch_information')) };
    },
    async getVelmoraCourse({ branchCode, date }: VelmoraCourseQuery): Promise<{ schedules: CourseSchedule[] }> {
      // The app's branchCode is renamed to the club's branch_code here; `date` has the same name
      // on both sides.
      const reply = await get('class_schedules', { branch_code: branchCode, date });
      // Classes without a readable week day are left out by the reader, so this list can be
      // shorter than the one the club sent.
      return { schedules: schedulesOf('the timetable', reply) };
    },
    async getCoachList({ branchCode }: VelmoraCoachQuery): Promise<{ coaches: Coach[] }> {
      return { coaches: coachesOf('the coaches', await get('coach_information', { branch_code: branchCode })) };
    },
    async getVelmoraClientInfo({ member_code }: MemberCodeQuery): Promise<{ membership: Membership }> {
      // The reader rejects when the reply holds no membership record, so a resolved result does
      // have one.
      const reply = await get('client_membership_information', { member_code });
      return { membership: membershipOf('the membership', reply) };
    },
    async getReserveClasses(params: ReserveClassesQuery): Promise<ReserveClassesReply> {
      // Picks the three known fields, so anything else on the caller's object stays out of the
      // request.
      const { member_code, start_date, end_date } = params;
      const reply = await get('get_classes_by_member_code', { member_code, start_date, end_date });
      // Here `success` is handed on as a boolean for the caller to check; a false one doesn't
      // reject, unlike in reserveClasses.
      return reserveClassesOf('the reserved classes', reply);
    },
    async reserveClasses({ member_code, coach_class_id }: CoachClassQuery): Promise<VelmoraAck> {
      // The reply must be known to be a record before `success` can be read from it.
      const reply = replyRecord('the appointment', await get('make_appointment', { member_code, coach_class_id }));
      // The club may refuse a class in a reply of its own.
      if (reply.success === false) throw new Error('the club refused the appointment');
      // Reached for any `success` other than exactly false, so a reply that doesn't mention it
      // counts as accepted.
      return reply;
    },
    async cancelReserveClasses({ member_code, coach_class_id }: CoachClassQuery): Promise<VelmoraAck> {
      const reply = await get('cancel_appointment', { member_code, coach_class_id });
      return replyRecord('the appointment cancellation', reply);
    },
    /** The club's protocol takes the identity number as a query parameter; the logs mask it. */
    async verifyMemberInfo({ identity_number }: { identity_number?: unknown }): Promise<MemberVerification> {
      // An undefined identity number is dropped by the query helper, and the request then carries
      // `type` alone.
      const reply = await get('verify_member_info', { type: 1, certificates_code: identity_number });
      return verificationOf('the member verification', reply);
    },
    async query_member_info({ member_code }: MemberCodeQuery): Promise<VelmoraAck> {
      // No field is converted here, so callers get the club's own names and value types.
      return replyRecord('the member information', await get('query_member_info', { member_code }));
    },
    async query_member_contract_info({ member_code, type }: MemberContractQuery): Promise<MemberContractInfo> {
      // `type` is passed through as given, and left out when absent.
      const reply = await get('query_member_contract_info', { member_code, type });
      return contractInfoOf('the member contract information', reply);
    },
  };
}

const velmoraApi = createVelmoraApi(apiClient);

/**
 * Taking the methods off the object is possible because they use the closed-over `get`, not
 * `this`.
 */
export const {
  getVelmoraList,
  getVelmoraCourse,
  getCoachList,
  getVelmoraClientInfo,
  getReserveClasses,
  reserveClasses,
  cancelReserveClasses,
  verifyMemberInfo,
  query_member_info,
  query_member_contract_info,
} = velmoraApi;

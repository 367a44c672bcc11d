// Reading the club's replies: a reply without the lists the pages rely on
// rejects with an error naming the request.
import { logger } from '#/core/logger';
import { isRecord, malformed, optionalListField, recordsOf, replyRecord, type ReplyRecord } from '#/core/api/reply';
import type {
  Coach,
  CourseSchedule,
  MemberContractInfo,
  MemberVerification,
  Membership,
  ReserveClassesReply,
  VelmoraBranch,
  VelmoraGroup,
} from '../types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const nullableText = (value: unknown): string | null => (value === undefined || value === null ? null : text(value));

/** A list field that may be absent (an empty list then) and is otherwise a list of records. */
const records = (request: string, record: ReplyRecord, field: string): ReplyRecord[] =>
  recordsOf(optionalListField(request, record, field) ?? []);

function branchOf(record: ReplyRecord): VelmoraBranch {
  return { ...record, branch_code: text(record.branch_code), branch_short_name: text(record.branch_short_name) };
}

/** The branch groups; a reply without `groups` has none. */
export function groupsOf(request: string, value: unknown): VelmoraGroup[] {
  return records(request, replyRecord(request, value), 'groups').map((group) => ({
    group_name: text(group.group_name),
    branches: records(request, group, 'branches').map(branchOf),
  }));
}

/** The class's week day, 1 Monday to 7 Sunday, given as a number or as its digit; undefined for anything else. */
export function weekDayOf(value: unknown): number | undefined {
  const day =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(day) && day >= 1 && day <= 7 ? day : undefined;
}

/**
 * The timetable's classes. A class without a week day belongs to no day of
 * the strip: it is left out, and the log says which one and why.
 */
export function schedulesOf(request: string, value: unknown): CourseSchedule[] {
  return records(request, replyRecord(request, value), 'schedules').flatMap((row) => {
    const week = weekDayOf(row.week);
    if (week === undefined) {
      logger.warn(
        `${request}: class "${text(row.class_name)}" has no week day (${JSON.stringify(row.week)}), left out`,
      );
      return [];
    }
    return [
      {
        ...row,
        class_name: text(row.class_name),
        start_time: text(row.start_time),
        end_time: text(row.end_time),
        week,
      },
    ];
  });
}

export function coachesOf(request: string, value: unknown): Coach[] {
  return records(request, replyRecord(request, value), 'coaches');
}

export function membershipOf(request: string, value: unknown): Membership {
  const membership = replyRecord(request, value).membership;
  if (!isRecord(membership)) throw malformed(request, '"membership" is not a record');
  return {
    ...membership,
    name: text(membership.name),
    mobile: text(membership.mobile),
    membership_contracts: records(request, membership, 'membership_contracts').map((c) => ({
      ...c,
      member_contract_accounts: records(request, c, 'member_contract_accounts'),
    })),
    course_contracts: records(request, membership, 'course_contracts').map((c) => ({
      ...c,
      lesson_checkins: records(request, c, 'lesson_checkins'),
      coach_contract_accounts: records(request, c, 'coach_contract_accounts'),
    })),
    locker_contracts: records(request, membership, 'locker_contracts'),
  };
}

export function reserveClassesOf(request: string, value: unknown): ReserveClassesReply {
  const reply = replyRecord(request, value);
  return {
    success: reply.success === true,
    classes: records(request, reply, 'classes').map((c) => ({ ...c, class_name: text(c.class_name) })),
  };
}

export function contractInfoOf(request: string, value: unknown): MemberContractInfo {
  const reply = replyRecord(request, value);
  const money = reply.moneyRequest;
  return {
    respCode: text(reply.respCode),
    moneyRequest: typeof money === 'number' ? money : nullableText(money),
    normalRequestTime: nullableText(reply.normalRequestTime),
    vacationStime: nullableText(reply.vacationStime),
    vacationEtime: nullableText(reply.vacationEtime),
  };
}

export function verificationOf(request: string, value: unknown): MemberVerification {
  const reply = replyRecord(request, value);
  return {
    respCode: text(reply.respCode),
    respDesc: text(reply.respDesc),
    ...(typeof reply.memberCode === 'string' ? { memberCode: reply.memberCode } : {}),
  };
}

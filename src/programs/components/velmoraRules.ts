// The club pages' rules that need no screen: timetable rows, calendar
// instants, the reservation period, the member card's tabs and code widths,
// and the contract details' values.
import dayjs, { type Dayjs } from 'dayjs';
import type {
  CourseContract,
  CourseSchedule,
  MembershipContract,
  TarnApiSummary,
  TarnIdentity,
  TarnStaffIdentity,
} from '../types';

export interface CourseRow {
  item: CourseSchedule;
  /** An earlier row starts at the same time: it sits directly under the one before. */
  grouped: boolean;
  /** An earlier row has the same start and end: the time cell stays empty. */
  timeHidden: boolean;
}

/** 1 Monday to 7 Sunday. */
export const isoWeekday = (day: Dayjs): number => day.day() || 7;

/** The day's rows: its weekday's entries sorted by start, then end (stable), marked grouped and time hidden. */
export function courseRowsFor(list: readonly CourseSchedule[], day: Dayjs): CourseRow[] {
  const week = isoWeekday(day);
  const sorted = list
    .filter((item) => Number(item.week) === week)
    .map((item, index) => ({ item, index }))
    .sort(
      (x, y) =>
        compareText(x.item.start_time, y.item.start_time) ||
        compareText(x.item.end_time, y.item.end_time) ||
        x.index - y.index,
    )
    .map(({ item }) => item);
  return sorted.map((item, index) => {
    const earlier = sorted.slice(0, index);
    return {
      item,
      grouped: earlier.some((e) => e.start_time === item.start_time),
      timeHidden: earlier.some((e) => e.start_time === item.start_time && e.end_time === item.end_time),
    };
  });
}

const compareText = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/** The classroom and coach line of a row: "classroom / coach", or the coach alone. */
export const roomAndCoach = (item: CourseSchedule): string =>
  item.classroom ? `${item.classroom} / ${item.coach_name ?? ''}` : (item.coach_name ?? '');

/** The instant of a club wall-clock time ("HH:mm", UTC+8) on a day ("YYYY-MM-DD"), as ISO 8601. */
export function clubInstant(day: string, time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date, hours - 8, minutes)).toISOString();
}

/** One calendar month before and after the instant, a missing day clamped to that month's last. */
export function reservePeriod(now: Date): { start_date: string; end_date: string } {
  const at = dayjs(now);
  return { start_date: at.subtract(1, 'month').toISOString(), end_date: at.add(1, 'month').toISOString() };
}

// The member card.

/** The bar width of a code: 2.5 below 10 characters, else 2; enlarged 3 and 2.5, times the zoom. */
export function barWidthOf(code: string, enlarged = false, zoom = 1): number {
  const short = code.length < 10;
  if (!enlarged) return short ? 2.5 : 2;
  return (short ? 3 : 2.5) * zoom;
}

export type CardTab =
  | { key: string; kind: 'staff'; title: string; staff: TarnStaffIdentity }
  | { key: 'user'; kind: 'user'; title: string }
  | { key: 'remind'; kind: 'remind'; title: string };

/**
 * The card's tabs: a staff tab per distinct staff `uid`, the last entry first,
 * then the member card (when the member identity has a `uid`) and the reminders.
 */
export function cardTabs(
  identity: { tarnIdentity?: TarnIdentity; tarnStaffIdentity?: unknown },
  titles: { user: string; remind: string; firstEmployer: string; secondEmployer: string },
): CardTab[] {
  const tabs: CardTab[] = [];
  if (identity.tarnIdentity?.uid) tabs.push({ key: 'user', kind: 'user', title: titles.user });
  tabs.push({ key: 'remind', kind: 'remind', title: titles.remind });
  const staff = Array.isArray(identity.tarnStaffIdentity) ? (identity.tarnStaffIdentity as TarnStaffIdentity[]) : [];
  const seen = new Set<string>();
  for (const entry of staff) {
    const uid = String(entry?.uid ?? '');
    if (seen.has(uid)) continue;
    seen.add(uid);
    const title = uid.startsWith('S') ? titles.firstEmployer : titles.secondEmployer;
    tabs.unshift({ key: `staff-${uid}`, kind: 'staff', title, staff: entry });
  }
  return tabs;
}

export const HIRE_KINDS: Readonly<Record<string, string>> = { A: '正職', C: '停約', E: '承攬' };

// The contract details.

export const NONE = '無';

/** A decimal amount written as text, rounded to a whole number (halves upwards). */
export function wholeAmount(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) && value !== '' && value !== null ? String(Math.floor(n + 0.5)) : String(value ?? '');
}

export interface DetailRow {
  key: string;
  /** A translation key, or a fixed text. */
  title: string;
  value: string;
}

export const shownAccounts = (contract: MembershipContract) => String(contract.is_show_account) !== '0';

export function vacationText(tarnapi: TarnApiSummary): string {
  return tarnapi.vacationStime === null ? NONE : `${tarnapi.vacationStime}~${tarnapi.vacationEtime ?? ''}`;
}

/** The membership contract's detail, group by group. */
export function membershipDetail(contract: MembershipContract, tarnapi: TarnApiSummary): DetailRow[][] {
  const p = 'tarnCommon:profileInfo.';
  const head: DetailRow[] = [
    { key: 'code', title: `${p}contractCode`, value: contract.contract_code ?? '' },
    { key: 'dur', title: `${p}memberShipDur`, value: `${contract.start_date ?? ''} ~ ${contract.end_date ?? ''}` },
  ];
  const vacation: DetailRow[] = [{ key: 'vacation', title: `${p}vacationPeriod`, value: vacationText(tarnapi) }];
  if (!shownAccounts(contract)) return [head, vacation];
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const summary: DetailRow[] = [
    { key: 'sumMonth', title: `${p}paidMonth`, value: text(tarnapi.normalRequestTime) },
    { key: 'sumAmount', title: `${p}paidAmount`, value: text(tarnapi.moneyRequest) },
  ];
  const accounts = contract.member_contract_accounts ?? [];
  const pair = (i: number): DetailRow[] => {
    const account = accounts[i];
    return [
      { key: `month${i}`, title: `${p}paidMonth`, value: account ? (account.request_month ?? '') : NONE },
      { key: `amount${i}`, title: `${p}paidAmount`, value: account ? wholeAmount(account.request_money) : NONE },
    ];
  };
  const paid = accounts.length >= 2 ? [...pair(0), ...pair(1)] : pair(0);
  return [head, summary, paid, vacation];
}

/** The greatest booking date of the check-ins (as text), or empty. */
export function lastCoachClassDate(contract: CourseContract): string {
  const dates = (contract.lesson_checkins ?? []).map((c) => String(c.booking_date ?? '')).sort();
  return dates[dates.length - 1] ?? '';
}

export function courseDetail(contract: CourseContract): DetailRow[] {
  const p = 'tarnCommon:profileInfo.';
  return [
    { key: 'code', title: `${p}contractCode`, value: contract.contract_code ?? '' },
    { key: 'dur', title: `${p}memberShipDur`, value: contract.contract_date ?? '' },
    { key: 'course', title: `${p}courseName`, value: contract.course_name ?? '' },
    { key: 'remaining', title: `${p}remainingCourse`, value: String(contract.remaining_course_number ?? '') },
    { key: 'last', title: `${p}lastCoachClassDate`, value: lastCoachClassDate(contract) },
    {
      key: 'payments',
      title: `${p}coachContractPaymentDetail`,
      value: (contract.coach_contract_accounts ?? []).map((a) => a.contract_account ?? '').join('\n'),
    },
  ];
}

// The club records of the fitness-club edition, as the club's replies name
// their fields (values are texts unless typed otherwise).

import type { VelmoraBranch } from '#/core/branches';

export type { VelmoraBranch };

export interface VelmoraGroup {
  group_name: string;
  branches: VelmoraBranch[];
}

export interface CourseSchedule {
  class_name: string;
  classroom?: string;
  coach_name?: string;
  /** "HH:mm", the club's wall-clock time (UTC+8). */
  start_time: string;
  end_time: string;
  /** 1 Monday to 7 Sunday. */
  week: number;
  [field: string]: unknown;
}

export interface Coach {
  english_name?: string;
  /** "M" for men; any other value counts as a woman. */
  gender?: string;
  uniform_photo?: string;
  professional_photo?: string;
  recommend?: string;
  experience?: string;
  expertise?: string;
  license?: string;
  [field: string]: unknown;
}

/** A coach as the slice keeps it: the photos, or the placeholder where the club has none. */
export interface CoachRecord extends Coach {
  uniformPhoto: string;
  professionalPhoto: string;
  images: { uri: string }[];
}

export interface ContractAccount {
  request_month?: string;
  /** A decimal number written as text. */
  request_money?: string | number;
}

export interface MembershipContract {
  contract_code?: string;
  start_date?: string;
  end_date?: string;
  membership?: string;
  member_card?: { card_name?: string };
  last_checkin_time?: string;
  /** 0 (number or text) hides the payment rows of the contract's detail. */
  is_show_account?: number | string;
  member_contract_accounts?: ContractAccount[];
  [field: string]: unknown;
}

export interface CourseContract {
  contract_code?: string;
  contract_date?: string;
  course_name?: string;
  remaining_course_number?: number;
  lesson_checkins?: { booking_date?: string }[];
  coach_contract_accounts?: { contract_account?: string }[];
  [field: string]: unknown;
}

export interface LockerContract {
  contract_date?: string;
  plan_name?: string;
  branch_short_name?: string;
  locker_number?: string;
  [field: string]: unknown;
}

export interface Membership {
  name?: string;
  mobile?: string;
  membership_contracts: MembershipContract[];
  course_contracts: CourseContract[];
  locker_contracts: LockerContract[];
}

/** A class the club returns for the member; `coach_class_id` books it. */
export interface ReservedClass {
  class_name: string;
  coach_class_id?: number | string;
  [field: string]: unknown;
}

export interface MemberContractInfo {
  respCode?: string;
  moneyRequest?: string | number | null;
  normalRequestTime?: string | null;
  vacationStime?: string | null;
  vacationEtime?: string | null;
}

export interface MemberVerification {
  respCode?: string;
  respDesc?: string;
  memberCode?: string;
}

export interface ReserveClassesReply {
  success: boolean;
  classes: ReservedClass[];
}

/** A club reply of a request whose body nothing reads. */
export type VelmoraAck = Record<string, unknown>;

export interface TarnApiSummary {
  moneyRequest: string | number | null;
  normalRequestTime: string | null;
  vacationStime: string | null;
  vacationEtime: string | null;
}

/** The member's club identity on the client record. */
export interface TarnIdentity {
  uid?: string;
  /** The code shown on the member card. */
  member_code?: string;
  /** "silver", "gold", "platinum", "vip", or another value for no picture. */
  card_name?: string;
  [field: string]: unknown;
}

/** A staff identity: a `uid` beginning with "S" belongs to the first employer, any other to the second. */
export interface TarnStaffIdentity {
  uid?: string;
  member_code?: string;
  position_name?: string;
  branch_short_name?: string;
  /** "A" full-time, "C" contract suspended, "E" contractor. */
  hire_kind?: string;
  [field: string]: unknown;
}

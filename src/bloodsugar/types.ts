// Records of this subsystem shared with others.
import type { FoundDevice } from '#/core/platform/bluetooth/types';

/** A device as a result carries it: the found peripheral without its protocol class. */
export type BtDevice = Omit<FoundDevice, 'protocol'>;

/** A complete result of a device, as actions and route parameters carry it. */
export type BtNewDataRecord = Record<string, unknown> & { device: BtDevice; vendor: string };

/** One blood-sugar reading: the local clock time "HH:mm" and the value in mg/dL. */
export interface BloodSugarReading {
  time: string;
  value: number;
}

/**
 * One day of readings: `date` ("YYYY-MM-DD") and, per section key with
 * readings that day, one reading (the older single-reading shape) or a list
 * of them (the array shape).
 */
export type BloodSugarDay = { date: string } & { [section: string]: unknown };

/** One page of days, newest first; `next_cursor` is the `end_date` of the next older page. */
export interface BloodSugarRecordsPage {
  data: BloodSugarDay[];
  more?: boolean | null;
  next_cursor?: string | null;
}

/** A branch of an outside provider and the scopes that sharing with it grants. */
export interface ThirdPartyShareBranch {
  name: string;
  scopes: string[];
}

/** An outside provider with which readings can be shared. */
export interface ThirdPartyShareProvider {
  id: number | string;
  name: string;
  display_name: string;
  branches: ThirdPartyShareBranch[];
}

/** A consent the member gave; `provider_branch` is the provider's display name, "-" and the branch name. */
export interface ThirdPartyShareSetting {
  provider: string;
  provider_branch: string;
  uid?: string;
  scopes: string[];
}

/** The body of a consent: the identity number `uid` travels only here. */
export interface ThirdPartyShareSettingParam {
  provider: string;
  provider_branch: string;
  uid: string;
  scopes: string[];
}

/** A records request: the page's size and latest date, and whether it starts the list again. */
export interface BloodSugarRecordsRequest {
  max_results: number;
  end_date: string;
  firstPage?: boolean;
}

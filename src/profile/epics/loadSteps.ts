// The pure steps of the account loads: flags, the selected client, whether
// the account is incomplete and which page that opens.
import { Tag } from '#/core/utils/tag';
import type { AccountConfig } from '../accountConfig';
import { isRec, sameId } from '../reducers/records';
import type { AppIdentity, ClientRecord, IdentityEntry } from '../types';

const identities = (record: ClientRecord): AppIdentity[] =>
  Array.isArray(record.app_identities) ? record.app_identities.filter(isRec) : [];

const hasProvider = (record: ClientRecord, providers: readonly string[]) =>
  identities(record).some((i) => providers.includes(String(i.provider)));

/** The settings hide the e-mail and password items of accounts that sign in elsewhere. */
export function accountFlags(record: ClientRecord): { hiddenEmail: boolean; hiddenEditPassword: boolean } {
  const locked = record.can_change_password === false;
  return {
    hiddenEmail: locked || hasProvider(record, ['facebook', 'wechat', 'mobile', 'apple']),
    hiddenEditPassword: locked || hasProvider(record, ['facebook', 'wechat', 'apple']),
  };
}

export function shopIdentityFields(record: ClientRecord) {
  const shopIdentities = identities(record).find((i) => i.provider === 'nimbo_store') ?? { id: '', uid: '' };
  const mobile = identities(record).find((i) => i.provider === 'mobile');
  return { shopIdentities, mobile, isMobile: mobile !== undefined };
}

/** The leading digits of a stored id; nothing when they give no number or 0. */
export function storedClientId(stored: string | null | undefined): number | undefined {
  const n = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

const missing = (attrs: Record<string, unknown>, key: string) => {
  const v = attrs[key];
  return v === undefined || v === null || v === '' || Number(v) === 0;
};

export interface Choice {
  selectedId: number | string | undefined;
  setup: boolean;
  profile: boolean;
  child: boolean;
  careReceivers: ClientRecord[];
  /** The id to store as the caregiver's choice (after a child was added). */
  storeSelected?: number | string;
}

/** Who is selected after a sign-in, and whether goal setup or the own profile page is needed. */
export function chooseClient(
  record: ClientRecord,
  stored: string | null | undefined,
  isAddChild: boolean,
  cfg: Pick<AccountConfig, 'isTesslyApp' | 'isPemboApp' | 'skipTargetSetting'>,
): Choice {
  const receivers = Array.isArray(record.care_receivers)
    ? record.care_receivers.filter((r): r is ClientRecord => isRec(r))
    : [];
  if (receivers.length > 0) {
    const careReceivers = receivers.map((r) => ({ ...r, isCareReceiver: true }));
    const last = receivers[receivers.length - 1];
    const wanted = isAddChild ? last?.id : (storedClientId(stored) ?? record.id);
    const selected = receivers.find((r) => sameId(r.id, wanted));
    let setup = false;
    if (selected) {
      const attrs = selected.body_attrs;
      if (!isRec(attrs)) setup = true;
      else if (cfg.isTesslyApp) setup = missing(attrs, 'weight') || missing(attrs, 'height');
    }
    return {
      // A stored id that names none of this account's children selects the own account.
      selectedId: selected ? selected.id : record.id,
      setup,
      profile: false,
      child: true,
      careReceivers,
      storeSelected: isAddChild ? last?.id : undefined,
    };
  }
  const base = { selectedId: record.id, child: false, careReceivers: [] };
  const attrs = record.body_attrs;
  if (record.show_intro === true || !isRec(attrs)) return { ...base, setup: true, profile: false };
  if (cfg.isPemboApp || cfg.skipTargetSetting) return { ...base, setup: false, profile: false };
  const nick = typeof record.nick_name === 'string' ? record.nick_name : '';
  if (nick === '' || Tag.specialCharsPattern.test(nick)) return { ...base, setup: false, profile: true };
  if (missing(attrs, 'weight') || missing(attrs, 'height')) return { ...base, setup: true, profile: false };
  return { ...base, setup: false, profile: false };
}

const velmora = (record: ClientRecord): IdentityEntry[] =>
  (Array.isArray(record.identities) ? record.identities.filter(isRec) : []).filter((i) => i.provider === 'velmora');

export const MEMBER_POSITION = '會員';

export function tarnIdentities(record: ClientRecord) {
  const all = velmora(record);
  return {
    tarnIdentity: all.find((i) => i.position_name === MEMBER_POSITION),
    tarnStaffIdentity: all.filter((i) => i.position_name !== MEMBER_POSITION),
  };
}

/** The club branch: the stored one, else the first staff identity's, else the member identity's, else "PW000". */
export function branchCodeFor(record: ClientRecord, storedCode: string): { code: string; store: boolean } {
  if (storedCode !== '') return { code: storedCode, store: false };
  const { tarnIdentity, tarnStaffIdentity } = tarnIdentities(record);
  const staff = tarnStaffIdentity[0];
  const code = staff ? staff.branch_code || 'PW000' : tarnIdentity?.branch_code || 'PW000';
  return { code, store: true };
}

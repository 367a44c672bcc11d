// The professional's client list: its sections, the name search, the staff
// bar code and when the password prompts show.

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.map(rec) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ClientSection {
  key: string;
  /** A translation key when `literal` is not set, else the text itself. */
  title: string;
  literal?: boolean;
  clients: Rec[];
}

export interface SectionSources {
  pinned: unknown;
  connected: unknown;
  /** The professional's group classes; only running ones get a section. */
  groupClasses: unknown;
  /** The professional's consulting groups. */
  groups: unknown;
  /** Every client of the professional, for the consulting groups. */
  clients: unknown;
  groupClassOnly: boolean;
}

/** Pinned, then connected, then one section per running class or per consulting group that has clients. */
export function clientSections(from: SectionSources): ClientSection[] {
  const sections: ClientSection[] = [
    { key: 'star', title: 'client:star', clients: list(from.pinned) },
    { key: 'myClient', title: 'client:myClient', clients: list(from.connected) },
  ];
  if (from.groupClassOnly) {
    for (const groupClass of list(from.groupClasses)) {
      if (groupClass.aasm_state !== 'started') continue;
      sections.push({
        key: `class-${String(groupClass.id)}`,
        title: text(groupClass.name),
        literal: true,
        clients: list(groupClass.clients),
      });
    }
    return sections;
  }
  const clients = list(from.clients);
  for (const group of list(from.groups)) {
    const members = clients.filter((c) => c.consulting_group_id !== undefined && c.consulting_group_id === group.id);
    if (members.length > 0)
      sections.push({ key: `group-${String(group.id)}`, title: text(group.name), literal: true, clients: members });
  }
  return sections;
}

/** The clients whose name holds the text, letter case counting. */
export function searchClients(clients: unknown, search: string): Rec[] {
  return list(clients).filter((c) => text(c.name).includes(search));
}

/** The staff card of the professional: the staff code, or the uid when there is none. */
export function staffIdentityOf(user: Rec) {
  const velmora = rec(rec(user.extra).velmora);
  const uid = text(user.uid);
  const code = text(velmora.staff_code);
  return {
    member_code: code || uid,
    uid,
    position_name: text(velmora.position_name),
    branch_short_name: text(velmora.branch_short_name),
  };
}

export type PasswordPrompt = 'expired' | 'firstLogin';

/**
 * The prompts a change of the record brings: a flag that has just turned
 * true, while its prompt is still allowed. A flag already true when the tab
 * was made waits for its next change.
 */
export function promptsOf(
  before: { password_expired?: unknown; first_login?: unknown },
  now: { password_expired?: unknown; first_login?: unknown },
  allowed: { expired: boolean; firstLogin: boolean },
): PasswordPrompt[] {
  const out: PasswordPrompt[] = [];
  if (allowed.expired && now.password_expired === true && before.password_expired !== true) out.push('expired');
  if (allowed.firstLogin && now.first_login === true && before.first_login !== true) out.push('firstLogin');
  return out;
}

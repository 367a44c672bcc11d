// Member tags and menu links in the texts the server stores (notes, chat
// messages, comments, web pages). A member tag is written
//   #(id=12&type=client)(Mary)
// the parameters first, then the name; nick names never hold "(", ")" or "#",
// so the markup cannot be broken by a name.

/** A member picked while writing. */
export interface TagMember {
  id: number | string;
  name: string;
  type?: string;
  [field: string]: unknown;
}

const PAIR = '[^()#&=\\s]+=[^()#&\\s]*';

/** Member-tag markup: group 1 the parameters ("id=12&type=client"), group 2 the name. */
const tagPattern = new RegExp(`#\\((${PAIR}(?:&${PAIR})*)\\)\\(([^()#]+)\\)`, 'g');

/** An in-app menu link: "menu://" and key=value pairs joined by "&". */
const menuPattern = /menu:\/\/[^\s&=]+=[^\s&]*(?:&[^\s&=]+=[^\s&]*)*/g;

/** A nick name holding a character of the tag markup. */
const specialCharsPattern = /[()#]/;

/** A fresh global copy, so that no caller's search position leaks into another's. */
function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** The key-value pairs of a parameter text such as "id=12&type=client". */
function parseParams(params: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of params.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) out[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return out;
}

/** The member a tag match names. */
function memberOfMatch(match: RegExpExecArray | readonly string[]): TagMember | undefined {
  const params = parseParams(match[1] ?? '');
  const name = match[2];
  if (params.id === undefined || name === undefined) return undefined;
  return { id: params.id, type: params.type, name };
}

/** What the reader sees in place of a member tag. */
function renderTagMemberText(match: RegExpExecArray | readonly string[]): string {
  return `@${match[2] ?? ''}`;
}

function handleGetMatchParts({ text, pattern }: { text: string; pattern: RegExp }): RegExpExecArray[] {
  const re = globalCopy(pattern);
  const parts: RegExpExecArray[] = [];
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    parts.push(m);
    if (m[0] === '') re.lastIndex += 1;
  }
  return parts;
}

function handleReplaceText({
  text,
  pattern,
  renderText,
}: {
  text: string;
  pattern: RegExp;
  renderText: (match: RegExpExecArray) => string;
}): string {
  let out = '';
  let at = 0;
  for (const match of handleGetMatchParts({ text, pattern })) {
    out += text.slice(at, match.index) + renderText(match);
    at = match.index + match[0].length;
  }
  return out + text.slice(at);
}

function markup(member: TagMember): string {
  const params = member.type === undefined ? `id=${member.id}` : `id=${member.id}&type=${member.type}`;
  return `#(${params})(${member.name})`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text to store: every "@name" of a tagged member (picked while writing,
 * or already tagged when the editor opened) turned into that member's markup.
 */
function handleAddTagMemberText({
  text,
  tagMembers,
  matchParts = [],
}: {
  text: string;
  tagMembers: readonly TagMember[];
  matchParts?: readonly (RegExpExecArray | readonly string[])[];
}): string {
  const byName = new Map<string, TagMember>();
  const known = [...matchParts.map(memberOfMatch), ...tagMembers];
  for (const member of known) {
    if (member && typeof member.name === 'string' && member.name !== '' && !specialCharsPattern.test(member.name)) {
      byName.set(member.name, member);
    }
  }
  if (byName.size === 0) return text;
  // Longer names first, so that "@Mary Ann" is not taken for "@Mary".
  const names = [...byName.keys()].sort((a, b) => b.length - a.length);
  const re = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  return text.replace(re, (_whole, name: string) => markup(byName.get(name) as TagMember));
}

export const Tag = {
  tagPattern,
  menuPattern,
  specialCharsPattern,
  renderTagMemberText,
  handleReplaceText,
  handleGetMatchParts,
  handleAddTagMemberText,
  parseParams,
  memberOfMatch,
};

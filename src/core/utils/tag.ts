// Member tags and menu links in the texts the server stores (notes, chat
// messages, comments, web pages). A member tag is written
//   [id=12&type=Client](Mary)
// the parameters in brackets, then the name; texts stored earlier hold the
// older form "#(id=12&type=client)(Mary)", read the same way. A name that
// holds "(", ")", "#", a bracket, or "@" is never written as a tag; "&" and
// "=" are fine in a name, which stands apart from the parameters.

/** A member picked while writing. */
export interface TagMember {
  id: number | string;
  name: string;
  type?: string;
  [field: string]: unknown;
}

const PAIR = String.raw`[^()\[\]#&=\s]+=[^()\[\]#&\s]*`;
const PAIRS = `${PAIR}(?:&${PAIR}){0,15}`;
const NAME = String.raw`[^()#\[\]]{1,100}`;

/** Member-tag markup: group 1 the parameters ("id=12&type=Client"), group 2 the name. */
const tagPattern = new RegExp(String.raw`\[(${PAIRS})\]\((${NAME})\)`, 'g');

/** The older member-tag markup of texts stored before, with the same groups. */
const storedTagPattern = new RegExp(String.raw`#\((${PAIRS})\)\((${NAME})\)`, 'g');

/** An in-app menu link: "menu://" and key=value pairs joined by "&". */
const menuPattern = /menu:\/\/[^\s&=]{1,64}=[^\s&]{0,256}(?:&[^\s&=]{1,64}=[^\s&]{0,256}){0,15}/g;

/** A nick name holding a character of the tag markup. */
const specialCharsPattern = /[()#]/;

/**
 * What no tagged name holds: the characters that end or start the markup's
 * parts, and "@", which would start another tag inside it.
 */
const UNTAGGABLE_NAME = /[()[\]#@]/;
const MARKUP_WORD = /^[\w-]+$/;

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

/** The member a tag match names; the id is read as a decimal integer (its leading digits). */
function memberOfMatch(match: RegExpExecArray | readonly string[]): TagMember | undefined {
  const params = parseParams(match[1] ?? '');
  const name = match[2];
  const id = Number.parseInt(params.id ?? '', 10);
  if (Number.isNaN(id) || name === undefined) return undefined;
  return params.type === undefined ? { id, name } : { id, type: params.type, name };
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

/** A member's tag markup; none for a name or id that the markup cannot hold (such a name stays text). */
function markupOf(member: Pick<TagMember, 'id' | 'name' | 'type'>): string | undefined {
  const { name, type } = member;
  const id = String(member.id);
  if (typeof name !== 'string' || name === '' || name.length > 100 || UNTAGGABLE_NAME.test(name)) return undefined;
  if (!MARKUP_WORD.test(id) || (type !== undefined && !MARKUP_WORD.test(type))) return undefined;
  return type === undefined ? `[id=${id}](${name})` : `[id=${id}&type=${type}](${name})`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text to store: every "@name" of a tagged member (picked while writing,
 * or already tagged when the editor opened) turned into that member's markup,
 * in one pass from left to right, the longest name first where names begin
 * alike, so "@Mary Ann" is never taken for "@Mary" and no tag is written
 * inside another. Members picked under one name take its occurrences in pick
 * order, the last one the rest.
 */
function handleAddTagMemberText({
  text,
  tagMembers,
  matchParts = [],
}: {
  text: string;
  tagMembers: readonly Pick<TagMember, 'id' | 'name' | 'type'>[];
  matchParts?: readonly (RegExpExecArray | readonly string[])[];
}): string {
  const byName = new Map<string, string[]>();
  for (const member of [...matchParts.map(memberOfMatch), ...tagMembers]) {
    const markup = member ? markupOf(member) : undefined;
    if (member === undefined || markup === undefined) continue;
    const held = byName.get(member.name) ?? [];
    if (!held.includes(markup)) held.push(markup);
    byName.set(member.name, held);
  }
  if (byName.size === 0) return text;
  const names = [...byName.keys()].sort((a, b) => b.length - a.length);
  const re = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  const used = new Map<string, number>();
  return text.replace(re, (_whole, name: string) => {
    const markups = byName.get(name) as string[];
    const n = used.get(name) ?? 0;
    used.set(name, n + 1);
    return markups[Math.min(n, markups.length - 1)] as string;
  });
}

export const Tag = {
  tagPattern,
  storedTagPattern,
  menuPattern,
  specialCharsPattern,
  renderTagMemberText,
  handleReplaceText,
  handleGetMatchParts,
  handleAddTagMemberText,
  markupOf,
  parseParams,
  memberOfMatch,
};

// The rich text of chat messages, comments and notifications: member tags,
// in-app menu links, the app's own links, web addresses, phone numbers,
// e-mail addresses and hashtags, each a part the reader can press. Web
// addresses are only http(s); any other scheme stays plain text.
import { parseText, type TextPart } from '#/ui/text/parseText';
import type { TagMember } from '#/core/utils/tag';

export type RichPart =
  | TextPart
  | { kind: 'menu'; text: string; link: MenuLink }
  | { kind: 'appLink'; text: string; href: string }
  | { kind: 'hashtag'; text: string; tag: string };

export interface MenuLink {
  type?: string;
  id?: string;
  targetId?: string;
  title?: string;
}

const PAIR = String.raw`[^()\[\]#&=\s]+=[^()\[\]#&\s]*`;
// Member tags as written today: "[id=12&type=client](Mary)".
const BRACKET_TAG = String.raw`\[(?<params>${PAIR}(?:&${PAIR}){0,15})\]\((?<name>[^()#\[\]]{1,100})\)`;
const MENU = String.raw`(?<menu>menu:\/\/[^\s&=]{1,64}=[^\s&]{0,256}(?:&[^\s&=]{1,64}=[^\s&]{0,256}){0,15})`;
const APP_LINK = String.raw`(?<app>\bzanvo:\/\/[^\s<>"']{1,2048})`;
const FIRST_PASS = new RegExp(`${BRACKET_TAG}|${MENU}|${APP_LINK}`, 'g');
const HASHTAG = /(?<![\w#])#([^\s#()[\]]{1,64})/gu;

/** The pairs of a menu link; a value holding a further "=" keeps what stands before it. */
export function parseMenuLink(link: string): MenuLink {
  const body = link.split('menu://')[1] ?? '';
  const out: Record<string, string> = {};
  for (const piece of body.split('&')) {
    const [key, value] = piece.split('=');
    if (key && value !== undefined && ['type', 'id', 'targetId', 'title'].includes(key)) out[key] = value;
  }
  return out;
}

const menuTitles: Record<string, string> = {
  rank: 'group:rank',
  social: 'group:social',
  socialTag: 'group:tag',
  survey: 'group:survey',
  surveyForm: 'group:survey',
};

/** What a menu link shows: its title, else its type's name, else the link itself. */
export function menuLinkText(link: MenuLink, raw: string, t: (key: string) => string = (k) => k): string {
  if (link.title) return safeDecode(link.title);
  const key = link.type ? menuTitles[link.type] : undefined;
  return key ? t(key) : raw;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function memberOf(params: string, name: string): TagMember {
  const fields = Object.fromEntries(params.split('&').map((pair) => pair.split('=') as [string, string]));
  return { ...fields, id: fields.id ?? '', name };
}

function hashtags(text: string, into: RichPart[]): void {
  let at = 0;
  for (const match of text.matchAll(HASHTAG)) {
    if (match.index > at) into.push({ kind: 'text', text: text.slice(at, match.index) });
    into.push({ kind: 'hashtag', text: match[0], tag: match[1] ?? '' });
    at = match.index + match[0].length;
  }
  if (at < text.length) into.push({ kind: 'text', text: text.slice(at) });
}

function rest(text: string, into: RichPart[]): void {
  for (const part of parseText(text)) {
    if (part.kind === 'text') hashtags(part.text, into);
    else into.push(part);
  }
}

/** The parts of a text in order, each with the text it shows. */
export function parseRichText(text: string, t?: (key: string) => string): RichPart[] {
  const parts: RichPart[] = [];
  let at = 0;
  for (const match of text.matchAll(FIRST_PASS)) {
    const g = match.groups ?? {};
    if (match.index > at) rest(text.slice(at, match.index), parts);
    if (g.menu !== undefined) {
      const link = parseMenuLink(g.menu);
      parts.push({ kind: 'menu', text: menuLinkText(link, g.menu, t), link });
    } else if (g.app !== undefined) {
      parts.push({ kind: 'appLink', text: g.app, href: g.app });
    } else {
      const name = g.name ?? '';
      parts.push({ kind: 'member', text: `@${name}`, member: memberOf(g.params ?? '', name) });
    }
    at = match.index + match[0].length;
  }
  if (at < text.length) rest(text.slice(at), parts);
  return parts;
}

/** The text as a reader sees it: tags as their names, menu links as their titles. */
export function plainText(text: string, t?: (key: string) => string): string {
  return parseRichText(text, t)
    .map((part) => (part.kind === 'member' ? part.member.name : part.text))
    .join('');
}

/** Only these schemes are handed to the system's link opener. */
export function isOpenable(href: string): boolean {
  return /^(https?:\/\/|tel:|mailto:|zanvo:\/\/)/i.test(href);
}

export interface TaggedMember {
  id: number | string;
  name: string;
  type?: string;
}

/**
 * A member's tag markup "[id=…&type=…](name)"; none for a member whose name
 * or id holds a character of the markup (such a name stays text).
 */
export function tagMarkupOf(m: TaggedMember): string | undefined {
  if (/[()[\]#&=]/.test(m.name) || /[^\w-]/.test(String(m.id)) || (m.type && /[^\w-]/.test(m.type))) return undefined;
  const params = m.type ? `id=${m.id}&type=${m.type}` : `id=${m.id}`;
  return `[${params}](${m.name})`;
}

/** The text to store: each tagged member's first "@name" becomes its tag markup. */
export function toTagMarkup(text: string, members: readonly TaggedMember[]): string {
  let out = text;
  for (const m of members) {
    const markup = tagMarkupOf(m);
    if (markup !== undefined) out = out.replace(`@${m.name}`, markup);
  }
  return out;
}

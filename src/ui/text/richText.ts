// The rich text of chat messages, comments, notes and notifications. A text
// is cut by recognisers in a fixed order, each looking only at what the ones
// before it left plain: web addresses, the app's own links, hashtags, phone
// numbers, e-mail addresses, member tags and in-app menu links. Texts stored
// in the older member-tag markup are read before all of them, and a chat room
// reads its menu links first, so there a link is taken whole. Web addresses
// are only http(s); any other scheme stays plain text.
import {
  cutText,
  emailAddresses,
  matchesOf,
  memberTags,
  phoneNumbers,
  STORED_TAG_NEEDLE,
  TAG_NEEDLE,
  webAddresses,
  type Recogniser,
  type TextPart,
} from '#/ui/text/parseText';
import { parseMarkedLink, type MenuLink } from '#/core/utils/menuLink';
import { Tag, type TagMember } from '#/core/utils/tag';

export type { MenuLink };

export type RichPart =
  | TextPart
  | { kind: 'menu'; text: string; link: MenuLink }
  | { kind: 'appLink'; text: string; href: string }
  | { kind: 'hashtag'; text: string; tag: string };

export interface RichTextOptions {
  t?: (key: string) => string;
  /** Menu links are read before everything else (the chat room's own handling), so each is taken whole. */
  menuLinksFirst?: boolean;
}

/** The app's scheme ("zanvo", or "exp" in development), its address, then a query or path. */
const APP_LINK = /(?:zanvo|exp):\/\/[A-Za-z0-9\-@:%._+~#=]{1,256}\b[A-Za-z0-9\-@:%_+.~#?&/=]*/gi;
/** "#" and a run, possibly empty, of ASCII letters, digits, "_", "?", "&" and CJK ideographs. */
const HASHTAG = /#[A-Za-z0-9_?&\u4e00-\u9fa5]*/g;

/** The record of a menu link in its first written form; a link without pairs gives an empty record. */
export const parseMenuLink = (link: string): MenuLink => parseMarkedLink(link) ?? {};

const menuTitles: Record<string, string> = {
  rank: 'group:rank',
  social: 'group:social',
  socialTag: 'group:tag',
  survey: 'group:survey',
  surveyForm: 'group:survey',
};

/** What a menu link shows: its title as written, else its type's name, else the link itself. */
export function menuLinkText(link: MenuLink, raw: string, t: (key: string) => string = (k) => k): string {
  if (link.title) return link.title;
  const key = link.type ? menuTitles[link.type] : undefined;
  return key ? t(key) : raw;
}

const appLinks = matchesOf<RichPart>(APP_LINK, (m) => ({ kind: 'appLink', text: m[0], href: m[0] }), '://');
const hashtags = matchesOf<RichPart>(HASHTAG, (m) => ({ kind: 'hashtag', text: m[0], tag: m[0].slice(1) }), '#');
const menuLinks = (t: RichTextOptions['t']) =>
  matchesOf<RichPart>(
    Tag.menuPattern,
    (m) => {
      const link = parseMenuLink(m[0]);
      return { kind: 'menu', text: menuLinkText(link, m[0], t), link };
    },
    'menu://',
  );

/** The parts of a text in order, each with the text it shows. */
export function parseRichText(text: string, { t, menuLinksFirst = false }: RichTextOptions = {}): RichPart[] {
  const menus = menuLinks(t);
  const recognisers: Recogniser<RichPart>[] = [
    memberTags(Tag.storedTagPattern, STORED_TAG_NEEDLE),
    ...(menuLinksFirst ? [menus] : []),
    webAddresses,
    appLinks,
    hashtags,
    phoneNumbers,
    emailAddresses,
    memberTags(Tag.tagPattern, TAG_NEEDLE),
    ...(menuLinksFirst ? [] : [menus]),
  ];
  return cutText(text, recognisers);
}

/** The text as a reader sees it: tags as their names, menu links as their titles. */
export function plainText(text: string, t?: (key: string) => string): string {
  return parseRichText(text, { t, menuLinksFirst: true })
    .map((part) => (part.kind === 'member' ? part.member.name : part.text))
    .join('');
}

/** The text with every menu link replaced by what it shows (a message's text as the room list shows it). */
export const menuLinksAsTitles = (text: string, t?: (key: string) => string): string =>
  Tag.handleReplaceText({
    text,
    pattern: Tag.menuPattern,
    renderText: (match) => menuLinkText(parseMenuLink(match[0]), match[0], t),
  });

/** Only these schemes are handed to the system's link opener. */
export function isOpenable(href: string): boolean {
  return /^(https?:\/\/|tel:|mailto:|zanvo:\/\/)/i.test(href);
}

export type TaggedMember = Pick<TagMember, 'id' | 'name' | 'type'>;

/**
 * A member's tag markup "[id=…&type=…](name)"; none for a member whose name
 * or id holds a character of the markup or "@" (such a name stays text).
 */
export const tagMarkupOf = (member: TaggedMember): string | undefined => Tag.markupOf(member);

/** The text to store: every "@name" of a tagged member becomes its tag markup, in one pass, longest name first. */
export const toTagMarkup = (text: string, members: readonly TaggedMember[]): string =>
  Tag.handleAddTagMemberText({ text, tagMembers: members });

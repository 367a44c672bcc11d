// The app's parsed text: a text cut into plain runs and the parts a reader
// can press. Member tags ("#(id=12&type=client)(Mary)") read "@Mary"; web
// addresses (http and https only), phone numbers and e-mail addresses become
// links to open with the platform's linking service (tel: and mailto: for the
// last two).
import { Tag, type TagMember } from '#/core/utils/tag';

export type TextPart =
  | { kind: 'text'; text: string }
  | { kind: 'member'; text: string; member: TagMember }
  | { kind: 'url' | 'phone' | 'email'; text: string; href: string };

// Each alternative is bounded, so a long text is looked at in linear time.
const LINK = new RegExp(
  [
    // A web address, up to white space or a character that cannot be in one.
    String.raw`(?<url>\bhttps?:\/\/[^\s<>"'\u3000-\u303f\uff08\uff09]{1,2048})`,
    String.raw`(?<email>(?<![\w.%+-])[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,24}\b)`,
    // An international number (+ and the country code) or a local one (leading 0); 8 to 15 digits.
    String.raw`(?<phone>(?<![\w+.\/-])(?:\+\d{1,3}(?:[ -]?\d){7,14}|0\d(?:[ -]?\d){6,13})(?![\w.-]?\d))`,
  ].join('|'),
  'g',
);

/** A web address without the punctuation that ends the sentence around it. */
export function trimAddress(address: string): string {
  let end = address.length;
  while (end > 0 && '.,;:!?'.includes(address[end - 1] as string)) end -= 1;
  // A closing parenthesis belongs to the address only when it opened one:
  // the brackets are counted once, and each one let go of counts one less.
  let opened = 0;
  let closed = 0;
  for (let i = 0; i < end; i += 1) {
    if (address[i] === '(') opened += 1;
    else if (address[i] === ')') closed += 1;
  }
  while (end > 0 && address[end - 1] === ')' && opened < closed) {
    end -= 1;
    closed -= 1;
  }
  return address.slice(0, end);
}

function parseLinks(text: string, into: TextPart[]): void {
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const groups = match.groups ?? {};
    let shown = match[0];
    let part: TextPart;
    if (groups.url !== undefined) {
      shown = trimAddress(shown);
      part = { kind: 'url', text: shown, href: shown };
    } else if (groups.email !== undefined) {
      part = { kind: 'email', text: shown, href: `mailto:${shown}` };
    } else {
      part = { kind: 'phone', text: shown, href: `tel:${shown.replace(/[ -]/g, '')}` };
    }
    if (match.index > at) into.push({ kind: 'text', text: text.slice(at, match.index) });
    into.push(part);
    at = match.index + shown.length;
  }
  if (at < text.length) into.push({ kind: 'text', text: text.slice(at) });
}

/** The parts of a text in order; joined, their texts read as the text shows. */
export function parseText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of Tag.handleGetMatchParts({ text, pattern: Tag.tagPattern })) {
    if (match.index > at) parseLinks(text.slice(at, match.index), parts);
    const member = Tag.memberOfMatch(match);
    const shown = Tag.renderTagMemberText(match);
    parts.push(member ? { kind: 'member', text: shown, member } : { kind: 'text', text: shown });
    at = match.index + match[0].length;
  }
  if (at < text.length) parseLinks(text.slice(at), parts);
  return parts;
}

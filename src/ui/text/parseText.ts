// The app's parsed text: a text cut into plain runs and the parts a reader
// can press. Member tags ("[id=12&type=Client](Mary)", and the older
// "#(id=12&type=client)(Mary)") read "@Mary"; web addresses (http and https
// only), phone numbers and e-mail addresses become links to open with the
// platform's linking service (tel: and mailto: for the last two).
//
// A text is cut by an ordered list of recognisers: each one looks only at the
// runs that the ones before it left plain, so what an earlier one takes is
// never seen by a later one.
import { Tag, type TagMember } from '#/core/utils/tag';

export type TextPart =
  | { kind: 'text'; text: string }
  | { kind: 'member'; text: string; member: TagMember }
  | { kind: 'url' | 'phone' | 'email'; text: string; href: string };

/** A part a recogniser found in a plain run: where it starts, how much of the run it takes, what it shows. */
export interface Found<P> {
  index: number;
  length: number;
  part: P;
}

/** Finds its parts in one plain run, in order and without overlaps. */
export type Recogniser<P> = (run: string) => Iterable<Found<P>>;

type Cut<P> = P | { kind: 'text'; text: string };

/** The text cut by the recognisers in their order; the plain runs between parts stay text. */
export function cutText<P>(text: string, recognisers: readonly Recogniser<P>[]): Cut<P>[] {
  let pieces: (Cut<P> | string)[] = text === '' ? [] : [text];
  for (const recognise of recognisers) {
    const next: (Cut<P> | string)[] = [];
    for (const piece of pieces) {
      if (typeof piece !== 'string') {
        next.push(piece);
        continue;
      }
      let at = 0;
      for (const found of recognise(piece)) {
        if (found.index < at || found.length === 0) continue;
        if (found.index > at) next.push(piece.slice(at, found.index));
        next.push(found.part);
        at = found.index + found.length;
      }
      if (at < piece.length) next.push(at === 0 ? piece : piece.slice(at));
    }
    pieces = next;
  }
  return pieces.map((piece) => (typeof piece === 'string' ? { kind: 'text', text: piece } : piece));
}

/**
 * The matches of a pattern in a run, each made a part. `needle` is a text every match holds: a run
 * without it is not searched (most runs of a feed hold no link at all).
 */
export function matchesOf<P>(pattern: RegExp, make: (match: RegExpExecArray) => P, needle?: string): Recogniser<P> {
  return function* recognise(run) {
    if (needle !== undefined && !run.includes(needle)) return;
    const re = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    for (let m = re.exec(run); m !== null; m = re.exec(run)) {
      if (m[0] === '') {
        re.lastIndex += 1;
        continue;
      }
      yield { index: m.index, length: m[0].length, part: make(m) };
    }
  };
}

// Each pattern is bounded, so a long text is looked at in linear time.
/** A web address, up to white space or a character that cannot be in one. */
const URL = /\bhttps?:\/\/[^\s<>"'\u3000-\u303f\uff08\uff09]{1,2048}/g;
const EMAIL = /(?<![\w.%+-])[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,24}\b/g;
/** An international number (+ and the country code) or a local one (leading 0); 8 to 15 digits. */
const PHONE = /(?<![\w+./-])(?:\+\d{1,3}(?:[ -]?\d){7,14}|0\d(?:[ -]?\d){6,13})(?![\w.-]?\d)/g;

const SENTENCE_END = '.,;:!?';

/** A web address without the punctuation that ends the sentence around it. */
export function trimAddress(address: string): string {
  let end = address.length;
  while (end > 0 && SENTENCE_END.includes(address[end - 1] as string)) end -= 1;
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

export const webAddresses: Recogniser<TextPart> = function* recognise(run) {
  for (const found of matchesOf(URL, (m) => trimAddress(m[0]), '://')(run)) {
    const shown = found.part;
    yield { index: found.index, length: shown.length, part: { kind: 'url', text: shown, href: shown } };
  }
};

export const phoneNumbers = matchesOf<TextPart>(PHONE, (m) => ({
  kind: 'phone',
  text: m[0],
  href: `tel:${m[0].replace(/[ -]/g, '')}`,
}));

export const emailAddresses = matchesOf<TextPart>(
  EMAIL,
  (m) => ({ kind: 'email', text: m[0], href: `mailto:${m[0]}` }),
  '@',
);

/** What every tag of each markup holds, for `memberTags`. */
export const TAG_NEEDLE = '](';
export const STORED_TAG_NEEDLE = '#(';

/** Member tags of a markup pattern (the current or the older one); a tag that names no member stays its name. */
export function memberTags(pattern: RegExp, needle?: string): Recogniser<TextPart> {
  return matchesOf<TextPart>(
    pattern,
    (m) => {
      const member = Tag.memberOfMatch(m);
      const shown = Tag.renderTagMemberText(m);
      return member ? { kind: 'member', text: shown, member } : { kind: 'text', text: shown };
    },
    needle,
  );
}

/** The parts of a text in order; joined, their texts read as the text shows. */
export function parseText(text: string): TextPart[] {
  return cutText(text, [
    memberTags(Tag.storedTagPattern, STORED_TAG_NEEDLE),
    memberTags(Tag.tagPattern, TAG_NEEDLE),
    webAddresses,
    emailAddresses,
    phoneNumbers,
  ]);
}

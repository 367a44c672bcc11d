// The note's text between what is stored and what the writer edits: stored
// member tags read as "@name" while editing and are written back, with the
// members picked meanwhile, in the chat's member-tag markup when the note is
// sent. Texts stored before that markup (the older "#(…)(name)" form) read
// the same way and are written back in the current form.
import { toTagMarkup, type TaggedMember } from '#/ui/text/richText';
import { Tag } from '#/core/utils/tag';

export interface OpenedText {
  /** The text as the writer sees it. */
  display: string;
  /** The members tagged in the stored text, once per tag. */
  members: TaggedMember[];
}

function memberOf(params: string, name: string): TaggedMember | undefined {
  const fields = Tag.parseParams(params);
  if (fields.id === undefined) return undefined;
  return fields.type === undefined ? { id: fields.id, name } : { id: fields.id, type: fields.type, name };
}

/** The stored text with its member tags shown by name, and the members they tag. */
export function openStoredText(stored: string): OpenedText {
  const members: TaggedMember[] = [];
  const read = (_whole: string, params: string, name: string) => {
    const member = memberOf(params, name);
    if (member) members.push(member);
    return `@${name}`;
  };
  const display = stored.replace(Tag.tagPattern, read).replace(Tag.storedTagPattern, read);
  return { display, members };
}

/**
 * The text to store: every "@name" of a member tagged in the stored text or
 * picked while editing becomes that member's tag, in one pass, the longest
 * name first. A member picked once but named twice is tagged at each
 * occurrence.
 */
export function storedTextOf(display: string, members: readonly TaggedMember[]): string {
  return toTagMarkup(display, members);
}

// Putting a picked member's name into the text being written, and keeping
// the list of tagged members.
import { Tag } from '#/core/utils/tag';
import type { TagMember } from '../types';

/**
 * The text with `name` put right after the at sign at `selectionEnd`. When the
 * reported caret does not stand on an at sign (a field that reported no
 * selection), the last at sign of the text is taken; without one the name is
 * added at the end.
 */
export function insertTagName(text: string, selectionEnd: number, name: string): string {
  const at = text.charAt(selectionEnd) === '@' ? selectionEnd : text.lastIndexOf('@');
  if (at < 0) return `${text}${name}`;
  return `${text.slice(0, at + 1)}${name}${text.slice(at + 1)}`;
}

/** The list with the member added, one entry per id (the first entry of an id wins). */
export function withTagMember(list: readonly TagMember[], member: TagMember): TagMember[] {
  return list.some((m) => String(m.id) === String(member.id)) ? [...list] : [...list, member];
}

/** What a tagged comment sends: the text as typed, its markup, and the tagged members whose names it still holds. */
export function taggedComment(
  text: string,
  tagMembers: readonly TagMember[],
): { displayText: string; content: string; tagMembers: TagMember[] } {
  const kept = tagMembers.filter((m) => m.name !== '' && text.includes(m.name));
  return { displayText: text, content: Tag.handleAddTagMemberText({ text, tagMembers: kept }), tagMembers: kept };
}

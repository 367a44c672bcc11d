import { Tag, type TagMember } from './tag';

const mary: TagMember = { id: 12, type: 'client', name: 'Mary' };
const maryAnn: TagMember = { id: 13, type: 'user', name: 'Mary Ann' };

describe('Tag', () => {
  it('stores picked members as markup and reads them back as the display text', () => {
    const stored = Tag.handleAddTagMemberText({ text: 'Hi @Mary Ann and @Mary!', tagMembers: [mary, maryAnn] });
    expect(stored).toBe('Hi #(id=13&type=user)(Mary Ann) and #(id=12&type=client)(Mary)!');
    const parts = Tag.handleGetMatchParts({ text: stored, pattern: Tag.tagPattern });
    expect(parts.map((m) => Tag.memberOfMatch(m))).toEqual([
      { id: '13', type: 'user', name: 'Mary Ann' },
      { id: '12', type: 'client', name: 'Mary' },
    ]);
    const shown = Tag.handleReplaceText({ text: stored, pattern: Tag.tagPattern, renderText: Tag.renderTagMemberText });
    expect(shown).toBe('Hi @Mary Ann and @Mary!');
    // Editing the shown text again keeps the tags it held.
    expect(Tag.handleAddTagMemberText({ text: `${shown} Bye`, tagMembers: [], matchParts: parts })).toBe(
      `${stored} Bye`,
    );
  });

  it('finds menu links and refuses nick names holding the markup characters', () => {
    const text = 'Open menu://type=article&id=3 now';
    const shown = Tag.handleReplaceText({ text, pattern: Tag.menuPattern, renderText: () => '[article]' });
    expect(shown).toBe('Open [article] now');
    expect(['Mary (coach)', '#1 fan', 'Mary'].map((n) => Tag.specialCharsPattern.test(n))).toEqual([true, true, false]);
  });
});

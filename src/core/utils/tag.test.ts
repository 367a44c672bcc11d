// @vitest-environment node
import { Tag, type TagMember } from './tag';

const mary: TagMember = { id: 12, type: 'client', name: 'Mary' };
const maryAnn: TagMember = { id: 13, type: 'user', name: 'Mary Ann' };
const bob: TagMember = { id: 14, type: 'user', name: 'Bob' };

describe('Tag', () => {
  it('stores picked members in the bracket markup and reads them back as the display text', () => {
    const stored = Tag.handleAddTagMemberText({ text: 'Hi @Mary Ann and @Mary!', tagMembers: [mary, maryAnn] });
    expect(stored).toBe('Hi [id=13&type=user](Mary Ann) and [id=12&type=client](Mary)!');
    const parts = Tag.handleGetMatchParts({ text: stored, pattern: Tag.tagPattern });
    // The matches come in text order, so id 13 precedes id 12 although Mary was picked first. The
    // ids are text in the markup and come back as numbers.
    expect(parts.map((m) => Tag.memberOfMatch(m))).toEqual([
      { id: 13, type: 'user', name: 'Mary Ann' },
      { id: 12, type: 'client', name: 'Mary' },
    ]);
    // Rendering keeps only "@" and the name, so ids and types are lost from the shown text; the
    // next step has to pass `parts` to get them back.
    const shown = Tag.handleReplaceText({ text: stored, pattern: Tag.tagPattern, renderText: Tag.renderTagMemberText });
    expect(shown).toBe('Hi @Mary Ann and @Mary!');
    // Editing the shown text again keeps the tags it held.
    expect(Tag.handleAddTagMemberText({ text: `${shown} Bye`, tagMembers: [], matchParts: parts })).toBe(
      `${stored} Bye`,
    );
  });

  const mary2: TagMember = { id: 15, type: 'client', name: 'Mary' };
  it.each<[string, string, TagMember[], string]>([
    // Picked in either order, the longer name is tagged where it is written.
    [
      '"Mary" picked before "Mary Ann"',
      '@Mary Ann, @Mary',
      [mary, maryAnn],
      '[id=13&type=user](Mary Ann), [id=12&type=client](Mary)',
    ],
    [
      '"Mary Ann" picked before "Mary"',
      '@Mary Ann, @Mary',
      [maryAnn, mary],
      '[id=13&type=user](Mary Ann), [id=12&type=client](Mary)',
    ],
    ['every occurrence', '@Bob and @Bob', [bob], '[id=14&type=user](Bob) and [id=14&type=user](Bob)'],
    [
      'two members of one name, in pick order',
      '@Mary, @Mary',
      [mary, mary2],
      '[id=12&type=client](Mary), [id=15&type=client](Mary)',
    ],
    // A name holding "@Bob" would nest a tag inside a tag: it stays text, and Bob is tagged once.
    ['a name holding "@"', '@Ann @Bob', [{ id: 16, name: 'Ann @Bob' }, bob], '@Ann [id=14&type=user](Bob)'],
    [
      'a name holding markup',
      '@M(a)ry @x[1]',
      [
        { id: 1, name: 'M(a)ry' },
        { id: 2, name: 'x[1]' },
      ],
      '@M(a)ry @x[1]',
    ],
    [
      'names holding "&" or "="',
      '@Tom&Jerry @a=b',
      [
        { id: 17, type: 'client', name: 'Tom&Jerry' },
        { id: 18, type: 'user', name: 'a=b' },
      ],
      '[id=17&type=client](Tom&Jerry) [id=18&type=user](a=b)',
    ],
    ['an id that is no word', '@Mary', [{ id: '1](x', name: 'Mary' }], '@Mary'],
    ['a text already tagged', '[id=14&type=user](Bob) @Bob', [bob], '[id=14&type=user](Bob) [id=14&type=user](Bob)'],
  ])('tags %s', (_case, text, members, expected) => {
    // Members whose name or id the markup cannot hold are dropped before the search is built. When
    // none remain, as in the "M(a)ry" row, the text comes back unchanged.
    expect(Tag.handleAddTagMemberText({ text, tagMembers: members })).toBe(expected);
  });

  it.each([
    ['[id=12&type=Client](Mary)', { id: 12, type: 'Client', name: 'Mary' }],
    ['#(id=12&type=client)(Mary)', { id: 12, type: 'client', name: 'Mary' }],
    ['[id=0012abc](Mary)', { id: 12, name: 'Mary' }],
    ['[id=12&type=client](a&b=c)', { id: 12, type: 'client', name: 'a&b=c' }],
    ['[id=abc](Mary)', undefined],
  ])('reads the member of %s, its id as a decimal integer', (text, member) => {
    // Both markup forms are tried and the first match is taken, so a row may be written in either.
    // "[id=abc](Mary)" does match, but its id has no leading digits, so no member results.
    const [match] = [
      ...Tag.handleGetMatchParts({ text, pattern: Tag.tagPattern }),
      ...Tag.handleGetMatchParts({ text, pattern: Tag.storedTagPattern }),
    ];
    expect(match && Tag.memberOfMatch(match)).toEqual(member);
  });

  it('finds menu links and refuses nick names holding the markup characters', () => {
    const text = 'Open menu://type=article&id=3 now';
    const shown = Tag.handleReplaceText({ text, pattern: Tag.menuPattern, renderText: () => '[article]' });
    expect(shown).toBe('Open [article] now');
    // The pattern has no global flag, so `test` keeps no search position and one instance can
    // check several names in a row.
    expect(['Mary (coach)', '#1 fan', 'Mary'].map((n) => Tag.specialCharsPattern.test(n))).toEqual([true, true, false]);
  });
});

/*
 * Renders MyParsedText into a DOM and checks what a reader gets: the colour, underline and link
 * role of each pressable part, and which callback a press reaches. The checks find a part by the
 * text it shows, so each shown text must occur once in a render. Expected colours go through the
 * same DOM serialisation as the computed ones. The chat bubble cases also switch a flag on the
 * shared edition config, which is put back after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { config } from '#/editions';
import { CommonStyle } from '#/theme';
import { MyParsedText } from './MyParsedText';

/**
 * Writes a colour the way the DOM reads it back, so palette values and hex codes can be compared
 * with computed styles: "#123456" comes out as "rgb(18, 52, 86)".
 */
const colour = (value: string) => {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
};

/**
 * One sample of each styled kind. The tag's id has leading zeros on purpose for the press test,
 * which expects the number 12, while the menu link's id stays the string "3".
 */
const text = 'Hi [id=0012&type=Client](Mary), see https://a.example #lunch menu://type=article&id=3&title=Tips';

describe('MyParsedText', () => {
  it.each([
    // shown text, colour, underlined, a link to assistive technology
    ['@Mary', colour(CommonStyle.tagColor), false, true],
    ['https://a.example', colour('#123456'), true, true],
    ['#lunch', colour('#123456'), true, false],
    ['Tips', colour(CommonStyle.tagColor), false, true],
  ])('draws %s in %s', (shown, expected, underlined, link) => {
    render(<MyParsedText text={text} style={{ color: '#123456' }} onMemberPress={() => undefined} />);
    const part = screen.getByText(shown);
    expect(getComputedStyle(part).color).toBe(expected);
    expect(getComputedStyle(part).textDecoration).toBe(underlined ? 'underline' : 'none');
    // The role is what tells assistive technology a part can be pressed. The hashtag is drawn
    // underlined like an address but has no role, so it must be missing from this list.
    expect(screen.queryAllByRole('link').map((e) => e.textContent)).toEqual(
      link ? expect.arrayContaining([shown]) : expect.not.arrayContaining([shown]),
    );
  });

  it('hands presses on members, addresses and menu links to the caller; a hashtag does nothing', () => {
    const calls: unknown[] = [];
    render(
      <MyParsedText
        text={text}
        onMemberPress={(member) => calls.push(['member', member])}
        onOpenUrl={(href) => calls.push(['url', href])}
        onMenuPress={(link) => calls.push(['menu', link])}
      />,
    );
    // Clicking the hashtag must add no entry, so four clicks leave three calls, in click order.
    for (const shown of ['@Mary', 'https://a.example', '#lunch', 'Tips']) fireEvent.click(screen.getByText(shown));
    expect(calls).toEqual([
      ['member', { id: 12, type: 'Client', name: 'Mary' }],
      ['url', 'https://a.example'],
      ['menu', { type: 'article', id: '3', title: 'Tips' }],
    ]);
  });

  it('colours a member tag without a press when nobody opens profiles', () => {
    render(<MyParsedText text={text} />);
    expect(getComputedStyle(screen.getByText('@Mary')).color).toBe(colour(CommonStyle.tagColor));
    expect(screen.queryAllByRole('link').map((e) => e.textContent)).toEqual(['https://a.example', 'Tips']);
  });

  describe('in the member’s own chat bubble', () => {
    const scheme = config.common.chatBubbleColorScheme;
    // The flag sits on a config object shared by the whole module, so a case that left it changed
    // would colour the bubbles of later tests.
    afterEach(() => {
      config.common.chatBubbleColorScheme = scheme;
    });
    const own = 'Hi [id=12&type=Client](Mary), see https://a.example menu://type=rank&title=Ranks';
    // Each row gives the scheme flag, the bubble side, menuLinksFirst, and per part its text,
    // colour, background and decoration. "rgb(43, 87, 87)" is the tag ground #2B5757, and "rgba(0,
    // 0, 0, 0)" means no background. A menu link's underline follows menuLinksFirst alone, while
    // its white needs the scheme as well, so "Ranks" stays underlined in the tag colour when the
    // scheme is off.
    it.each<[string, boolean, 'left' | 'right', boolean, [string, string, string, string][]]>([
      [
        'the colour scheme whitens links and tags; a menu link keeps its colour',
        true,
        'right',
        false,
        [
          ['@Mary', colour('#ffffff'), 'rgb(43, 87, 87)', 'none'],
          ['https://a.example', colour('#ffffff'), 'rgba(0, 0, 0, 0)', 'underline'],
          ['Ranks', colour(CommonStyle.tagColor), 'rgba(0, 0, 0, 0)', 'none'],
        ],
      ],
      [
        'the room’s own menu links are white and underlined there',
        true,
        'right',
        true,
        [['Ranks', colour('#ffffff'), 'rgba(0, 0, 0, 0)', 'underline']],
      ],
      [
        'without the scheme the text keeps its colours',
        false,
        'right',
        true,
        [
          ['@Mary', colour(CommonStyle.tagColor), 'rgba(0, 0, 0, 0)', 'none'],
          ['https://a.example', colour('#123456'), 'rgba(0, 0, 0, 0)', 'underline'],
          ['Ranks', colour(CommonStyle.tagColor), 'rgba(0, 0, 0, 0)', 'underline'],
        ],
      ],
      [
        'another member’s bubble keeps them too',
        true,
        'left',
        false,
        [['@Mary', colour(CommonStyle.tagColor), 'rgba(0, 0, 0, 0)', 'none']],
      ],
    ])('%s', (_case, on, position, menuLinksFirst, parts) => {
      // Set before the render, because the component reads the flag while it draws and would not
      // draw again for a later change.
      config.common.chatBubbleColorScheme = on;
      render(
        <MyParsedText
          text={own}
          position={position}
          menuLinksFirst={menuLinksFirst}
          style={{ color: '#123456' }}
          onMemberPress={() => undefined}
        />,
      );
      const drawn = parts.map(([shown]) => {
        const style = getComputedStyle(screen.getByText(shown));
        return [shown, style.color, style.backgroundColor, style.textDecoration];
      });
      expect(drawn).toEqual(parts);
    });
  });
});

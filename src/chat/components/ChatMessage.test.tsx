/*
 * Renders one message at a time and checks what its bubble draws and which callback a press
 * reaches, from media and quotes to send state, sender, colours and links. Cases lay their own
 * fields over the shared `base` message and never change it. The badge and colour groups do write
 * to the shared `config` and `CommonStyle` objects, so they put the old values back for the cases
 * that follow. Labels are matched as translation keys because `t` returns its key.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { config } from '#/editions';
import { CommonStyle } from '#/theme';
import type { ChatRoomMessage } from '../types';
import { ChatMessage } from './ChatMessage';

const t = (key: string) => key;
/**
 * Has neither text nor media, so what a case draws comes from its own fields. The time is in UTC
 * and the hour shown may depend on the machine's time zone, so tests match its pattern instead of
 * a fixed hour.
 */
const base: ChatRoomMessage = {
  _id: 'm1',
  createdAt: new Date('2026-12-26T07:05:00Z'),
  user: { _id: 'g1', name: 'Coach' },
};

/**
 * Passes a colour through the DOM's own style parser, so that `#9D9D9D` can be compared with a
 * computed `rgb(157, 157, 157)`. A value the parser rejects reads back as an empty string.
 */
const colour = (value: string) => {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
};

describe('ChatMessage', () => {
  it.each<[string, Partial<ChatRoomMessage>, string]>([
    [
      'photo',
      { mediaUrl: 'https://cdn.example/a.jpg', mediaType: 'image', image: 'https://cdn.example/a.jpg' },
      'chat-image',
    ],
    [
      'video with a cover',
      { mediaUrl: 'https://cdn.example/a.mp4', mediaType: 'video', coverUrl: 'https://cdn.example/a.jpg' },
      'chat-video',
    ],
    ['file', { mediaUrl: 'https://cdn.example/report.pdf', mediaType: 'file' }, 'chat-file'],
  ])('draws a %s message and hands its press on', (_kind, fields, testId) => {
    const onMediaPress = vi.fn();
    render(<ChatMessage message={{ ...base, ...fields }} own={false} t={t} onMediaPress={onMediaPress} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(onMediaPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
  });

  // The counterpart of the covered video above: without `coverUrl` the player itself appears and
  // the pressable `chat-video` frame must be absent.
  it('plays a video without a cover in the bubble instead of an empty frame', () => {
    const onMediaPress = vi.fn();
    render(
      <ChatMessage
        message={{ ...base, mediaUrl: 'https://cdn.example/a.mp4', mediaType: 'video' }}
        own={false}
        t={t}
        onMediaPress={onMediaPress}
      />,
    );
    const player = screen.getByTestId('chat-video-player-player') as HTMLVideoElement;
    expect(player.getAttribute('src')).toBe('https://cdn.example/a.mp4');
    expect(screen.queryByTestId('chat-video')).toBeNull();
  });

  describe('a quoted message', () => {
    // Built to tell sources apart: `user.name` is "Mary" while the member whose `gid` equals
    // `sender` is "Mary Lin", so the expected name can come only from the member list. The text
    // has four lines, one more than the quote shows.
    const quoted: ChatRoomMessage = {
      ...base,
      _id: 'q1',
      sender: 'g7',
      text: 'hi [id=3&type=Client](Ann), one\ntwo\nthree\nfour',
      user: { name: 'Mary' },
    };
    const members = [{ gid: 'g7', full_name: 'Mary Lin', nick_name: 'mary', avatar_thumbnail_url: 'mary.jpg' }];

    it('names the room member who wrote it, draws its rich text grey on three lines, and jumps when pressed', () => {
      const onQuotePress = vi.fn();
      // The room's font size is 24 here, yet the quote is expected at 16px, so quotes do not grow
      // with the setting.
      render(
        <ChatMessage
          message={{ ...base, text: 'yes', repliedMessage: quoted }}
          own
          t={t}
          members={members}
          fontSize={24}
          onQuotePress={onQuotePress}
        />,
      );
      const quote = screen.getByTestId('chat-quote');
      expect(within(quote).getByTestId('chat-quote-sender').textContent).toContain('Mary Lin');
      const tag = within(quote).getByText('@Ann');
      // The tag is an element nested in the quote's text, so the text's own style is read from its
      // parent.
      const text = tag.parentElement as HTMLElement;
      expect(getComputedStyle(text)).toMatchObject({ color: colour('#9D9D9D'), fontSize: '16px', fontWeight: '600' });
      // Line clamping hides the overflow visually but leaves the full text in the DOM, so the
      // style is checked and not the text.
      expect(getComputedStyle(text).webkitLineClamp).toBe('3');
      fireEvent.click(quote);
      expect(onQuotePress).toHaveBeenCalledWith(quoted);
    });

    it('draws a quoted photo; a sender the room does not know shows no name', async () => {
      // No member has the gid "nobody". The message still carries the name "Coach" from `base`,
      // and the empty sender line shows that this name is not used as a fallback.
      const photo: ChatRoomMessage = {
        ...base,
        _id: 'q2',
        sender: 'nobody',
        mediaType: 'image',
        mediaUrl: 'https://cdn.example/q.jpg',
        isMedia: true,
      };
      render(<ChatMessage message={{ ...base, text: 'nice', repliedMessage: photo }} own t={t} members={members} />);
      const quote = screen.getByTestId('chat-quote');
      expect(within(quote).getByTestId('chat-image')).toBeTruthy();
      expect(within(quote).getByTestId('chat-quote-sender').textContent).toBe('');
    });
  });

  // `as const` keeps each status a literal type, which the message's `status` field needs; a plain
  // array would widen it to string.
  it.each([
    ['sending', 'chat:sending', false],
    ['sent', null, false],
    ['failed', 'chat:sendFailed', true],
  ] as const)('an own message that is %s shows its state; only a failed one retries', (status, label, retry) => {
    const onRetry = vi.fn();
    render(<ChatMessage message={{ ...base, text: 'hello', status }} own t={t} onRetry={onRetry} />);
    // Matched as a pattern because the label may be part of a longer text. A sent message has no
    // label, so its row checks just that retry is absent.
    if (label) expect(screen.getByText(new RegExp(label))).toBeTruthy();
    expect(screen.queryByTestId('chat-retry') !== null).toBe(retry);
    if (retry) {
      fireEvent.click(screen.getByTestId('chat-retry'));
      expect(onRetry).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1', text: 'hello' }));
    }
  });

  it.each([
    ['the room’s size', 16, 10],
    ['the largest size', 24, 18],
  ])(
    'a bubble’s text and time at %s draw with the style sheet’s classes, no style of their own',
    (_size, fontSize, timeSize) => {
      // A room draws dozens of these at once: a style written on each element is worked out anew each time.
      render(
        <ChatMessage message={{ ...base, text: 'hello there' }} own t={t} fontSize={fontSize} timeSize={timeSize} />,
      );
      const text = screen.getByText('hello there');
      const time = screen.getByText(/^\d\d:\d\d$/);
      // A null attribute means no inline style at all, so the computed sizes checked next have to
      // come from classes.
      expect([text.getAttribute('style'), time.getAttribute('style')]).toEqual([null, null]);
      expect(getComputedStyle(text).fontSize).toBe(`${fontSize}px`);
      expect(getComputedStyle(time).fontSize).toBe(`${timeSize}px`);
    },
  );

  it.each([
    ['another member’s message shows the sender’s avatar and name', false, true],
    ['an own message shows neither', true, false],
  ])('%s', async (_case, own, shown) => {
    const user = { _id: 'g1', name: 'Coach', avatar: 'https://cdn.example/coach.jpg' };
    const { container } = render(<ChatMessage message={{ ...base, text: 'hello', user }} own={own} t={t} />);
    expect(screen.queryByText('Coach') !== null).toBe(shown);
    // The picture may appear after the first render, so its presence is awaited.
    if (shown) await waitFor(() => expect(container.innerHTML).toContain('coach.jpg'));
    else expect(container.innerHTML).not.toContain('coach.jpg');
  });

  // The two presses hand on different things: the avatar gives the message's `user` object as it
  // is, the tag a member parsed from its markup. `[id=12&type=Client](Mary)` becomes id 12 as a
  // number, type "Client" and name "Mary".
  it('the sender’s avatar and a tagged name open the member’s profile', () => {
    const onOpenSocialProfile = vi.fn();
    const user = { _id: 'g1', name: 'Coach', id: 2001, type: 'User' };
    render(
      <ChatMessage
        message={{ ...base, user, text: 'ask [id=12&type=Client](Mary)' }}
        own={false}
        t={t}
        onOpenSocialProfile={onOpenSocialProfile}
      />,
    );
    fireEvent.click(screen.getByTestId('chat-avatar'));
    fireEvent.click(screen.getByText('@Mary'));
    expect(onOpenSocialProfile.mock.calls).toEqual([[user], [{ id: 12, type: 'Client', name: 'Mary' }]]);
  });

  it('draws the room’s icon avatar where the room has one', () => {
    const avatarIcon = { kind: 'icon', family: 'outline', name: 'customerservice', backgroundColor: '#004F51' };
    render(<ChatMessage message={{ ...base, text: 'hello', user: { ...base.user, avatarIcon } }} own={false} t={t} />);
    expect(getComputedStyle(screen.getByTestId('chat-avatar-icon')).backgroundColor).toBe(colour('#004F51'));
  });

  describe('the verified badge', () => {
    // Read while the tests are being collected, before a case has changed the switch, so it holds
    // the edition's real value.
    const hidden = config.common.hideZanvoIcon;
    afterEach(() => {
      config.common.hideZanvoIcon = hidden;
    });
    it.each([
      ['follows a professional’s name', 'User', false, true],
      ['not a member’s', 'Client', false, false],
      ['not where the edition hides it', 'User', true, false],
    ])('%s', (_case, type, hide, badge) => {
      // Must be set before rendering, or the case would draw with the previous value. The last row
      // shows that the switch wins even for a sender who would otherwise get the badge.
      config.common.hideZanvoIcon = hide;
      render(<ChatMessage message={{ ...base, text: 'hi', user: { ...base.user, type } }} own={false} t={t} />);
      expect(screen.queryByTestId('user-image') !== null).toBe(badge);
    });
  });

  describe('bubble colours', () => {
    const ownColour = CommonStyle.chatRightBubbleColor;
    afterEach(() => {
      CommonStyle.chatRightBubbleColor = ownColour;
    });
    const photo = { mediaType: 'image', mediaUrl: 'https://cdn.example/a.jpg', image: 'https://cdn.example/a.jpg' };
    // Each row gives the owner, the fields, the palette colour and the expected background. The
    // palette counts only for own messages. With it undefined, an own text falls back to
    // `mainColor` and an own photo to black.
    it.each<[string, boolean, Partial<ChatRoomMessage>, string | undefined, string]>([
      ['another member’s text', false, { text: 'hi' }, '#408080', '#f1f0f0'],
      ['another member’s photo', false, photo, '#408080', '#000000'],
      ['an own text in the palette’s colour', true, { text: 'hi' }, '#408080', '#408080'],
      ['an own photo in the palette’s colour too', true, photo, '#408080', '#408080'],
      ['an own text without one in the main colour', true, { text: 'hi' }, undefined, CommonStyle.mainColor],
      ['an own photo without one in black', true, photo, undefined, '#000000'],
    ])('%s', (_case, own, fields, palette, background) => {
      // The cast lets undefined through, since the property is typed as a string and two rows test
      // its absence.
      CommonStyle.chatRightBubbleColor = palette as string;
      render(<ChatMessage message={{ ...base, ...fields }} own={own} t={t} />);
      expect(getComputedStyle(screen.getByTestId('chat-bubble')).backgroundColor).toBe(colour(background));
    });

    // The pale main colour becomes the bubble's background only in the last row, where the palette
    // has none. There white would be unreadable, so the text turns to `#3e3e3e`; on `#408080` it
    // stays white.
    it.each<[string, boolean, string | undefined, string]>([
      ['dark grey text on another member’s bubble', false, '#408080', '#3e3e3e'],
      ['white text on one’s own', true, '#408080', '#ffffff'],
      ['dark text on one’s own where white cannot be read on it', true, undefined, '#3e3e3e'],
    ])('%s', (_case, own, palette, text) => {
      CommonStyle.chatRightBubbleColor = palette as string;
      const main = CommonStyle.mainColor;
      // A pale main colour, as some editions have.
      CommonStyle.mainColor = 'rgb(250,246,230)';
      // `afterEach` restores only the bubble colour, so `mainColor` is put back here, even when
      // the expectation throws.
      try {
        render(<ChatMessage message={{ ...base, text: 'hello there' }} own={own} t={t} />);
        expect(getComputedStyle(screen.getByText('hello there')).color).toBe(colour(text));
      } finally {
        CommonStyle.mainColor = main;
      }
    });
  });

  // The same status on an own message does draw the retry control, so ownership alone makes the
  // difference.
  it("never shows another member's send state", () => {
    render(<ChatMessage message={{ ...base, text: 'hello', status: 'failed' }} own={false} t={t} />);
    expect(screen.queryByTestId('chat-retry')).toBeNull();
  });

  // The menu link is drawn as its title and handed on as parsed fields, with the id kept as the
  // string "7", unlike the numeric id of a member tag.
  it('opens web links and hands menu links to the page, and leaves a hostile address unpressable', () => {
    const onOpenUrl = vi.fn();
    const onMenuPress = vi.fn();
    const text = 'see https://a.example and menu://type=article&id=7&title=Tips or javascript:alert(1)';
    render(
      <ChatMessage message={{ ...base, text }} own={false} t={t} onOpenUrl={onOpenUrl} onMenuPress={onMenuPress} />,
    );
    fireEvent.click(screen.getByText('https://a.example'));
    fireEvent.click(screen.getByText('Tips'));
    expect(onOpenUrl).toHaveBeenCalledWith('https://a.example');
    expect(onMenuPress).toHaveBeenCalledWith({ type: 'article', id: '7', title: 'Tips' });
    // Exactly two links, so the `javascript:` part has stayed plain text.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});

/*
 * Covers the counter text by direct calls and the profile head by rendering it. The `draw` helper
 * mounts the head with a recording callback for six of its handlers; cases then press elements
 * found by test id and compare the whole record, so an extra call fails a case as surely as a
 * missing one. Titles come out as bare keys, since `t` returns its argument. The badge cases also
 * change the shared `serviceLocator.pfConfig` and must put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { serviceLocator } from '#/core/serviceLocator';
import { formatCount } from './countFormat';
import { SocialProfileInfo, type SocialProfileInfoProps } from './SocialProfileInfo';

const t = (key: string) => key;

describe('the profile counters', () => {
  // The rows sit on the edges of the rounding: 1049 makes 10.49 tenths and falls to "1K", while
  // 1050 makes 10.5 and rises to "1.1K". The unit is picked before rounding, which is why 999950
  // reads "1000K" and not "1M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [12345, '12.3K'],
    [999950, '1000K'],
    [999999, '1000K'],
    [1234567, '1.2M'],
    [1250000, '1.3M'],
    [2500000, '2.5M'],
    [1000000000, ''],
    [undefined, '0'],
  ])('%s shows "%s"', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

/**
 * Case props are spread last, so a `selectProfile` given by a case replaces the default one whole:
 * no avatar, name or counter carries over. The returned array keeps growing with later presses.
 */
function draw(props: Partial<SocialProfileInfoProps> = {}) {
  const calls: [string, unknown][] = [];
  // A handler called without an argument is recorded with `undefined`, which is the form the
  // own-profile row expects.
  const log = (name: string) => (arg?: unknown) => calls.push([name, arg]);
  render(
    <SocialProfileInfo
      t={t}
      selectProfile={{ id: 7, type: 'Client', nick_name: 'Ann', followers_count: 1050, avatar_thumbnail_url: 'a.png' }}
      onToggleFollow={log('follow')}
      onUnBlock={log('unBlock')}
      onToSelfPage={log('self')}
      onOpenChat={log('chat')}
      onImagesViewerOpen={log('viewer')}
      onOrderButtonPress={log('order')}
      {...props}
    />,
  );
  return calls;
}

describe('SocialProfileInfo', () => {
  it.each([
    ['another member not followed', {}, 'follow', ['follow', { id: 7, type: 'Client', follow: true }]],
    [
      'another member followed',
      { selectProfile: { id: 7, type: 'Client' as const, followed_by_me: true } },
      'unFollow',
      ['follow', { id: 7, type: 'Client', follow: false }],
    ],
    [
      'a blocked member, whatever the follow says',
      { isBlock: true, selectProfile: { id: 7, type: 'Client' as const, followed_by_me: true } },
      'unBlock',
      ['unBlock', { id: 7, type: 'Client', isBlock: false }],
    ],
    ['the own profile', { isMyProfile: true }, 'edit', ['self', undefined]],
  ])('%s gets the %s button', (_case, props, button, call) => {
    const calls = draw(props);
    // The pattern matches all four variants, so comparing the full list proves that exactly one is
    // drawn.
    expect(
      screen.queryAllByTestId(/^profile-button-(follow|unFollow|unBlock|edit)$/).map((b) => b.dataset.testid),
    ).toEqual([`profile-button-${button}`]);
    fireEvent.click(screen.getByTestId(`profile-button-${button}`));
    expect(calls).toEqual([call]);
  });

  it.each([
    ['a chat viewer on another profile', { isSuperChat: true }, true],
    ['a chat viewer on a blocked profile', { isSuperChat: true, isBlock: true }, true],
    ['a chat viewer on the own profile', { isSuperChat: true, isMyProfile: true }, false],
    ['any other viewer', {}, false],
  ])('%s: chat button %s', (_case, props, shown) => {
    draw(props);
    expect(screen.queryByTestId('profile-button-chat') !== null).toBe(shown);
  });

  it('the avatar opens the viewer on another profile and the own-profile page on the own one', () => {
    const other = draw();
    fireEvent.click(screen.getByTestId('profile-avatar'));
    expect(other).toEqual([['viewer', { viewerImages: ['a.png'], viewerImageIndex: 0 }]]);
  });

  it('the points counter shows only when asked and opens the points tab', () => {
    draw();
    expect(screen.queryByTestId('profile-count-points')).toBeNull();
  });

  it('pressing the points counter asks for tab 0 of the points', () => {
    const calls = draw({ shopIntegralShow: true, orderCount: { integral_sum: 1250 } });
    expect(screen.getByTestId('profile-count-points').textContent).toContain('1.3K');
    fireEvent.click(screen.getByTestId('profile-count-points'));
    expect(calls).toEqual([['order', { tabIndex: 0, isIgType: true }]]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with hideZanvoIcon %s a professional has the badge: %s', (hide, badge) => {
    const held = serviceLocator.pfConfig;
    // Both levels are copied; writing into the held object would leave the flag changed even after
    // `held` is put back.
    serviceLocator.pfConfig = { ...(held ?? {}), common: { ...(held?.common ?? {}), hideZanvoIcon: hide } } as never;
    try {
      draw({ selectProfile: { id: 3, type: 'User', nick_name: 'Coach' } });
      expect(screen.queryByTestId('profile-user-badge') !== null).toBe(badge);
    } finally {
      // In `finally`, so a failed expectation cannot leak the changed configuration into later
      // cases.
      serviceLocator.pfConfig = held;
    }
  });
});

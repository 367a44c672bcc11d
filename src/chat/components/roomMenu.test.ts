// @vitest-environment node
import { chatTypeOf, roomMenuEntries, type ChatType } from './roomMenu';

describe('the room menu', () => {
  it.each<[string, ChatType, boolean, string[]]>([
    ['an ordinary room', 'zanvo', false, ['notifications', 'fontSize']],
    ['an ordinary room where pinning is offered', 'zanvo', true, ['notifications', 'fontSize', 'pin']],
    ['a group-class room', 'zanvoGroup', false, ['notifications', 'fontSize', 'rank', 'social', 'tag', 'course']],
    ['an exclusive room', 'exclusive', false, ['notifications', 'fontSize', 'leaveChats']],
    ['another leavable room', 'group', false, ['notifications', 'fontSize', 'addMembers', 'showChatId', 'leaveChats']],
  ])('%s', (_case, chatType, showPin, keys) => {
    expect(roomMenuEntries({ chatType, mute: false, isPinned: false, showPin }).map((e) => e.key)).toEqual(keys);
  });

  it('titles follow the mute and pin state', () => {
    const titles = (mute: boolean, isPinned: boolean) =>
      roomMenuEntries({ chatType: 'zanvo', mute, isPinned, showPin: true }).map((e) => e.title);
    expect(titles(false, false)).toEqual(['chat:mute', 'chat:fontSize', 'chat:pin']);
    expect(titles(true, true)).toEqual(['chat:unMute', 'chat:fontSize', 'chat:unPin']);
  });

  it.each([
    [{ isGroupClass: true, leavable: true }, 'zanvoGroup'],
    [{ leavable: true, exclusive: true }, 'exclusive'],
    [{ leavable: true }, 'group'],
    [{ exclusive: true }, 'zanvo'],
    [{}, 'zanvo'],
  ])('a room opened with %j is of type %s', (params, type) => {
    expect(chatTypeOf(params)).toBe(type);
  });
});

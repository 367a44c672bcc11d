// The entries of a room's drop-down menu, by the room's type and state.

export type ChatType = 'zanvoGroup' | 'exclusive' | 'group' | 'zanvo';

export type RoomMenuKey =
  | 'notifications'
  | 'fontSize'
  | 'pin'
  | 'rank'
  | 'social'
  | 'tag'
  | 'course'
  | 'addMembers'
  | 'showChatId'
  | 'leaveChats';

export interface RoomMenuEntry {
  key: RoomMenuKey;
  title: string;
  icon: string;
  /** The glyph comes from the Material Community set instead of the app's font. */
  material?: boolean;
}

export interface RoomMenuState {
  chatType: ChatType;
  mute: boolean;
  isPinned: boolean;
  /** The edition offers pinning. */
  showPin: boolean;
}

/** The room type a page is opened with. */
export function chatTypeOf(p: { isGroupClass?: boolean; leavable?: boolean; exclusive?: boolean }): ChatType {
  if (p.isGroupClass) return 'zanvoGroup';
  if (p.leavable) return p.exclusive ? 'exclusive' : 'group';
  return 'zanvo';
}

export function roomMenuEntries({ chatType, mute, isPinned, showPin }: RoomMenuState): RoomMenuEntry[] {
  const entries: RoomMenuEntry[] = [
    mute
      ? { key: 'notifications', title: 'chat:unMute', icon: 'ic_notifications_active_24px' }
      : { key: 'notifications', title: 'chat:mute', icon: 'ic_notifications_off_24px' },
    { key: 'fontSize', title: 'chat:fontSize', icon: 'fontsize' },
  ];
  if (showPin)
    entries.push(
      isPinned
        ? { key: 'pin', title: 'chat:unPin', icon: 'pin-off', material: true }
        : { key: 'pin', title: 'chat:pin', icon: 'pin', material: true },
    );
  if (chatType === 'zanvoGroup')
    entries.push(
      { key: 'rank', title: 'group:rank', icon: 'ic_equalizer_24px' },
      { key: 'social', title: 'group:social', icon: 'ic_public_24px' },
      { key: 'tag', title: 'group:tag', icon: 'ic_bookmark_border_24px' },
      { key: 'course', title: 'article:title', icon: 'ic_assignment_24px' },
    );
  if (chatType === 'group')
    entries.push(
      { key: 'addMembers', title: 'chat:addMembers', icon: 'ic_person_add_24px' },
      { key: 'showChatId', title: 'chat:showChatId', icon: 'barcode' },
    );
  if (chatType === 'group' || chatType === 'exclusive')
    entries.push({ key: 'leaveChats', title: 'chat:leaveChats', icon: 'ic_cancel_24px' });
  return entries;
}

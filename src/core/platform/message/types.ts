// Flash messages and the shop's customer-service room descriptor.

export interface I18nMessage {
  /** The translation key of the text. */
  message: string;
  type?: string;
  icon?: unknown;
  position?: unknown;
}

/** A flash message as the overlay draws it: the text is already translated. */
export interface FlashMessage {
  id: number;
  text: string;
  type?: string;
  icon?: unknown;
  position?: unknown;
}

/** A glyph on a coloured round ground, drawn by the chat list as the room's avatar. */
export interface IconAvatar {
  kind: 'icon';
  /** The outline icon set: AntDesign's glyphs (`IconComponent` with iconType "AntDesign"). */
  family: 'outline';
  name: string;
  color: string;
  backgroundColor: string;
}

export interface ShopRoomDescriptor {
  id: 'shopchat';
  isGroup: false;
  isGroupClass: false;
  isService: true;
  is_service: true;
  name: string;
  title: string;
  messages: never[];
  members: { gid: string }[];
  avatar: IconAvatar;
}

export interface MessageAdapter {
  showI18nMessage(message: I18nMessage): Promise<true>;
  initSocketEC(): Promise<{ shopRooms: ShopRoomDescriptor }>;
}

// The coach tab's add menu: a panel from the top with the entries the
// edition offers, a new chat and joining a room by its id.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SlideInMenu } from '#/ui/containers';
import { CommonStyle, ZvIcon } from '#/theme';
import { openPageCall } from '#/navigation';
import type { Action } from '#/core/store/types';

/**
 * The picture wins over the icon when both are set; with neither, the row shows the message glyph.
 */
export interface ChatAddEntry {
  /**
   * The key also serves as the React key, the title lookup and the end of the test id, so it must
   * be unique within a list.
   */
  key: 'addChat' | 'enterGroup';
  icon?: string;
  picture?: string;
}

/** The entries: pictures in the beauty-clinic edition, only joining where creating chats is switched off. */
export function addEntriesOf(o: {
  isVoskApp: boolean;
  hideCreateChat: boolean;
  pictures?: { addChat?: string; addGroup?: string };
}): ChatAddEntry[] {
  // This edition is decided first, so hideCreateChat has no effect in it: with both flags true,
  // both entries are returned. A picture that was not supplied stays undefined, and the row then
  // draws the fallback glyph.
  if (o.isVoskApp) {
    return [
      { key: 'addChat', picture: o.pictures?.addChat },
      { key: 'enterGroup', picture: o.pictures?.addGroup },
    ];
  }
  if (o.hideCreateChat) return [{ key: 'enterGroup', icon: 'ic_group_add_24px' }];
  return [
    { key: 'addChat', icon: 'ic_message_24px' },
    { key: 'enterGroup', icon: 'ic_group_add_24px' },
  ];
}

/**
 * Without navigation, pressing the join entry just closes the menu; the new chat entry needs
 * dispatch alone.
 */
export interface ChatAddModalProps {
  isVisible: boolean;
  onClose: () => void;
  t: (key: string) => string;
  entries: ChatAddEntry[];
  dispatch: (action: Action) => void;
  navigation?: { navigate(name: string, params?: object): void };
}

/**
 * The Record type makes a new entry key fail to compile until it has a title here.
 */
const TITLES: Record<ChatAddEntry['key'], string> = { addChat: 'chat:addChat', enterGroup: 'registrationCode:title' };

/**
 * memo compares props shallowly, so a caller that builds a new entries array or onClose on each
 * render gets a new render here too.
 */
export const ChatAddModal = memo(function ChatAddModal({
  isVisible,
  onClose,
  t,
  entries,
  dispatch,
  navigation,
}: ChatAddModalProps) {
  const press = (entry: ChatAddEntry) => {
    // The menu is asked to close before the page opens, whichever entry was pressed.
    onClose();
    // A new chat opens through a dispatched action, joining through the navigator directly. The
    // else takes whatever is not addChat, so a third key would also land on the registration code
    // page unless it gets its own branch.
    if (entry.key === 'addChat') dispatch(openPageCall({ name: 'AddChatPage' }));
    else navigation?.navigate('RegistrationCodePage');
  };
  // The panel is built on each render, even while isVisible is false; showing or hiding it is left
  // to SlideInMenu.
  const content = (
    <View style={styles.panel} testID="chat-add-modal">
      <Pressable onPress={onClose} style={styles.close} testID="chat-add-close" aria-label="close">
        <ZvIcon name="ic_clear_24px" size={24} color={CommonStyle.mainColor} />
      </Pressable>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Pressable key={entry.key} style={styles.entry} onPress={() => press(entry)} testID={`chat-add-${entry.key}`}>
            {entry.picture ? (
              <Image source={{ uri: entry.picture }} style={styles.picture} />
            ) : (
              <ZvIcon name={entry.icon ?? 'ic_message_24px'} size={32} color={CommonStyle.mainColor} />
            )}
            <Text style={styles.title}>{t(TITLES[entry.key])}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
  return <SlideInMenu isVisible={isVisible} onClose={onClose} content={content} animation="slideInDown" />;
});

/**
 * An entry is a third of the width, so two entries leave the last third of the row empty and a
 * fourth would wrap to a second row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingTop: 8, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 40, height: 40 },
  title: { marginTop: 6, fontSize: 14, color: '#333', textAlign: 'center' },
});

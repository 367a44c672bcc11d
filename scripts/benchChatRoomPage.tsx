// The page of `npm run bench:chat-room`: a room of 5,000 messages drawn by
// the room's view, or by a bare inverted FlatList of the same rows (their
// text only), chosen by the address's `?kind=`. It reports when the first
// rows are drawn, and scrolls through the whole list on request.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { query, runListBench, translationsLoaded } from './benchListPage';
import { ChatPageView } from '#/chat/screens/ChatPage/ChatPageView';
import type { ChatRoomMessage } from '#/chat/types';
import { i18n } from '#/i18n';

const COUNT = 5000;
const start = Date.UTC(2024, 4, 20);
const t = (key: string) => key;

const messages: ChatRoomMessage[] = Array.from({ length: COUNT }, (_, i) => ({
  _id: `m${i}`,
  time: new Date(start - i * 60000).toISOString(),
  createdAt: new Date(start - i * 60000),
  user: i % 2 ? { _id: 'gid-client-1001' } : { _id: 'gid-user-2001', name: 'Coach Chen' },
  text:
    i % 7 === 0
      ? `message ${i}: see https://coach.example/tips/${i} or call 0912 345 678 #lunch`
      : `message ${i}: ate a salad for lunch and walked for twenty minutes`,
}));

const noop = () => undefined;

function Room() {
  return (
    <ChatPageView
      t={t}
      title="Coach Chen"
      messages={messages}
      ownGid="gid-client-1001"
      loading={false}
      loadingEarlier={false}
      initialRows={30}
      fontSize={16}
      fontProp="Small"
      muted={false}
      menuOpen={false}
      menuEntries={[]}
      onToggleMenu={noop}
      onMenuChoose={noop}
      onFontSize={noop}
      onEndReached={noop}
      onScrollToIndexFailed={noop}
      composer={{ text: '', onChangeText: noop, onSend: noop }}
    />
  );
}

function Bare() {
  return (
    <View style={styles.page}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m._id}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        windowSize={30}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`chat-message-${item._id}`}>
            <Text>{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
});

const kind = query.get('kind') === 'bare' ? 'bare' : 'room';
const message = (id: string) => document.querySelector(`[data-testid="chat-message-${id}"]`);

runListBench({
  drawn: () => message('m29') !== null,
  firstRow: () => message('m0'),
  lastRowDrawn: () => message(`m${COUNT - 1}`) !== null,
  rows: () => document.querySelectorAll('[data-testid^="chat-message-"]').length,
  app: kind === 'bare' ? Bare : Room,
  // The room's texts come in the chosen language, which the app has loaded before it draws its first screen.
  ready: translationsLoaded(i18n),
});

// The page of `npm run bench:chat-room`: a room of 5,000 messages drawn by
// the room's view, or by a bare inverted FlatList of the same rows (their
// text only), chosen by the address's `?kind=`. It reports when the first
// rows are drawn, and scrolls through the whole list on request.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { ChatPageView } from '#/chat/screens/ChatPage/ChatPageView';
import type { ChatRoomMessage } from '#/chat/types';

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

const query = new URLSearchParams(location.search);
const kind = query.get('kind') === 'bare' ? 'bare' : 'room';
// `?profile`: a CPU profile of the first render alone, for the bench's profile switch.
const profiling = query.has('profile');
const bench = window as unknown as {
  drawnAt?: number;
  startedAt?: number;
  scrollThrough?: () => Promise<{ rows: number; nodes: number }>;
};

const drawn = new MutationObserver(() => {
  if (!document.querySelector('[data-testid="chat-message-m29"]')) return;
  drawn.disconnect();
  requestAnimationFrame(() => {
    bench.drawnAt = performance.now();
    if (profiling) console.profileEnd('first render');
  });
});
drawn.observe(document, { childList: true, subtree: true });

/** Scrolls the list from the newest message to the oldest, three screens at a time, letting each window draw. */
bench.scrollThrough = async () => {
  const first = document.querySelector('[data-testid="chat-message-m0"]');
  let scroller = first?.parentElement ?? null;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list');
  const list = scroller;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  for (let guard = 0; guard < 5000; guard += 1) {
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.querySelector(`[data-testid="chat-message-m${COUNT - 1}"]`)) break;
    list.scrollTop += list.clientHeight * 3;
    await frame();
  }
  // Let the list settle on its last window.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return {
    rows: document.querySelectorAll('[data-testid^="chat-message-"]').length,
    nodes: document.getElementsByTagName('*').length,
  };
};

if (profiling) console.profile('first render');
bench.startedAt = performance.now();
AppRegistry.registerComponent('main', () => (kind === 'bare' ? Bare : Room));
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

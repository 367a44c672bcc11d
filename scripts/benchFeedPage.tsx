// The page of `npm run bench:feed`: a feed of 1,000 posts drawn by the feed
// list with the app's post cards, or by a bare FlatList of the same rows
// (their text only), chosen by the address's `?kind=`. It reports when the
// first rows are drawn, and scrolls through the whole list on request.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { query, runListBench, translationsLoaded } from './benchListPage';
import { Provider } from 'react-redux';
import { DiaryMeal, MealActionBar } from '#/diary/components';
import { appPeers } from '#/app/registry/peers';
import { createAppStore } from '#/core/store/createAppStore';
import type { AppApi, AppServiceLocator } from '#/core/effects/appDeps';
import { PostCardPartsProvider, SocialList, type PostCardParts } from '#/social/components';
import type { SocialPost } from '#/social';
import { i18n } from '#/i18n';
import { createRootReducer } from '#/app/registry/reducers';

const COUNT = 1000;
const t = (key: string) => key;
const store = createAppStore({
  createRootReducer,
  api: {} as AppApi,
  serviceLocator: {} as AppServiceLocator,
  peers: appPeers,
  epicGroups: [],
  logActions: false,
});
const parts = { MealCard: DiaryMeal, ActionBar: MealActionBar } as unknown as PostCardParts;

const posts: SocialPost[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  order_key: `k${i}`,
  published_at: new Date(Date.UTC(2024, 4, 20) - i * 60000).toISOString(),
  author_id: 1000 + (i % 20),
  author_type: i % 5 === 0 ? 'User' : 'Client',
  author_name: `Member ${i % 20}`,
  object_type: 'Note',
  object: { id: 50000 + i, type: 'LifeNote', text: `post ${i}: a walk by the river and a salad for lunch`, assets: [] },
  content: '',
  comments: [],
  comments_count: i % 4,
  likes_count: i % 9,
  liked: i % 3 === 0,
  liked_members: [],
  kept: i % 7 === 0,
}));

function Feed() {
  return (
    <Provider store={store}>
      <PostCardPartsProvider parts={parts}>
        <SocialList t={t} posts={posts} selectType="socialPosts" showSocialList memberId={1001} />
      </PostCardPartsProvider>
    </Provider>
  );
}

function Bare() {
  return (
    <View style={styles.page}>
      <FlatList
        data={posts}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`post-card-${item.id}`}>
            <Text>{item.author_name}</Text>
            <Text>{String(item.object?.text)}</Text>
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

const kind = query.get('kind') === 'bare' ? 'bare' : 'feed';
const card = (id: number) => document.querySelector(`[data-testid="post-card-${id}"]`);

runListBench({
  drawn: () => card(5) !== null,
  firstRow: () => card(1),
  lastRowDrawn: () => card(COUNT) !== null,
  rows: () => document.querySelectorAll('[data-testid^="post-card-"]').length,
  app: kind === 'bare' ? Bare : Feed,
  // The post cards' dates read the language, which the app has loaded before it draws its first screen.
  ready: translationsLoaded(i18n),
});

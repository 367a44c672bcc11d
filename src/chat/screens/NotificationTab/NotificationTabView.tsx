// The notification list: newest first, pull to refresh, older pages at the
// end, an empty state and a loading footer.
import { forwardRef, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { EmptyComponent, LoadingView } from '#/ui/widgets';
import { NotificationItem } from '../../components/NotificationItem';
import type { NotificationRecord } from '../../notificationTypes';

/**
 * The view keeps no list state of its own: three separate flags drive the pull spinner, the empty
 * component and the loading footer, so the parent decides which of them show at once.
 */
export interface NotificationTabViewProps {
  t: (key: string) => string;
  notifications: NotificationRecord[];
  showRefreshing: boolean;
  showLoading: boolean;
  showLoadMoreing: boolean;
  onRefresh: () => void;
  /**
   * Can fire more than once for the same end, from the list's own threshold and from the
   * short-list check, so the handler has to tolerate repeated calls.
   */
  onEndReached: () => void;
  onPress: (item: NotificationRecord) => void;
  onOpenSocialProfile: (member: TagMember) => void;
}

export const NotificationTabView = forwardRef<FlatList<NotificationRecord>, NotificationTabViewProps>(
  function NotificationTabView(p, ref) {
    // A list shorter than its frame never scrolls to its end: it asks for the older page as soon as it is drawn.
    const sizes = useRef({ frame: 0, content: 0 });
    // Runs after either measurement because frame and content heights may arrive in any order;
    // zero means not measured yet. A frame of 600 with content of 240 asks for older rows, while
    // content of 900 leaves it to the list's own end event. The row count is checked too, since
    // the empty component also gives the content a height.
    const checkShort = () => {
      const { frame, content } = sizes.current;
      if (frame > 0 && content > 0 && content <= frame && p.notifications.length > 0) p.onEndReached();
    };
    return (
      <View style={styles.fill} testID="notification-tab">
        <FlatList
          ref={ref}
          data={p.notifications}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NotificationItem item={item} t={p.t} onPress={p.onPress} onOpenSocialProfile={p.onOpenSocialProfile} />
          )}
          refreshControl={<RefreshControl refreshing={p.showRefreshing} onRefresh={p.onRefresh} />}
          onEndReached={p.onEndReached}
          onEndReachedThreshold={0.3}
          onLayout={(e) => {
            sizes.current.frame = e.nativeEvent.layout.height;
            checkShort();
          }}
          onContentSizeChange={(_w, h) => {
            // Rows that arrive change this height, so the check repeats until they outgrow the
            // frame or the parent declines to load.
            sizes.current.content = h;
            checkShort();
          }}
          ListEmptyComponent={<EmptyComponent showLoading={p.showLoading} t={p.t} testID="notification-empty" />}
          ListFooterComponent={p.showLoadMoreing ? <LoadingView testID="notification-more" /> : null}
          testID="notification-list"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

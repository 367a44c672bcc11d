// The notification list: newest first, pull to refresh, older pages at the
// end, an empty state and a loading footer.
import { forwardRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { EmptyComponent, LoadingView } from '#/ui/widgets';
import { NotificationItem } from '../../components/NotificationItem';
import type { NotificationRecord } from '../../notificationTypes';

export interface NotificationTabViewProps {
  t: (key: string) => string;
  notifications: NotificationRecord[];
  showRefreshing: boolean;
  showLoading: boolean;
  showLoadMoreing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPress: (item: NotificationRecord) => void;
  onOpenSocialProfile: (member: TagMember) => void;
}

export const NotificationTabView = forwardRef<FlatList<NotificationRecord>, NotificationTabViewProps>(
  function NotificationTabView(p, ref) {
    return (
      <View style={styles.fill} testID="notification-tab">
        <FlatList
          ref={ref}
          data={p.notifications}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NotificationItem item={item} onPress={p.onPress} onOpenSocialProfile={p.onOpenSocialProfile} />
          )}
          refreshControl={<RefreshControl refreshing={p.showRefreshing} onRefresh={p.onRefresh} />}
          onEndReached={p.onEndReached}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={<EmptyComponent showLoading={p.showLoading} t={p.t} testID="notification-empty" />}
          ListFooterComponent={p.showLoadMoreing ? <LoadingView testID="notification-more" /> : null}
          testID="notification-list"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

// The notification tab (also the notification page): refreshes whenever it
// is shown, pages older notifications at the end of the list, marks all as
// read from the header, and opens what a pressed notification is about.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { scanWhenPermitted } from '#/bloodsugar';
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { TagMember } from '#/core/utils/tag';
import type { ScreenContract } from '#/navigation';
import { openSocialProfileCall } from '#/social';
import { HeaderText } from '#/ui/widgets';
import { getNotificationsCall, openNotificationCall, readAllNotificationsCall } from '../../actions';
import type { NotificationRecord } from '../../notificationTypes';
import { NotificationTabView } from './NotificationTabView';
import { notificationTarget } from './openTarget';

export function NotificationTab({ navigation, screenProps, dispatch }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? ((key: string) => key);
  const send = (dispatch ?? ((_a: Action) => undefined)) as (a: Action) => void;
  const slice = useAppSelector((s) => s.notification);
  const list = useRef<FlatList<NotificationRecord>>(null);

  useEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <HeaderText
          title={t('notification:allRead')}
          onSubmit={() => send(readAllNotificationsCall())}
          testID="notification-all-read"
        />
      ),
    });
    // Set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      send(getNotificationsCall({ newer: true, showRefreshing: true }));
      // Paired devices' readings are picked up unless a Bluetooth permission is missing.
      void scanWhenPermitted(send);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    if (slice.scrollToTop !== true) return;
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (error) {
      logger.warn('notification list not scrolled to its top', error);
    }
  }, [slice.scrollToTop]);

  // The end reached while a page was loading (a first page shorter than the screen, say) asks once that page is in.
  const endWhileLoading = useRef(false);
  useEffect(() => {
    if (slice.showLoading || !endWhileLoading.current) return;
    endWhileLoading.current = false;
    if (!slice.endReached) send(getNotificationsCall({ older: true }));
    // Only the end of a load asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.showLoading]);

  const onPress = (item: NotificationRecord) => {
    send(openNotificationCall({ item }));
    const target = notificationTarget(item, Date.now());
    if ('alert' in target) alertDialog.alert(t('message.title'), t(target.alert));
    else target.forEach(send);
  };

  return (
    <NotificationTabView
      ref={list}
      t={t}
      notifications={slice.notifications}
      showRefreshing={slice.showRefreshing}
      showLoading={slice.showLoading}
      showLoadMoreing={slice.showLoadMoreing === true}
      onRefresh={() => send(getNotificationsCall({ newer: true, showRefreshing: true }))}
      onEndReached={() => {
        if (slice.endReached) return;
        if (slice.showLoading) endWhileLoading.current = true;
        else send(getNotificationsCall({ older: true }));
      }}
      onPress={onPress}
      onOpenSocialProfile={(member: TagMember) => send(openSocialProfileCall(member))}
    />
  );
}

// Push notifications (and the second push service where the edition uses it) and incoming links: the
// one that started the app, the platform's later ones and the browser's.
import { useEffect } from 'react';
import { DEFAULT_ACTION_IDENTIFIER } from '#/core/platform';
import { handleOpenAppCall, handlePushNotificationCall } from '#/core/store/actions';
import { openPage } from '#/navigation/actions';
import { HOST_KEYS, type HostPlatform, type HostSettings } from '../hostServices';
import { readLink } from '../links';
import type { HostDispatch } from './hostState';

export function createPushAndLinks(platform: HostPlatform, settings: HostSettings) {
  return function usePushAndLinks(dispatch: HostDispatch) {
    useEffect(() => {
      const stops: (() => void)[] = [];

      // Push notifications.
      const received = platform.push.addNotificationReceivedListener((notification) =>
        dispatch(handlePushNotificationCall({ origin: '', data: notification.data })),
      );
      const answered = platform.push.addNotificationResponseReceivedListener((response) => {
        // Only the default action, a tap on the notification itself, goes on; any other action
        // identifier is ignored.
        if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
        dispatch(handlePushNotificationCall({ origin: 'selected', data: response.notification.data }));
      });
      stops.push(
        () => received.remove(),
        () => answered.remove(),
      );
      // The second service is initialised before its listener is added. Its events become the same
      // action as above: notificationOpened gives the origin 'selected', and every other type
      // gives null.
      if (settings.useJpush) {
        platform.secondPush.init();
        const second = platform.secondPush.addNotificationListener((event) =>
          dispatch(
            handlePushNotificationCall({
              data: event.extras,
              origin: event.notificationEventType === 'notificationOpened' ? 'selected' : null,
            }),
          ),
        );
        stops.push(() => second.remove());
      }

      // Links.
      const handleLink = (url: string) => {
        const intent = readLink(url, { eventHost: settings.eventHost, shopUrl: settings.shopUrl });
        // The link is stored first and the shop tab opened only once the write has succeeded, so
        // the value is in storage by then. If the write fails, the failure is logged and the tab
        // stays closed.
        if (intent.kind === 'shopPage') {
          platform.storage
            .setItemAsync(HOST_KEYS.deepLink, intent.url)
            .then(() => dispatch(openPage({ page: 'Tabs/WebViewShopTab' })))
            .catch((error: unknown) => platform.log('event link not stored', error));
        } else if (intent.kind === 'openApp') {
          const { url: link, path, queryParams } = intent;
          dispatch(handleOpenAppCall({ url: link, path, queryParams, coldStart: false }));
        } else {
          platform.log(`link not handled: ${intent.reason}`);
        }
      };
      // The link that started the app takes the same path as later ones. An absent or empty URL is
      // skipped, and a failed read is logged without affecting the listeners.
      void platform.linking
        .getInitialURL()
        .then((url) => {
          if (url) handleLink(url);
        })
        .catch((error: unknown) => platform.log('initial link not read', error));
      const incoming = platform.linking.addEventListener('url', ({ url }) => {
        if (url) handleLink(url);
      });
      // subscribeLinks subscribes at once, as the argument is evaluated, and returns its own stop
      // function, which is why it needs no wrapper here.
      stops.push(() => incoming.remove(), platform.subscribeLinks(handleLink));

      // Every registration above has put its undo step in the list, so one loop ends them all, on
      // unmount or when dispatch changes.
      return () => {
        for (const stop of stops) stop();
      };
    }, [dispatch]);
  };
}

// The process-wide events of the platform: the hardware back button, connectivity, and the app state with
// the steps of a resume from the background.
import { useEffect } from 'react';
import { btCheckOnResume } from '#/bloodsugar/actions';
import { reconnectSocketCall } from '#/chat/actions';
import { checkForUpdateCall, setIsConnected } from '#/core/store/actions';
import { pageGoBack } from '#/navigation/actions';
import { getUnreadCountCall } from '#/profile/actions';
import { checkLoginCall } from '#/session/actions';
import { HOST_KEYS, type HostPlatform, type HostSettings } from '../hostServices';
import type { HostRun } from './hostState';

export function createProcessEvents(platform: HostPlatform, settings: HostSettings) {
  return function useProcessEvents({ dispatch, latest, remembered, readPedometer }: HostRun) {
    useEffect(() => {
      // This is the object the ref holds, not a copy: fields written here are visible to others
      // reading remembered.current, so it must be changed in place.
      const mine = remembered.current;
      const stops: (() => void)[] = [];

      // The hardware back button.
      if (settings.isAndroid) {
        const subscription = platform.backHandler.addEventListener('hardwareBackPress', () => {
          const { nav } = latest.current.host;
          const top = nav.routes[nav.index];
          // At index 0, or with Tabs on top, the press is left to the platform by returning false.
          // At index 2 with ChatPage on top, one page is popped and true marks the press as
          // handled.
          if (nav.index !== 0 && top?.routeName !== 'Tabs') {
            dispatch(pageGoBack());
            return true;
          }
          return false;
        });
        stops.push(() => subscription.remove());
      }

      // Connectivity.
      stops.push(
        platform.netInfo.addEventListener(({ isConnected }) => {
          // Repeated reports of the same state stop here, so the alert and the login check run on
          // a change only. The remembered value is therefore written after the comparison.
          if (isConnected === mine.connected) return;
          const { host: state, t: translate } = latest.current;
          if (!isConnected && mine.appState === 'active') {
            platform.alert.alert(translate('message.title'), translate('message.noNet'));
          }
          if (state.isSignedIn === true && isConnected) dispatch(checkLoginCall());
          dispatch(setIsConnected({ isConnected }));
          mine.connected = isConnected;
        }),
      );

      // App state, and the resume steps.
      const resume = () => {
        dispatch(btCheckOnResume());
        if (latest.current.host.isSignedIn === true) dispatch(getUnreadCountCall());
        // Connectivity is read afresh, since it may have changed in the background. The result
        // goes straight to the store and to the remembered value, so a later event with the same
        // value is dropped by the listener above, with no alert or login check.
        void platform.netInfo
          .fetch()
          .then(({ isConnected }) => {
            dispatch(setIsConnected({ isConnected }));
            mine.connected = isConnected;
          })
          .catch((error: unknown) => platform.log('connectivity not read', error));
        if (platform.getCurrentRoute() === 'ChatPage') dispatch(reconnectSocketCall());
        if (settings.autoUpdateCheck) dispatch(checkForUpdateCall({ userRun: false }));
        readPedometer();
      };
      const appStateSubscription = platform.appState.addEventListener('change', (next) => {
        // The state being left is read before it is overwritten at the end of this listener. Going
        // from background to active reports background and resumes; going from inactive to active
        // reports inactive and does not.
        const previous = mine.appState;
        platform.setAnalytics({ type: 'Event', log: { category: 'appState', action: previous, label: previous } });
        if (previous === 'background' && next === 'active') resume();
        if (next === 'background') {
          const route = platform.getCurrentRoute();
          // Only a tab is stored. Leaving from another page keeps the last stored tab as it was.
          if (route !== undefined && settings.tabNames.includes(route)) {
            platform.storage
              .setItemAsync(HOST_KEYS.lastRoute, route)
              .catch((error: unknown) => platform.log('last tab not stored', error));
          }
        }
        mine.appState = next;
      });
      stops.push(() => appStateSubscription.remove());

      // A changed dependency also runs this, so each listener is removed before the effect adds it
      // again.
      return () => {
        for (const stop of stops) stop();
      };
    }, [dispatch, latest, remembered, readPedometer]);
  };
}

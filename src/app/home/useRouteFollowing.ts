// The host becomes ready once the navigator shows a page, the login check is done and the fonts are
// loaded: the splash screen goes and the first page hit is counted. From then on each new route sets the
// status bar and counts a page hit.
import { useCallback, useEffect, useRef } from 'react';
import type { HostPlatform, HostSettings } from '../hostServices';
import { statusBarFor } from '../statusBarRules';
import type { Latest, Remembered } from './hostState';

export function createRouteFollowing(platform: HostPlatform, settings: HostSettings) {
  return function useRouteFollowing(latest: Latest, remembered: Remembered, fontIsReady: boolean) {
    const fontIsReadyRef = useRef(fontIsReady);
    fontIsReadyRef.current = fontIsReady;

    const followRoute = useCallback(() => {
      const mine = remembered.current;
      const route = platform.getCurrentRoute();
      if (!mine.ready) {
        const { nav, checkLoginDone } = latest.current.host;
        if (route === 'AppLoadingPage' || nav.isTransitioning || !checkLoginDone || !fontIsReadyRef.current) return;
        void platform.splash.hideAsync();
        mine.ready = true;
        mine.route = route;
        if (route !== undefined) platform.setAnalytics({ type: 'PageHit', log: route });
        return;
      }
      if (route === mine.route) return;
      mine.route = route;
      const bar = statusBarFor(route, settings.defaultIsDark);
      platform.statusBar.setBarStyle(bar.barStyle);
      platform.statusBar.setHidden(bar.hidden);
      if (route !== undefined) platform.setAnalytics({ type: 'PageHit', log: route });
    }, [latest, remembered]);

    // Readiness and the route are looked at again after every change of the properties.
    useEffect(() => {
      followRoute();
    });
    useEffect(() => {
      const unfollow = platform.subscribeRoute(followRoute);
      return unfollow;
    }, [followRoute]);

    return followRoute;
  };
}

// The edition's store on the outside store platform, in a web view: its WeChat Pay checkout is sent
// back to the app, and when the buyer returns from paying the store's own result page loads.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logger } from '#/core/logger';
import { appState, backHandler } from '#/core/platform';
import { hideLoading, showLoading } from '#/core/store/actions';
import { config, settings } from '#/editions';
import { ZvIcon } from '#/theme';
import { HeaderText } from '#/ui/widgets';
import { FailedLoad } from '../../components/FailedLoad';
import { checkoutFilter } from '../../webShop/loadFilters';
import { useShopScreen, type ShopScreenProps } from '../screenContract';
import { appActive, navigated, startBrowsing, steppedBack, storeOpened, type StoreBrowsing } from './storeBrowsing';
import { StoreWebView } from './StoreWebView';
import { storePageSource, type StoreNavigationType } from './storeWebView.types';
import { getUrl } from '../../api/weimob';

/**
 * Only 'failed' changes what is rendered. 'shown' means that the address has arrived, not that the
 * page has finished loading.
 */
type Loading = 'loading' | 'shown' | 'failed';

export function ShopWebViewPage(props: ShopScreenProps) {
  const { t, dispatch, navigation } = useShopScreen(props);
  const [browsing, setBrowsing] = useState<StoreBrowsing>(startBrowsing);
  const [loading, setLoading] = useState<Loading>('loading');
  const checkout = { checkoutUrl: settings.wechatH5CheckoutUrl(), redirectUrl: config.weimob?.redirectUrl ?? '' };

  // Runs on mount and again as the retry of the failure view. Its identity hangs on `dispatch`
  // alone; if it changed between renders, the effect below would fetch again and start the
  // browsing over.
  const load = useCallback(() => {
    setLoading('loading');
    dispatch(showLoading());
    getUrl()
      .then(({ url }) => {
        // Replaces the whole browsing state, so the visited list starts again with this one
        // address. The loading indicator stays on until the web view reports the end of a load.
        setBrowsing(storeOpened(url));
        setLoading('shown');
      })
      .catch((error: unknown) => {
        logger.warn('The outside store address could not be fetched', error);
        // No web view is mounted after a failed fetch, so no load end would come to hide the
        // indicator.
        dispatch(hideLoading());
        setLoading('failed');
      });
  }, [dispatch]);
  useEffect(load, [load]);

  // A boolean rather than the address, so the header and the app state subscription are not set up
  // again at each change of address.
  const shown = browsing.webViewUri !== undefined;
  const back = useCallback(() => setBrowsing(steppedBack), []);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => <HeaderText testID="store-back" title={t('button.back')} onSubmit={shown ? back : undefined} />,
      headerRight: () => (
        <Pressable testID="store-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <ZvIcon name="ic_close_24px" size={30} color="grey" />
        </Pressable>
      ),
    });
  }, [navigation, t, shown, back]);

  // The back key steps back in the page and never leaves it (the close icon does).
  useEffect(() => {
    // Returning true marks the press as handled, also on the first page, where `steppedBack`
    // returns the state unchanged.
    const key = backHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => key.remove();
  }, [back]);

  useEffect(() => {
    if (!shown) return undefined;
    // `appActive` returns the same state unless a checkout is under way, so an ordinary return to
    // the app loads nothing.
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') setBrowsing(appActive);
    });
    return () => subscription.remove();
  }, [shown]);

  // Tested before the missing address: when the first fetch fails both conditions hold, and the
  // blank page would hide the retry.
  if (loading === 'failed') {
    return (
      <View style={styles.page}>
        <FailedLoad t={t} onRetry={load} />
      </View>
    );
  }
  if (!browsing.webViewUri) return <View style={styles.page} testID="store-empty" />;
  const onLoadRequest = (url: string, navigationType?: StoreNavigationType) => {
    // The filter runs twice on the same arguments: in `navigated` for the next state, and below
    // for the answer, which the view needs at once while a state updater may run later. For a
    // checkout the answer is false, and the rewritten address reaches the view through
    // `webViewUri` instead.
    setBrowsing((now) => navigated(now, url, checkout, navigationType));
    return checkoutFilter(url, checkout, navigationType).action === 'load';
  };
  return (
    <StoreWebView
      source={storePageSource(browsing.webViewUri, settings.weimobPayPageUrl())}
      testID="shop-web-view-page"
      onLoad={() => dispatch(hideLoading())}
      onLoadRequest={onLoadRequest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

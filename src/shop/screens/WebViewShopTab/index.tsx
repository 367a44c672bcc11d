// The web shop's home in the tab bar: the binding prompt while the member has
// no shop token, else the shop's pages with their message bridge, the
// payment gateway's return, and the event link left for it under `deep_link`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scanWhenPermitted } from '#/bloodsugar';
import { storage } from '#/core/api/facades';
import { linking } from '#/core/platform';
import { serviceLocator } from '#/core/serviceLocator';
import { DEEP_LINK_KEY } from '#/core/storageKeys';
import { readLink } from '#/core/utils/eventLinks';
import { hasOriginOf } from '#/core/utils/linkQuery';
import { settings } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { promptBindMobileCall } from '#/session';
import { EmptyComponent } from '#/ui/widgets';
import { shopPages } from '../../webShop/shopAddresses';
import { messengerFilter, useShopBridge } from '../../webShop/useShopBridge';
import { ShopFrame, type ShopFrameHandle } from '../../webShop/ShopFrame';

export function WebViewShopTab({ dispatch }: ScreenContract) {
  const [currentUrl, setCurrentUrl] = useState<string | undefined>(undefined);
  const frame = useRef<ShopFrameHandle | null>(null);
  const sent = useRef<string | undefined>(undefined);
  const shopUrl = serviceLocator.pfConfig?.api?.shopUrl ?? '';

  // The stored link is removed before it is sent, so it opens once; one of another origin is dropped.
  const openStoredLink = useCallback(async () => {
    const stored = await storage.getItemAsync(DEEP_LINK_KEY);
    if (!stored) return;
    await storage.removeItemAsync(DEEP_LINK_KEY);
    const already = sent.current === stored;
    sent.current = undefined;
    if (!already && hasOriginOf(stored, shopUrl)) frame.current?.send(stored);
  }, [shopUrl]);

  const { token, onMessage } = useShopBridge('shop', {
    dispatch,
    show: (url) => {
      if (messengerFilter(url)) setCurrentUrl(url);
    },
    openStoredLink: () => void openStoredLink(),
  });

  // On mount: a data scan, unless a Bluetooth permission is missing.
  useEffect(() => {
    void scanWhenPermitted((action) => dispatch(action));
  }, [dispatch]);

  // An event link while the tab shows the shop goes to the page at once; the host also stores it, and the
  // next "loaded" then only removes it.
  useEffect(() => {
    if (token === '') return undefined;
    const subscription = linking.addEventListener('url', ({ url }) => {
      const intent = readLink(url, { eventHost: settings.eventHost(), shopUrl });
      if (intent.kind !== 'shopPage') return;
      sent.current = intent.url;
      frame.current?.send(intent.url);
    });
    return () => subscription.remove();
  }, [token, shopUrl]);

  if (token === '') {
    return (
      <View style={styles.prompt} testID="shop-bind-prompt">
        <EmptyComponent icon="ic_store_24px" text="在使用者綁定手機號碼後，才能使用商城，兌換積分。" />
        <Pressable
          accessibilityRole="button"
          testID="shop-bind-button"
          onPress={() => dispatch(promptBindMobileCall())}
        >
          <Text style={styles.bind}>前往綁定</Text>
        </Pressable>
      </View>
    );
  }
  const uri = currentUrl ?? shopPages.home(shopUrl, token) ?? '';
  return (
    <ShopFrame
      ref={frame}
      uri={uri}
      testID="web-view-shop-tab"
      onMessage={onMessage}
      // A messenger link the page went to is handed to the system, and the page shown again.
      onNavigation={(url) => {
        if (!messengerFilter(url)) frame.current?.reload();
      }}
    />
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  bind: { fontSize: 16, padding: 12, color: '#2a7ae2' },
});

// The web shop's home in the tab bar: the binding prompt while the member has
// no shop token, else the shop's pages with their message bridge, the
// payment gateway's return, and the event link left for it under `deep_link`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readLink } from '#/core/utils/eventLinks';
import { share } from '#/core/api/facades';
import { logger } from '#/core/logger';
import { alertDialog, linking } from '#/core/platform';
import { storage } from '#/core/api/facades';
import { getMember } from '#/core/selectors';
import { serviceLocator } from '#/core/serviceLocator';
import { DEEP_LINK_KEY } from '#/core/storageKeys';
import { useAppSelector } from '#/core/store/hooks';
import { hasOriginOf } from '#/core/utils/linkQuery';
import { settings } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { promptBindMobileCall } from '#/session';
import { EmptyComponent } from '#/ui/widgets';
import { openWebLink } from '../../components/openWebLink';
import { bridgeEffects, type BridgeContext, type BridgeEffect } from '../../webShop/bridge';
import { shopPages } from '../../webShop/shopAddresses';
import { ShopFrame, type ShopFrameHandle } from './ShopFrame';

export function WebViewShopTab({ dispatch }: ScreenContract) {
  const member = useAppSelector((s) => getMember(s));
  const token = typeof member.nimbo_store_token === 'string' ? member.nimbo_store_token : '';
  const groupClassId = useAppSelector((s) => {
    const room = s.chat.chatrooms.find((r) => String(r.id) === String(s.chat.id));
    return (room as { group_class_id?: number | string } | undefined)?.group_class_id;
  });
  const [currentUrl, setCurrentUrl] = useState<string | undefined>(undefined);
  const frame = useRef<ShopFrameHandle | null>(null);
  const sent = useRef<string | undefined>(undefined);
  const config = serviceLocator.pfConfig;
  const shopUrl = config?.api?.shopUrl ?? '';

  const ctx: BridgeContext = {
    shopUrl,
    shopToken: token,
    gatewayUrl: settings.paymentGatewayUrl(),
    openShopChatTab: config?.common?.openShopChatTab === true,
    memberId: member.id as number | string | undefined,
    groupClassId,
  };

  // The stored link is removed before it is sent, so it opens once; one of another origin is dropped.
  const openStoredLink = useCallback(async () => {
    const stored = await storage.getItemAsync(DEEP_LINK_KEY);
    if (!stored) return;
    await storage.removeItemAsync(DEEP_LINK_KEY);
    const already = sent.current === stored;
    sent.current = undefined;
    if (!already && hasOriginOf(stored, shopUrl)) frame.current?.send(stored);
  }, [shopUrl]);

  const perform = (effect: BridgeEffect) => {
    switch (effect.kind) {
      case 'actions':
        effect.actions.forEach((action) => dispatch(action));
        return;
      case 'show':
        setCurrentUrl(effect.url);
        return;
      case 'browser':
        void openWebLink(effect.url);
        return;
      case 'share':
        void share.nativeShare({ message: effect.message, url: effect.url }).then((outcome) => {
          if (outcome === 'error') alertDialog.alert('', 'Share failed');
        });
        return;
      case 'dial':
        void linking.openURL(`tel:${effect.phone.replace(/[\s()]/g, '')}`).catch(() => undefined);
        return;
      case 'log':
        logger.info(effect.text);
        return;
      case 'openStoredLink':
        void openStoredLink();
        return;
    }
  };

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
        <EmptyComponent text="在使用者綁定手機號碼後，才能使用商城，兌換積分。" />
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
      onMessage={(text, origin) => bridgeEffects('shop', text, origin, ctx).forEach(perform)}
    />
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  bind: { fontSize: 16, padding: 12, color: '#2a7ae2' },
});

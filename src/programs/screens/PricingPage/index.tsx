// A programme's pricing page: its web page in a frame whose sign-up anchors
// open in-app pages carrying the member's identity, and a header button that
// asks the service chat about the programme. The frame's navigations pass the
// request filter first: outside sites open in the in-app browser, the
// programme's registration form opens with the member's id, e-mail and phone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { hideLoading } from '#/core/store/actions';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { config, settings } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { EmptyComponent, HeaderText } from '#/ui/widgets';
import { useProgramParts } from '../../components/programParts';
import { pricingAddressEffect, pricingMessageEffect, type PricingEffect } from '../../pricing/pricingMessages';
import { showsServiceChat, type FilterSettings, type FormClient } from '../../pricing/pricingRules';
import { openInBrowser } from '../../webView/openInBrowser';
import { webViewSettings } from '../../webView/settings';
import { UriFrame } from '../WebViewPage/UriFrame';

function filterSettings(): FilterSettings {
  const web = webViewSettings();
  return {
    programmeOrigin: typeof config.api.apiUrl === 'string' ? config.api.apiUrl : '',
    messengerLinkPrefix: web.messengerLinkPrefix,
    messengerUrl: web.messengerUrl,
    lineLinkPrefix: web.lineLinkPrefix,
    groupBuyFormUrl: web.groupBuyFormUrl,
    professionalSiteUrl: settings.professionalSiteUrl(),
    isPemboApp: config.isPemboApp,
  };
}

export function PricingPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  // The offer in view when the page opened: a later tile press opens the page again.
  const selected = useAppSelector((s) => s.explore.selectPricing);
  const [pricing] = useState(selected);
  const client = useAppSelector((s) => getClient(s.client) as FormClient & { show_intro?: unknown });
  const filter = useMemo(filterSettings, []);
  const title = pricing.display_name ?? '';
  // The first address passes the same filter as every later one: only an address that loads is loaded.
  const [first] = useState(() => pricingAddressEffect(pricing.content_url ?? '', { title, client, filter }));
  const [uri, setUri] = useState(first?.kind === 'load' ? first.url : '');

  const { openServiceChat } = useProgramParts();
  const askService = useCallback(() => {
    if (!openServiceChat) return;
    send(
      openServiceChat({
        textToSend: t('customerService:ask', { what: title }),
        ...(config.isTarnApp ? { serviceName: '營養課程小幫手' } : {}),
      }),
    );
  }, [send, t, title, openServiceChat]);
  const showButton = showsServiceChat(pricing, client.show_intro, config.common.hideCustomerServiceButton === true);
  useEffect(() => {
    navigation.setOptions({
      title,
      headerTitleStyle: { fontWeight: 'bold', color: CommonStyle.mainTextColor },
      headerRight: showButton
        ? () => (
            <HeaderText
              testID="pricing-service-chat"
              title={config.isTarnApp ? '小幫手' : t('customerService:title')}
              tintColor={CommonStyle.mainTextColor}
              onSubmit={askService}
            />
          )
        : undefined,
    });
  }, [navigation, title, showButton, askService, t]);

  const carryOut = useCallback(
    (effect: PricingEffect | undefined) => {
      if (!effect) return;
      if (effect.kind === 'dispatch') send(effect.action);
      else if (effect.kind === 'load') setUri(effect.url);
      else void openInBrowser(effect.url, effect.ifCanOpen);
    },
    [send],
  );
  const onMessage = useCallback(
    (data: unknown) => carryOut(pricingMessageEffect(data, { title, client, filter })),
    [carryOut, title, client, filter],
  );
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !first || first.kind === 'load') return;
    opened.current = true;
    carryOut(first);
  }, [carryOut, first]);
  const onLoad = useCallback(() => send(hideLoading()), [send]);
  // Nothing to load: the overlay a caller may have shown ends at once.
  useEffect(() => {
    if (uri === '') send(hideLoading());
  }, [uri, send]);

  if (uri === '') {
    return (
      <View style={styles.page} testID="pricing-page-empty">
        <EmptyComponent t={t} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="pricing-page">
      <UriFrame uri={uri} onMessage={onMessage} onLoad={onLoad} testID="pricing-frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

// The page's header: the way back (leaving the club's member-service chat
// asks first and tells the chat to stop), or, on the AI agent's page, the
// leave text and the feedback survey; else the font-size button where asked.
import { useCallback, useEffect, type RefObject } from 'react';
import { alertDialog } from '#/core/platform';
import { DeviceAdapter } from '#/core/platform/device';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { openWebViewPage, pageGoBack, type ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { HeaderText, type Translate } from '#/ui/widgets';
import { HeaderGlyphButton } from '../../components/HeaderGlyphButton';
import { AI_AGENT_TITLE, aiFeedbackAddress } from '../../webView/settings';
import { leavesMemberChat, LEAVE_DELAY_MS } from './leaveChat';
import type { UriFrameHandle } from './UriFrame';

export interface WebViewHeader {
  navigation: ScreenContract['navigation'];
  t: Translate;
  locale: string | undefined;
  send: (action: Action) => void;
  title: string | undefined;
  /** The address shown, for a web address page; else empty. */
  itemUri: string;
  memberId: unknown;
  showFontSizeAdjustBtn: boolean | undefined;
  toggleFontSize: () => void;
  uriFrame: RefObject<UriFrameHandle | null>;
}

/**
 * Sets the navigation header from an effect and returns nothing. The caller runs it in every mode,
 * so the address and the frame handle can be empty.
 */
export function useWebViewHeader(header: WebViewHeader) {
  const { navigation, t, locale, send, title, itemUri, memberId, showFontSizeAdjustBtn, toggleFontSize, uriFrame } =
    header;
  // The check looks for the chat's host in the address shown. Without a configured chat address
  // nothing matches, and the page goes back at once.
  const goBack = useCallback(() => {
    if (!leavesMemberChat(itemUri, config.common?.tarnCrmUrl)) {
      send(pageGoBack());
      return;
    }
    alertDialog.alert('', t('message.leaveTarnCRM'), [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.ok'),
        style: 'destructive',
        // The stop message must go out while the frame still exists, so going back waits for the
        // delay. Dispatching right away could remove the frame before the chat has handled the
        // message.
        onPress: () => {
          uriFrame.current?.post('stopChat');
          setTimeout(() => send(pageGoBack()), LEAVE_DELAY_MS);
        },
      },
    ]);
  }, [send, itemUri, t, uriFrame]);

  // The agent's page is recognised by its title alone, not by its address or type.
  const isAiAgent = title === AI_AGENT_TITLE;
  const openFeedback = useCallback(() => {
    const uri = aiFeedbackAddress(config.common?.aiFeedbackSurveyUrls, locale, {
      memberId,
      ...DeviceAdapter.getDeviceInfo(),
    });
    // No survey for this language or edition means there is nothing to open, so the press does
    // nothing.
    if (uri === '') return;
    send(openWebViewPage({ item: { type: 'uri', title: t('aiAgent.report'), content: { uri } } }));
  }, [memberId, locale, send, t]);

  // Has no dependency list on purpose of its closures: it runs after each render, so the header's
  // buttons hold the current callbacks, title and texts. A list that missed one of them would
  // leave a stale button in the header.
  useEffect(() => {
    // The agent's page is tested first, so it shows the feedback button even when the font-size
    // button was asked for as well.
    const right = isAiAgent
      ? () => <HeaderGlyphButton name="ic_feedback_24px" size={24} onPress={openFeedback} testID="web-view-feedback" />
      : showFontSizeAdjustBtn
        ? () => <HeaderGlyphButton name="fontsize" size={24} onPress={toggleFontSize} testID="web-view-font-size" />
        : undefined;
    navigation.setOptions({
      title: title ?? '',
      // The title stands centred, bold, 18 points, in the header's tint.
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', fontSize: 18, color: CommonStyle.headerTintColor },
      headerLeft: isAiAgent
        ? () => <HeaderText title={t('aiAgent.leave')} onSubmit={() => send(pageGoBack())} testID="web-view-leave" />
        : () => (
            <HeaderGlyphButton name="ic_keyboard_arrow_left_24px" size={30} onPress={goBack} testID="web-view-back" />
          ),
      headerRight: right,
    });
  });
}

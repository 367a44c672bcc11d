// What the shown page's messages do: open in-app features through menu links,
// open addresses outside, offer to call a number, set the page's height, log.
import { useCallback, useState } from 'react';
import { alertDialog, linking } from '#/core/platform';
import { logger } from '#/core/logger';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { Translate } from '#/ui/widgets';
import { requestFilter } from '../../webView/frameNavigation';
import { openInBrowser } from '../../webView/openInBrowser';
import type { WebViewSettings } from '../../webView/settings';
import { webViewMessageEffects, type WebViewEffect } from '../../webView/webViewMessage';
import { list, same } from './webItem';

/** The group class of the chat room that is current, if any: menu links of a class open its pages. */
function useGroupClassId() {
  return useAppSelector((s) => {
    const chat = (s as { chat?: { chatrooms?: unknown[]; id?: unknown } }).chat;
    const room = list<Record<string, unknown>>(chat?.chatrooms).find((r) => same(r.id, chat?.id));
    return room?.group_class_id as number | string | undefined;
  });
}

/** The message handler of the page's frames, and the height the page last asked for. */
export function useWebViewMessages(t: Translate, send: (action: Action) => void, settings: WebViewSettings) {
  const member = useAppSelector((s) => getMember(s) as Record<string, unknown>);
  const groupClassId = useGroupClassId();
  const [webHeight, setWebHeight] = useState(200);

  const run = useCallback(
    (effects: WebViewEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'dispatch') send(effect.action);
        else if (effect.kind === 'height') setWebHeight(effect.value);
        else if (effect.kind === 'log') logger.debug(effect.text);
        else if (effect.kind === 'browser') {
          const check = requestFilter(effect.url, settings);
          if (check.kind === 'load') void openInBrowser(effect.url, false);
          else void openInBrowser(check.url, check.ifCanOpen);
        } else if (effect.kind === 'tel') {
          alertDialog.alert('', effect.number, [
            { text: t('button.cancel'), style: 'cancel' },
            {
              text: t('button.ok'),
              onPress: () => void linking.openURL(`tel:${effect.number}`).catch(() => undefined),
            },
          ]);
        }
      }
    },
    [send, settings, t],
  );

  const onMessage = useCallback(
    (data: unknown) =>
      run(
        webViewMessageEffects(data, {
          groupClassId,
          memberId: member.id as number | string | undefined,
          shopToken: member.nimbo_store_token as string | undefined,
          shopUrl: settings.shopUrl,
          shopSiteLinkPrefix: settings.shopSiteLinkPrefix,
          aiLinkPrefix: settings.aiLinkPrefix,
        }),
      ),
    [run, groupClassId, member, settings],
  );

  return { onMessage, webHeight };
}

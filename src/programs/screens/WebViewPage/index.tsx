// The one in-app page for web content: an article, course or notice as HTML,
// a video essay, or a web address. The page it shows talks back through its
// messages, which open in-app features through menu links.
import { useMemo, useRef, useState } from 'react';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { getEssaysTagCall } from '../../actions';
import type { EssayRecord } from '../../essayTypes';
import { webViewSettings } from '../../webView/settings';
import { ArticleEssay } from './ArticleEssay';
import { TagChips, type EssayTag } from './TagChips';
import type { UriFrameHandle } from './UriFrame';
import { UriPage } from './UriPage';
import { useArticleSocial } from './useArticleSocial';
import { useFontSize } from './useFontSize';
import { useWebViewHeader } from './useWebViewHeader';
import { useWebViewMessages } from './useWebViewMessages';
import { VideoEssay } from './VideoEssay';
import { list, same, type WebItem } from './webItem';

/**
 * Every hook runs before the first return that depends on the mode, because React needs the same
 * hooks in the same order on each render. New hooks belong above that return, even when just one
 * mode uses them.
 */
export function WebViewPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const params = (navigation.state.params ?? {}) as { item?: WebItem; showFontSizeAdjustBtn?: boolean };
  // Opened without params, the page works on an empty item: it falls to the html mode with empty
  // content and does not count as an article.
  const item: WebItem = params.item ?? {};
  // Read once per mounted page, which keeps the object's identity stable for the callbacks that
  // list it as a dependency.
  const settings = useMemo(webViewSettings, []);
  // Decided on the first render and then kept, so a later change of the item does not rearrange
  // the page. A type of null counts as an article, while a missing type does not.
  const [shape] = useState(() => {
    const isArticle = item.type === 'article' || item.type === null;
    return {
      isArticle,
      showQuestions: isArticle && list(item.questions).length > 0,
      showTags: isArticle && list(item.tags).length > 0,
    };
  });
  const essays = useAppSelector((s) => s.essays);
  const member = useAppSelector((s) => getMember(s) as Record<string, unknown>);
  // The first match wins: the essay set for this page, then the essay list, then the category
  // list. Ids are compared as text, so 7 finds "7", and an item without an id finds nothing.
  const essay: EssayRecord = useMemo(() => {
    for (const source of [essays.webViewEssay, essays.essaysList, essays.essaysCategory]) {
      const found = source.find((e) => same(e.id, item.id));
      if (found) return found;
    }
    // An essay that is in none of the lists still gets a full record, so the social part can draw
    // zero likes and no comments.
    return { id: item.id ?? '', comments: [], likes_count: 0, liked: false, liked_members: [] };
  }, [essays, item.id]);

  const { onMessage, webHeight } = useWebViewMessages(t, send, settings);
  const font = useFontSize();
  const uriFrame = useRef<UriFrameHandle>(null);
  // Filled for web address items alone. The header reads it to tell whether going back leaves the
  // member-service chat.
  const itemUri = item.type === 'uri' ? String((item.content as { uri?: unknown } | undefined)?.uri ?? '') : '';
  useWebViewHeader({
    navigation,
    t,
    locale: screenProps.locale,
    send,
    title: item.title,
    itemUri,
    memberId: member.id,
    showFontSizeAdjustBtn: params.showFontSizeAdjustBtn,
    toggleFontSize: font.toggleFontSize,
    uriFrame,
  });
  const social = useArticleSocial({
    t,
    send,
    item,
    essay,
    memberId: member.id,
    shopToken: member.nimbo_store_token as string | undefined,
    settings,
  });

  // The uri type is tested first and wins over the video marks. An item of type article with
  // article_type video becomes a video, and whatever is left is shown as html.
  const mode = item.type === 'uri' ? 'uri' : item.article_type === 'video' || item.type === 'video' ? 'video' : 'html';
  if (mode === 'uri') return <UriPage uri={itemUri} settings={settings} onMessage={onMessage} handle={uriFrame} />;

  const html = typeof item.content === 'string' ? item.content : '';
  const tagChips = (
    <TagChips tags={list<EssayTag>(item.tags)} onPress={(tag) => send(getEssaysTagCall({ ...tag, type: 'first' }))} />
  );
  if (mode === 'video') {
    return (
      <VideoEssay
        t={t}
        send={send}
        item={item}
        html={html}
        videoUri={String(item.video_url ?? settings.fallbackVideoStreamUrl)}
        fontProp={font.fontProp}
        webHeight={webHeight}
        related={essays.essaysCategory.filter((e) => !same(e.id, item.id))}
        tagChips={tagChips}
        social={social}
        onMessage={onMessage}
      />
    );
  }
  // The plain prop is true for anything that is not an article, for an article with questions, and
  // when the store says the bottom input is hidden.
  return (
    <ArticleEssay
      t={t}
      send={send}
      item={item}
      html={html}
      shape={shape}
      plain={!shape.isArticle || shape.showQuestions || essays.hideBottomInputView}
      font={font}
      webHeight={webHeight}
      tagChips={tagChips}
      social={social}
      onMessage={onMessage}
    />
  );
}

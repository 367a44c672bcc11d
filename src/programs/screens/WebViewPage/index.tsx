// The one in-app page for web content: an article, course or notice as HTML,
// a video essay, or a web address. The page it shows talks back through its
// messages, which open in-app features through menu links.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alertDialog, linking, StorageAdapter } from '#/core/platform';
import { logger } from '#/core/logger';
import { config } from '#/editions';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { Tag } from '#/core/utils/tag';
import { deleteCommentCall, updateCommentCall } from '#/core/comments';
import { openPageCall, openWebViewPage, pageGoBack, type ScreenContract } from '#/navigation';
import { openSocialProfileCall } from '#/social';
import { AvatarBar, BottomInputView, CommentList, MemberModal } from '#/social/components';
import { ArticleStyle, getCssHtml, VideoModeStyle } from '#/theme';
import { MyVideo } from '#/ui/media/MyVideo';
import { HtmlWebView } from '#/ui/web';
import { DeviceAdapter } from '#/core/platform/device';
import { FontSize, HeaderText } from '#/ui/widgets';
import { createEssayCommentCall, getEssaysTagCall, getSurveyFormSurveyCall, toggleEssayLikeCall } from '../../actions';
import { setArticleQuestionCompleteCall } from '../../actions';
import { HeaderGlyphButton } from '../../components/HeaderGlyphButton';
import { useProgramParts } from '../../components/programParts';
import type { EssayRecord } from '../../essayTypes';
import { productPageAddress } from '../../webView/menuLink';
import { AI_AGENT_TITLE, aiFeedbackAddress, requestFilter, webViewSettings } from '../../webView/settings';
import {
  BRIDGE_SHIM_URL,
  PAGE_SCRIPT_URL,
  webViewMessageEffects,
  type WebViewEffect,
} from '../../webView/webViewMessage';

const PAGE_SCRIPTS = [BRIDGE_SHIM_URL, PAGE_SCRIPT_URL];
import { ModalQuestion } from './ModalQuestion';
import { RelatedVideos } from './RelatedVideos';
import { UriFrame, type UriFrameHandle } from './UriFrame';
import { leavesMemberChat, LEAVE_DELAY_MS } from './leaveChat';

export const FONT_SIZE_KEY = 'FontSizeSelect';
type Item = Record<string, unknown> & { type?: string | null; id?: number | string; title?: string };
type TagMember = { id: number | string; type?: string; name: string };

/** The frame's box is as high as its page says; the frame's own growth must not override it in a scrolled column. */
const fixedHeight = (height: number) => ({ height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const });
const list = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function WebViewPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const { ArticleActionBar } = useProgramParts();
  const params = (navigation.state.params ?? {}) as { item?: Item; showFontSizeAdjustBtn?: boolean };
  const item: Item = params.item ?? {};
  const settings = useMemo(webViewSettings, []);
  const [fixed] = useState(() => {
    const isArticle = item.type === 'article' || item.type === null;
    return {
      isArticle,
      showQuestions: isArticle && list(item.questions).length > 0,
      showTags: isArticle && list(item.tags).length > 0,
    };
  });
  const essays = useAppSelector((s) => s.essays);
  const member = useAppSelector((s) => getMember(s) as Record<string, unknown>);
  const groupClassId = useAppSelector((s) => {
    const chat = (s as { chat?: { chatrooms?: unknown[]; id?: unknown } }).chat;
    const room = list<Record<string, unknown>>(chat?.chatrooms).find((r) => same(r.id, chat?.id));
    return room?.group_class_id as number | string | undefined;
  });
  const [isVisible, setIsVisible] = useState(false);
  const [headerShow, setHeaderShow] = useState(false);
  const [comment, setComment] = useState('');
  const [tagMembers, setTagMembers] = useState<TagMember[]>([]);
  const [commentActive, setCommentActive] = useState(false);
  const [showVideoContent, setShowVideoContent] = useState(true);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [webHeight, setWebHeight] = useState(200);
  const [showFontSize, setShowFontSize] = useState(false);
  const [fontProp, setFontProp] = useState('Medium');
  const [playing, setPlaying] = useState(true);

  useEffect(() => {
    StorageAdapter.getItemAsync(FONT_SIZE_KEY)
      .then((v) => {
        if (v) setFontProp(v);
      })
      .catch(() => undefined);
  }, []);

  const essay: EssayRecord = useMemo(() => {
    for (const source of [essays.webViewEssay, essays.essaysList, essays.essaysCategory]) {
      const found = source.find((e) => same(e.id, item.id));
      if (found) return found;
    }
    return { id: item.id ?? '', comments: [], likes_count: 0, liked: false, liked_members: [] };
  }, [essays, item.id]);

  const run = useCallback(
    (effects: WebViewEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'dispatch') send(effect.action);
        else if (effect.kind === 'height') setWebHeight(effect.value);
        else if (effect.kind === 'log') logger.debug(effect.text);
        else if (effect.kind === 'browser') {
          const check = requestFilter(effect.url, settings);
          const target = check.load ? effect.url : check.open;
          if (target) linking.openURL(target).catch(() => logger.error('An error occurred'));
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

  const uriFrame = useRef<UriFrameHandle>(null);
  const itemUri = item.type === 'uri' ? String((item.content as { uri?: unknown } | undefined)?.uri ?? '') : '';
  // Leaving the club's member-service chat asks first and tells the chat to stop.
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
        onPress: () => {
          uriFrame.current?.post('stopChat');
          setTimeout(() => send(pageGoBack()), LEAVE_DELAY_MS);
        },
      },
    ]);
  }, [send, itemUri, t]);
  const toggleFontSize = useCallback(() => setShowFontSize((v) => !v), []);

  const isAiAgent = item.title === AI_AGENT_TITLE;
  const openFeedback = useCallback(() => {
    const uri = aiFeedbackAddress(config.common?.aiFeedbackSurveyUrls, screenProps.locale, {
      memberId: member.id,
      ...DeviceAdapter.getDeviceInfo(),
    });
    if (uri === '') return;
    send(openWebViewPage({ item: { type: 'uri', title: t('aiAgent.report'), content: { uri } } }));
  }, [member.id, screenProps.locale, send, t]);

  useEffect(() => {
    const right = isAiAgent
      ? () => <HeaderGlyphButton name="ic_feedback_24px" size={24} onPress={openFeedback} testID="web-view-feedback" />
      : params.showFontSizeAdjustBtn
        ? () => <HeaderGlyphButton name="fontsize" size={24} onPress={toggleFontSize} testID="web-view-font-size" />
        : undefined;
    navigation.setOptions({
      title: item.title ?? '',
      headerLeft: isAiAgent
        ? () => <HeaderText title={t('aiAgent.leave')} onSubmit={() => send(pageGoBack())} testID="web-view-leave" />
        : () => (
            <HeaderGlyphButton name="ic_keyboard_arrow_left_24px" size={30} onPress={goBack} testID="web-view-back" />
          ),
      headerRight: right,
    });
  });

  const chooseFont = (size: string) => {
    StorageAdapter.setItemAsync(FONT_SIZE_KEY, size).catch(() => undefined);
    setFontProp(size);
    setShowFontSize(false);
  };

  const sendComment = () => {
    const kept = tagMembers.filter((m) => comment.includes(m.name));
    const content = Tag.handleAddTagMemberText({ text: comment, tagMembers: kept });
    send(createEssayCommentCall({ id: item.id ?? '', displayText: comment, content, tagMembers: kept }));
    setComment('');
    setTagMembers([]);
    setCommentActive(false);
    setShowVideoContent(true);
  };

  const tags = list<{ id: number | string; name: string }>(item.tags);
  const tagChips = (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <Pressable key={String(tag.id)} onPress={() => send(getEssaysTagCall({ ...tag, type: 'first' }))}>
          <Text style={styles.tag}>#{tag.name}</Text>
        </Pressable>
      ))}
    </View>
  );

  // An article that features a shop goods offers its goods page, with the member's shop token.
  const productPage = productPageAddress(
    settings.shopUrl,
    item.shop_product_id,
    member.nimbo_store_token as string | undefined,
  );
  const openProduct = () => {
    if (!productPage) return;
    send(
      openPageCall({
        name: 'WebViewPage',
        params: { item: { type: 'uri', title: '特選商品', content: { uri: productPage } } },
      }),
    );
  };

  const actionBar = ArticleActionBar ? (
    <ArticleActionBar
      t={t}
      comments={essay.comments ?? []}
      likeData={{ id: item.id, likesCount: Math.max(0, essay.likes_count ?? 0), liked: essay.liked === true }}
      mode="comment"
      showlikes
      showlikesLikeMember={settings.showlikesLikeMember}
      showHideCommentArrow={commentActive}
      showArticleShare={settings.showArticleShare}
      showProductNav={productPage !== undefined}
      articleId={item.id}
      onTogglePostLike={() => send(toggleEssayLikeCall({ liked: essay.liked !== true, id: item.id ?? '' }))}
      onModeSelect={(mode) => {
        if (mode === 'comment') {
          setCommentActive(true);
          setShowVideoContent(false);
        } else if (mode === 'article') {
          setCommentActive(false);
          setShowVideoContent(true);
        } else if (mode === 'like') setIsModalVisible(true);
        else if (mode === 'cart') openProduct();
      }}
    />
  ) : null;

  const comments = commentActive ? (
    <CommentList
      t={t}
      comments={(essay.comments ?? []) as never[]}
      memberId={member.id}
      showEmptyWord
      showReplied
      onOpenSocialProfile={(p) => send(openSocialProfileCall(p))}
      onUpdateComment={(c) =>
        send(updateCommentCall({ ...(c as object), recordType: 'Article', postData: { id: item.id } } as never))
      }
      onDeleteComment={(c) =>
        send(deleteCommentCall({ ...(c as object), recordType: 'Article', postData: { id: item.id } } as never))
      }
      onRepliedComment={({ comment: c }) => {
        const sender = c as { sender_id?: number | string; sender_name?: string; sender_type?: string };
        setComment(`@${sender.sender_name ?? ''}`);
        setTagMembers([{ id: sender.sender_id ?? '', name: sender.sender_name ?? '', type: sender.sender_type }]);
      }}
    />
  ) : null;

  const bar = (children: React.ReactNode, isVideo = false) => (
    <BottomInputView
      t={t}
      active={commentActive}
      comment={comment}
      tagMembers={tagMembers as never}
      isVideo={isVideo}
      onTextChange={(c) => {
        setComment(c.comment);
        setTagMembers(c.tagMembers as TagMember[]);
      }}
      onSubmit={sendComment}
    >
      {children}
    </BottomInputView>
  );

  const fontPanel = showFontSize ? (
    <View style={styles.fontPanel}>
      <FontSize t={t} fontProp={fontProp} handleFontSizeSelectPress={chooseFont} />
    </View>
  ) : null;

  const mode = item.type === 'uri' ? 'uri' : item.article_type === 'video' || item.type === 'video' ? 'video' : 'html';

  if (mode === 'uri') {
    const uri = String((item.content as { uri?: unknown } | undefined)?.uri ?? '');
    const filtered = requestFilter(uri, settings);
    return (
      <View style={styles.page} testID="web-view-page">
        {filtered.load ? <UriFrame uri={uri} onMessage={onMessage} handle={uriFrame} /> : null}
      </View>
    );
  }

  const html = typeof item.content === 'string' ? item.content : '';
  if (mode === 'video') {
    const related = essays.essaysCategory.filter((e) => !same(e.id, item.id));
    return (
      <View style={styles.page} testID="web-view-page">
        <MyVideo
          source={{ uri: String(item.video_url ?? settings.fallbackVideoStreamUrl) }}
          aspectRatio={1.77}
          shouldPlay
          isLooping
          useNativeControls
          paused={!playing}
        />
        {bar(
          <ScrollView>
            {showVideoContent ? (
              <View>
                <Text numberOfLines={2} style={styles.title}>
                  {item.title}
                </Text>
                <HtmlWebView
                  source={getCssHtml(html, VideoModeStyle(fontProp))}
                  scriptUrls={PAGE_SCRIPTS}
                  onMessage={onMessage}
                  style={fixedHeight(webHeight)}
                />
                {tagChips}
                {related.length > 0 ? (
                  <RelatedVideos
                    title={`${t('article:recommendedVideos')}／${t('article:watchMore')}`}
                    essays={related}
                    onPress={(essay) => {
                      setPlaying(false);
                      send(openWebViewPage({ item: essay }));
                    }}
                  />
                ) : null}
              </View>
            ) : null}
            {actionBar}
            {comments}
          </ScrollView>,
          true,
        )}
      </View>
    );
  }

  const plain = !fixed.isArticle || fixed.showQuestions || essays.hideBottomInputView;
  const page = (
    <HtmlWebView
      source={getCssHtml(html, ArticleStyle(fontProp))}
      scriptUrls={PAGE_SCRIPTS}
      onMessage={onMessage}
      allowsFullscreenVideo
      style={plain ? styles.fill : fixedHeight(webHeight)}
    />
  );
  return (
    <View style={styles.page} testID="web-view-page">
      {fontPanel}
      {fixed.isArticle ? (
        <View>
          <Pressable onPress={() => setHeaderShow((v) => !v)} style={styles.toggle} testID="web-view-author-toggle">
            <Text>{headerShow ? '▼' : '▲'}</Text>
          </Pressable>
          {headerShow ? null : (
            <Pressable
              onPress={() => send(openSocialProfileCall({ id: item.author_id, name: item.author_name, type: 'User' }))}
            >
              <AvatarBar
                t={t}
                uri={item.author_avatar_thumbnail_url as string | undefined}
                name={item.author_name as string | undefined}
                type="User"
              />
            </Pressable>
          )}
        </View>
      ) : null}
      {plain ? (
        <View style={styles.fill}>
          {fixed.showTags ? tagChips : null}
          {page}
          {fixed.showQuestions ? (
            <Pressable
              style={styles.quiz}
              testID="web-view-quiz"
              onPress={() =>
                item.survey_form_id !== undefined && item.survey_form_id !== null
                  ? send(getSurveyFormSurveyCall({ survey_form_id: item.survey_form_id as number }))
                  : setIsVisible(true)
              }
            >
              <Text style={styles.quizText}>{t('question:title')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        bar(
          <ScrollView style={styles.fill}>
            {fixed.showTags ? tagChips : null}
            {page}
            {actionBar}
            {comments}
          </ScrollView>,
        )
      )}
      {fixed.showQuestions ? (
        <ModalQuestion
          t={t}
          isVisible={isVisible}
          onClose={() => setIsVisible(false)}
          title={item.title ?? ''}
          questions={list(item.questions)}
          onSetArticleQuestionComplete={() => {
            send(setArticleQuestionCompleteCall({ courseId: item.id ?? '' }));
            setIsVisible(false);
          }}
        />
      ) : null}
      <MemberModal
        t={t}
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
        title={t('social:likes', { likesCount: essay.likes_count ?? 0 } as never)}
        showTitle
        list={(essay.liked_members ?? []) as never[]}
        listType="social"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tag: { marginRight: 8, color: '#2a7ab0' },
  title: { fontSize: 18, fontWeight: 'bold', padding: 8 },
  toggle: {
    position: 'absolute',
    right: 8,
    top: 4,
    zIndex: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
  quiz: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2a7ab0' },
  quizText: { color: 'white', fontSize: 16 },
  fontPanel: { position: 'absolute', top: 0, right: 0, left: 0, zIndex: 3 },
});

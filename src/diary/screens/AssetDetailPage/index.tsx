// The asset detail page's wiring: the opened card and its parent from the
// diary, the page's mode and typed comment, and every press turned into its
// store action.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { getMember } from '#/core/selectors';
import { getAssetAndParent } from '../../selectors';
import { dayText } from '#/core/selectors/values';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { deleteCommentCall, updateCommentCall } from '#/core/comments';
import { pageGoBackCall, type ScreenContract } from '#/navigation';
import type { NutritionDetailItem } from '#/nutrition/components';
import { openSocialProfileCall } from '#/social';
import { imagesViewerOpenCall } from '#/ui/actions';
import { LoadingView, PageState } from '#/ui/widgets';
import { createCommentCall, deleteNoteAssetCall, getDiaryCall, initEditNoteCall, setAsset } from '../../actions';
import { useUnsentComment } from '#/social';
import type { Id, Note, NoteAsset, NoteComment } from '../../types';
import { AssetDetailPageView, hasNutrition } from './AssetDetailPageView';

type Rec = Record<string, unknown>;
/**
 * Stands in for the translator when the page is rendered without screenProps; texts then show as
 * their keys.
 */
const plain = (key: string) => key;
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * Kept outside the component so that it is the same object on each render. The effects that depend
 * on the card would otherwise run again every time while no card is found.
 */
const EMPTY_ASSET: Rec = { comments: [], items: [], calorie: 0 };
const EMPTY_PARENT: Rec = {};
/** How long after a new comment appears the page is scrolled to its end. */
const SCROLL_AFTER_COMMENT_MS = 100;

export function AssetDetailPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const params = (navigation?.state.params ?? {}) as { date?: string };
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((s) => getMember(s).id);
  const found = useAppSelector((s) => getAssetAndParent(s.diary));
  const dayLoading = useAppSelector((s) => s.diary.showLoading);
  // Failure is tested before loading further down, so a state with both flags set shows the error
  // and its retry.
  const dayFailed = useAppSelector((s) => s.diary.loadFailed === true);
  const diaryClientId = useAppSelector((s) => s.diary.clientId);
  const shownDay = useAppSelector((s) => dayText(s.diary.date));
  const asset = found.asset ?? EMPTY_ASSET;
  const parent = found.parent ?? EMPTY_PARENT;
  // Without the card there is nothing to page through.
  const parentAssets = found.asset ? list(parent.assets) : [];
  // findIndex gives -1 for a card that is not in its parent's list, and Math.max turns that into
  // 0, the first slide.
  const index =
    asset.id === undefined
      ? 0
      : Math.max(
          0,
          parentAssets.findIndex((a) => a.id === asset.id),
        );
  // Decided on the first render only. A card that takes no comments starts on its nutrition; a
  // commentable card, or none found yet, starts in 'comment'. Swiping to another card keeps the
  // current mode.
  const [mode, setMode] = useState(() => (found.asset && found.asset._commentable !== true ? 'nutrition' : 'comment'));
  const [comment, setComment] = useState('');
  // Undefined means no item is chosen, and the card itself is then passed on under the id 'all'.
  const [itemToDisplay, setItemToDisplay] = useState<NutritionDetailItem | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  // New store data for the card shows the card's own totals again.
  useEffect(() => {
    setItemToDisplay(undefined);
  }, [asset]);

  // Puts a text back only into an empty input, so words typed in the meantime are not overwritten.
  // The updater form reads the current input, which lets the callback keep one identity.
  const restore = useCallback((text: string) => setComment((typed) => (typed === '' ? text : typed)), []);
  const sent = useUnsentComment(list(asset.comments) as NoteComment[], restore);
  const count = list(asset.comments).length;
  // Remembers the card together with its count, because a count alone cannot tell a new comment
  // from a swipe. Card 201 going from 2 to 3 comments has grown; moving from 201 with 2 to 202
  // with 5 has not.
  const seen = useRef({ id: asset.id, count });
  useEffect(() => {
    const grew = seen.current.id === asset.id && count > seen.current.count;
    // Must come after the comparison and before the early return, so that the next run compares
    // with this state even when nothing grew.
    seen.current = { id: asset.id, count };
    if (!grew) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_COMMENT_MS);
    // Cancels a pending scroll when the card or the count changes again, or when the page is left.
    return () => clearTimeout(timer);
  }, [asset.id, count]);

  // Stands below all the hooks, which have to run in the same order whether or not a card is
  // found.
  if (!found.asset) {
    // Without its card the page tells whether the card's day is loading, failed or holds no such card.
    const retry = () => {
      // The client whose diary is open goes first, then the signed-in member. With neither there
      // is no day to ask for, and the retry does nothing.
      const clientId = diaryClientId ?? memberId;
      if (clientId !== undefined && clientId !== null) {
        // The day given with the route wins over the day the diary shows, since the card may
        // belong to another day.
        dispatch(getDiaryCall({ clientId: clientId as Id, date: params.date ?? shownDay }));
      }
    };
    return (
      <View style={styles.page} testID="asset-detail-page">
        {dayFailed ? (
          <PageState kind="failed" t={t} onRetry={retry} testID="asset-detail" />
        ) : dayLoading ? (
          <LoadingView t={t} />
        ) : (
          <PageState kind="notFound" t={t} testID="asset-detail" />
        )}
      </View>
    );
  }

  // An empty url falls through to uri, and a card with neither gives '', which opens no viewer.
  const mediaOf = (a: Rec) =>
    typeof a.url === 'string' && a.url !== '' ? a.url : typeof a.uri === 'string' ? a.uri : '';

  return (
    <AssetDetailPageView
      ref={scrollRef}
      t={t}
      asset={asset}
      parentAssets={parentAssets}
      currentAssetIndex={index}
      mode={mode}
      comment={comment}
      memberId={memberId}
      itemToDisplay={itemToDisplay ?? { ...(asset as NutritionDetailItem), id: 'all' }}
      onClose={() => dispatch(pageGoBackCall())}
      onModeChange={(next) => {
        // The same rule that hides the button, so the mode cannot change to a section the card
        // does not have.
        if (next === 'nutrition' && !hasNutrition(asset)) return;
        setMode(next);
      }}
      onCommentChange={setComment}
      onSendComment={() => {
        // Blank input is ignored. Other text is sent as typed, with its outer spaces.
        if (comment.trim() === '') return;
        // Handed over before the input is cleared below, so that the hook knows the text it may
        // have to restore.
        sent(comment);
        dispatch(createCommentCall({ record: asset, comment }));
        setComment('');
      }}
      onItemToDisplay={setItemToDisplay}
      onUpdateComment={(change) => dispatch(updateCommentCall(change))}
      onDeleteComment={(removal) => dispatch(deleteCommentCall(removal))}
      onOpenSocialProfile={(who) => dispatch(openSocialProfileCall({ id: who.id, type: who.type, name: who.name }))}
      onSwipe={(next) => {
        const chosen = parentAssets[next];
        // The page holds no index of its own: changing the card in the store changes the index,
        // the names and the comments together. An index outside the list is ignored.
        if (chosen) dispatch(setAsset({ asset: chosen }));
      }}
      onMediaPress={(pressed) => {
        const media = mediaOf(pressed);
        if (media !== '') dispatch(imagesViewerOpenCall({ viewerImages: [media], viewerImageIndex: 0 }));
      }}
      onEdit={() =>
        dispatch(initEditNoteCall({ id: parent.id as Id, type: String(parent.type ?? ''), currentAssetIndex: index }))
      }
      onDelete={() => dispatch(deleteNoteAssetCall({ parent: parent as Note, asset: asset as NoteAsset }))}
    />
  );
}

/**
 * Used while no card is found; the view brings its own page style.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

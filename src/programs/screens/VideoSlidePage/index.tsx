// Video essays one per screen: swiping up plays the next. Likes and comments
// change the page's own copy of the slides and are sent; more streams of the
// category are appended as the member nears the end.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import { Tag } from '#/core/utils/tag';
import { config } from '#/editions';
import { pageGoBack, type ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { createEssayCommentCall, getEssaysCategoryCall, toggleEssayLikeCall } from '../../actions';
import { moreSlides, slideOnReport, type SlideWatch } from '../../components/essayRules';
import type { EssayComment, EssayRecord } from '../../essayTypes';
import type { EssaysState } from '../../reducers/essays';
import { CommentSheet, type SheetTagMember } from './CommentSheet';
import { VideoSlide } from './VideoSlide';

/**
 * Shows a vertical pager over a private list of slides, seeded once from the navigation params.
 * The list reports what is visible, slideOnReport turns that report into an index, and that index
 * drives the scroll, the mounted neighbours and the comment sheet. Likes and comments take two
 * paths at once: a dispatched call and a change to the local slides. Nearing the end compares the
 * slides with the category in the store, which may add slides, request more, or both.
 */
interface SlideParams {
  item?: EssayRecord;
  list?: EssayRecord[];
  typeId?: number | string;
}

/** Slides mounted with their players on each side of the current one. */
const AHEAD = 1;
/**
 * A slide counts as seen once 80 percent of it has been visible for 500 ms, so slides that merely
 * fly past report nothing. The object sits outside the component to keep one identity across
 * renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 500 };

export function VideoSlidePage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const params = (navigation.state.params ?? {}) as SlideParams;
  const category = useAppSelector((s) => (s as { essays: EssaysState }).essays);
  const member = useAppSelector((s) => getMember(s) as Record<string, unknown>);
  // A list wins over a single item, and with neither the pager starts empty. The initializer runs
  // on mount only, so later params don't replace slides already changed here.
  const [slides, setSlides] = useState<EssayRecord[]>(() => params.list ?? (params.item ? [params.item] : []));
  const [current, setCurrent] = useState(0);
  // A starting height until onLayout measures the real one; the slides and their offsets both use
  // it.
  const [height, setHeight] = useState(759);
  const [sheet, setSheet] = useState(false);
  const [comment, setComment] = useState('');
  const [tagMembers, setTagMembers] = useState<SheetTagMember[]>([]);
  const list = useRef<FlatList<EssayRecord>>(null);
  const watch = useRef<SlideWatch>({ first: true, lastMove: 0 });
  // Refreshed on every render so that the visibility handler, created once, still sees appended
  // slides.
  const slidesRef = useRef(slides);
  slidesRef.current = slides;

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = Math.round(e.nativeEvent.layout.height);
    // A zero height would collapse the pages, and an unchanged one needs no new render.
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  // Kept in a ref: the list takes its visibility handler once.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<EssayRecord>[] }) => {
    const seen = viewableItems[0]?.item;
    if (!seen) return;
    const { index, watch: next } = slideOnReport(seen.id, slidesRef.current, watch.current, Date.now());
    // The watch is stored even when no index comes back, since the next report is judged against
    // it.
    watch.current = next;
    if (index === undefined) return;
    list.current?.scrollToIndex({ index, animated: true });
    setCurrent(index);
  }).current;

  // Slides are addressed by position rather than id, and the functional update builds on the
  // newest list, so changes in quick succession don't overwrite each other.
  const change = useCallback((index: number, update: (essay: EssayRecord) => EssayRecord) => {
    setSlides((held) => held.map((e, i) => (i === index ? update(e) : e)));
  }, []);

  const like = (index: number) => {
    const essay = slides[index];
    if (!essay) return;
    const liked = essay.liked !== true;
    // A missing count is taken as 0: a first like gives 1, and a like on 4 gives 5.
    change(index, (e) => ({ ...e, liked, likes_count: (e.likes_count ?? 0) + (liked ? 1 : -1) }));
    dispatch(toggleEssayLikeCall({ liked, id: essay.id }));
  };

  const send = () => {
    const essay = slides[current];
    if (!essay || comment.trim() === '') return;
    // Tagged members whose name was since deleted from the text are dropped, so neither the call
    // nor the encoded content mentions them.
    const kept = tagMembers.filter((m) => comment.includes(m.name));
    const content = Tag.handleAddTagMemberText({ text: comment, tagMembers: kept });
    dispatch(createEssayCommentCall({ id: essay.id, displayText: comment, content, tagMembers: kept }));
    const local: EssayComment = {
      content,
      sender_name: member.nick_name as string | undefined,
      sender_avatar_thumbnail_url: member.avatar_thumbnail_url as string | undefined,
      sender_type: config.common?.type,
      created_at: new Date().toISOString(),
    };
    change(current, (e) => ({ ...e, comments: [...(e.comments ?? []), local] }));
    setComment('');
    setTagMembers([]);
  };

  const closeSheet = () => {
    setSheet(false);
    setComment('');
    setTagMembers([]);
  };

  const loadMore = () => {
    // Streams fetched by the request below land in the store and join the slides only on a later
    // run of this function. Without a typeId there is no category to ask for, so only streams
    // already held are added.
    const more = moreSlides(slides, category.essaysCategory);
    if (more.askFrom !== undefined && category.essaysCategoryMore && params.typeId !== undefined)
      dispatch(getEssaysCategoryCall({ categoryId: params.typeId, orderKey: more.askFrom, type: 'loadMore' }));
    if (more.add.length > 0) setSlides((held) => [...held, ...more.add]);
  };

  const goBack = useCallback(() => dispatch(pageGoBack()), [dispatch]);
  // Lets scrollToIndex reach slides not yet rendered: at height 700, index 2 starts at 1400. It is
  // rebuilt when the measured height changes.
  const layout = useMemo(
    () => (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  const width = CommonStyle.width;

  return (
    <View style={styles.page} onLayout={onLayout} testID="video-slide-page">
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(essay, index) => `${essay.id}-${index}`}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        getItemLayout={layout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        renderItem={({ item, index }) => (
          <VideoSlide
            essay={item}
            width={width}
            height={height}
            mounted={Math.abs(index - current) <= AHEAD}
            current={index === current}
            onClose={goBack}
            onLike={() => like(index)}
            onComment={() => setSheet(true)}
          />
        )}
      />
      {sheet && slides[current] ? (
        <CommentSheet
          key={current}
          t={t}
          essay={slides[current]}
          comment={comment}
          tagMembers={tagMembers}
          onTextChange={(c) => {
            setComment(c.comment);
            setTagMembers(c.tagMembers);
          }}
          onSubmit={send}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});

// The posts of one event's tag in two columns, under the event's essays and
// shortcut buttons and a row of its sub-tags (each the configured event's;
// an event tag without a configured event shows the posts alone). The
// open-event effect has asked for the first page; the page asks for
// refreshes and further pages within the route's scope.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { BadgeList, type Translate } from '#/ui/widgets';
import { openTagPostsCall } from '#/programs';
import { getEventPostsCall } from '../../actions';
import { SocialInfo } from '../../components/info/SocialInfo';
import { SocialList } from '../../components/SocialList';
import { sameId } from '../../reducers/postLists';
import { eventOfTag } from '../groupPages';
import { viewerListProps } from '../viewerListProps';

const plain: Translate = (key) => key;

interface EventParams {
  tagId?: number | string;
  name?: string;
  targetType?: string;
  targetId?: number | string;
}

export function EventPage({ navigation, screenProps }: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // The route's tag and scope stay the page's for its whole life.
  const [params] = useState(() => (navigation?.state.params ?? {}) as EventParams);
  const tagId = params.tagId ?? '';
  const scope = { targetType: params.targetType, targetId: params.targetId };
  const event = useMemo(() => eventOfTag(tagId), [tagId]);
  const slice = useAppSelector((s) => s.post, equalByValue);
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  const entry = slice.eventPosts.find((f) => sameId(f.tagId, tagId));

  useEffect(() => {
    navigation?.setOptions({ title: params.name ?? '' });
  }, [navigation, params.name]);

  const header = () => (
    <View testID="event-header">
      {event.configured ? <SocialInfo t={t} essaysList={event.essaysList} buttonList={event.buttons} /> : null}
      {event.tags.length > 0 ? (
        <BadgeList
          list={event.tags}
          type="noteTag"
          style={styles.badges}
          onItemSelect={({ item }) => {
            if (item.id !== undefined)
              dispatch(openTagPostsCall({ tagId: item.id, name: item.name ?? '', type: 'first' }));
          }}
          testID="event-tags"
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="event-page">
      <SocialList
        t={t}
        language={screenProps?.language}
        {...viewerListProps(member, slice)}
        posts={entry?.posts ?? []}
        selectType="eventPosts"
        tagId={tagId}
        isTwoPost
        renderHeaderComponent={header}
        onRefresh={() => {
          if (!slice.showRefreshing) dispatch(getEventPostsCall({ tagId, type: 'refresh', ...scope }));
        }}
        onLoadMore={({ orderKey }) => {
          if (entry?.more === true && !slice.showLoadMoreing)
            dispatch(getEventPostsCall({ tagId, type: 'loadMore', orderKey, ...scope }));
        }}
        testID="event-posts"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' }, badges: { height: 60 } });

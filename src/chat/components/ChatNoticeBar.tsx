// The room's notices above the messages. Closed, a white strip with the
// first notice; open, every notice with the name of who set it, over the
// room darkened to 70 % (a press on the dark closes it), in a box that
// scrolls beyond eight notices. A notice reads as its rich text, or, for a
// photo, video or voice notice, as its kind, with the notice's picture
// after it. A press opens the notice; where notices may be deleted, a
// swipe to the left shows the delete button.
import { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';
import { ActionHeader } from '#/ui/containers/ActionHeader';
import { CacheImage } from '#/ui/media/CacheImage';
import { MyParsedText } from '#/ui/text/MyParsedText';
import type { MenuLink } from '#/ui/text/richText';
import { mediaLabel } from './mediaLabel';
import { SwipeRow } from './SwipeRow';

/** What a notice shows. */
export interface ChatNoticeData {
  text?: string;
  mediaType?: string;
  mediaUrl?: string;
  coverUrl?: string;
  [field: string]: unknown;
}

export interface ChatNotice {
  /** The notice's id on the service. */
  id?: number | string;
  /** Shown under the notice while the bar is open. */
  name?: string;
  data: ChatNoticeData;
}

export interface ChatNoticeBarProps {
  list: readonly ChatNotice[];
  t: (key: string) => string;
  /** A swipe to the left offers the delete button. */
  enableDelete?: boolean;
  /** The room's own handling of menu links in a notice's text. */
  onMenuPress?: (link: MenuLink) => void;
  onNoticeItemPress?: (data: ChatNoticeData) => void;
  onDeleteNotice?: (id: number | string | undefined) => void;
}

/** Beyond this many notices the open bar scrolls, within `SCROLL_HEIGHT`. */
export const SCROLL_FROM = 8;
export const SCROLL_HEIGHT = 400;
const DELETE_WIDTH = 80;

/** The picture after a notice's text: a photo's, or a video's cover. */
function pictureOf(data: ChatNoticeData): string | undefined {
  if (data.mediaType === 'image') return data.coverUrl ?? data.mediaUrl;
  if (data.mediaType === 'video') return data.coverUrl;
  return undefined;
}

export const ChatNoticeBar = memo(function ChatNoticeBar(props: ChatNoticeBarProps) {
  const { list, t, enableDelete } = props;
  const [open, setOpen] = useState(false);
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  // A press that ends a swipe is the swipe's: the notice under the finger does not open.
  const swiped = useRef(false);
  if (list.length === 0) return null;

  const row = (notice: ChatNotice, index: number, withName: boolean): ReactNode => {
    const { data } = notice;
    const picture = pictureOf(data);
    const key = String(notice.id ?? index);
    const content = (
      // The row's press and the bar's arrow are siblings: a button never holds another.
      <Pressable
        accessibilityRole="button"
        onPressIn={() => {
          swiped.current = false;
        }}
        onPress={() => {
          if (!swiped.current) props.onNoticeItemPress?.(data);
        }}
        style={styles.notice}
        testID={`chat-notice-${key}`}
      >
        <IconComponent iconType="AntDesign" name="notification" size={18} color={CommonStyle.zanvoColor} />
        <View style={styles.texts}>
          {data.mediaType ? (
            <Text style={styles.text} numberOfLines={1}>
              {mediaLabel(t, data)}
            </Text>
          ) : (
            <MyParsedText
              text={data.text ?? ''}
              t={t}
              style={styles.text}
              numberOfLines={1}
              menuLinksFirst
              onMenuPress={props.onMenuPress}
            />
          )}
          {withName && notice.name ? <Text style={styles.name}>{notice.name}</Text> : null}
        </View>
        {picture ? (
          <CacheImage
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="chat-notice-picture"
          />
        ) : null}
      </Pressable>
    );
    return (
      <SwipeRow
        key={key}
        actionWidth={DELETE_WIDTH}
        open={openRow === index}
        onOpen={() => setOpenRow(index)}
        onClose={() => setOpenRow(undefined)}
        onSwipeStart={() => {
          swiped.current = true;
        }}
        action={
          enableDelete ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setOpenRow(undefined);
                setOpen(false);
                props.onDeleteNotice?.(notice.id);
              }}
              style={styles.delete}
              testID={`chat-notice-delete-${key}`}
            >
              <Text style={styles.deleteText}>{t('button.delete')}</Text>
            </Pressable>
          ) : undefined
        }
        testID={`chat-notice-row-${key}`}
      >
        <View style={styles.row}>
          {content}
          {index === 0 && list.length > 1 ? (
            <ActionHeader
              actionShow={open}
              onPress={() => setOpen((value) => !value)}
              color="#888"
              iconSize={24}
              testID="chat-notice-toggle"
            />
          ) : null}
        </View>
      </SwipeRow>
    );
  };

  const toggle = () => {
    setOpenRow(undefined);
    setOpen((value) => !value);
  };
  return (
    <>
      <View style={styles.bar} testID="chat-notice-bar">
        {row(list[0] as ChatNotice, 0, false)}
      </View>
      {open ? (
        <Pressable onPress={toggle} style={styles.backdrop} testID="chat-notice-backdrop" accessible={false}>
          <View style={styles.panel}>
            <ScrollView
              style={list.length > SCROLL_FROM ? styles.scroll : null}
              scrollEnabled={list.length > SCROLL_FROM}
              testID="chat-notice-list"
            >
              {list.map((notice, index) => row(notice, index, true))}
            </ScrollView>
          </View>
        </Pressable>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 30,
  },
  panel: { backgroundColor: 'white' },
  scroll: { maxHeight: SCROLL_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingRight: 8 },
  notice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  text: { fontSize: 14, color: '#333' },
  name: { fontSize: 12, color: '#999', marginTop: 2 },
  picture: { width: 36, height: 36, borderRadius: 4 },
  delete: { flex: 1, backgroundColor: '#e53935', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: 'white', fontSize: 15, fontWeight: '600' },
});

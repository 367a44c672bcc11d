// The room's announcements above the messages: the newest one in a line, all
// of them when pressed; a media announcement opens the viewer instead.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { plainText } from '#/ui/text/richText';

export interface ChatNotice {
  id?: number | string;
  text?: string;
  mediaUrl?: string;
  mediaType?: string;
  [field: string]: unknown;
}

export interface ChatNoticeBarProps {
  notices: readonly ChatNotice[];
  t: (key: string) => string;
  onMediaPress?: (notice: ChatNotice) => void;
  /** A text announcement pressed; without it the press opens or closes the bar. */
  onTextPress?: (notice: ChatNotice) => void;
}

const isMedia = (n: ChatNotice) => n.mediaType === 'image' || n.mediaType === 'video';

export const ChatNoticeBar = memo(function ChatNoticeBar({
  notices,
  t,
  onMediaPress,
  onTextPress,
}: ChatNoticeBarProps) {
  const [open, setOpen] = useState(false);
  if (notices.length === 0) return null;
  const shown = open ? notices : notices.slice(0, 1);
  return (
    <View style={styles.bar} testID="chat-notice-bar">
      {shown.map((notice, index) => (
        // The row's press and the toggle are siblings: a button never holds another.
        <View key={String(notice.id ?? index)} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              if (isMedia(notice)) onMediaPress?.(notice);
              else if (onTextPress) onTextPress(notice);
              else setOpen((value) => !value);
            }}
            style={styles.notice}
            testID={`chat-notice-${String(notice.id ?? index)}`}
          >
            <Text style={styles.label}>{t('chat:noticeMessage')}</Text>
            <Text style={styles.text} numberOfLines={open ? undefined : 1}>
              {isMedia(notice)
                ? t(notice.mediaType === 'image' ? 'chat:photo' : 'chat:video')
                : plainText(notice.text ?? '', t)}
            </Text>
          </Pressable>
          {index === 0 && notices.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpen((value) => !value)}
              hitSlop={8}
              testID="chat-notice-toggle"
            >
              <Text style={styles.toggle}>{open ? '▲' : '▼'}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff8e1', borderBottomWidth: 1, borderBottomColor: '#f0e0b0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  notice: { flex: 1, flexDirection: 'row', gap: 8 },
  label: { fontSize: 12, color: '#a07000', fontWeight: '600' },
  text: { flex: 1, fontSize: 13, color: '#444' },
  toggle: { fontSize: 11, color: '#a07000', paddingHorizontal: 4 },
});

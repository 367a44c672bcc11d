// The add-chat page's view: the followed members with check marks under a
// search bar, and the submit button with the number marked.
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MySearchBar, SubmitButton, type SearchChange } from '#/ui/widgets';
import type { Candidate } from '../../utils/coachList';

export interface AddChatPageViewProps {
  t: (key: string) => string;
  candidates: Candidate[];
  /**
   * Counted by the page over its full list, so it can exceed the number of checked rows while a
   * search hides some. At zero the submit button is disabled.
   */
  markedCount: number;
  searchValue: string;
  onSearch: (change: SearchChange) => void;
  onClear: () => void;
  onToggle: (memberId: Candidate['member_id']) => void;
  onSubmit: () => void;
}

/** Presses less than 300 ms apart count once, for the last one. */
const PRESS_QUIET_MS = 300;

/**
 * Holds no marks of its own, only the press timer. That timer is shared by the rows: pressing one
 * member and then another within 300 ms toggles just the second. Presses on one row at 0 and 200
 * ms give a single toggle at 500 ms.
 */
export function AddChatPageView(p: AddChatPageViewProps) {
  // A ref keeps the pending timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = (id: Candidate['member_id']) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    // The callback uses the `p` of the render in which the press happened. That works with the
    // page's handler, which updates from the current list and not from a captured one.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      p.onToggle(id);
    }, PRESS_QUIET_MS);
  };
  return (
    <View style={styles.fill} testID="add-chat-page">
      <FlatList
        data={p.candidates}
        keyExtractor={(c) => String(c.member_id)}
        ListHeaderComponent={
          <MySearchBar
            value={p.searchValue}
            placeholder={p.t('search:title')}
            onChangeText={p.onSearch}
            onClear={p.onClear}
            t={p.t}
          />
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => press(item.member_id)}
            role="checkbox"
            aria-checked={item.checked === true}
            testID={`candidate-${String(item.member_id)}`}
          >
            <Text style={styles.name}>{item.nick_name ?? ''}</Text>
            {item.checked === true ? <ZvIcon name="ic_check_24px" size={22} color={CommonStyle.mainColor} /> : null}
          </Pressable>
        )}
        ListFooterComponent={<View style={styles.spacer} />}
      />
      <SubmitButton
        title={`${p.t('button.complete')}(${p.markedCount})`}
        disabled={p.markedCount === 0}
        onSubmit={p.onSubmit}
        testID="add-chat-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  name: { fontSize: 16, color: '#222' },
  spacer: { height: 80 },
});

// The note-tag chooser: a modal page with a search bar over the offered tags;
// a tap toggles a tag, OK hands the chosen tags over.
import { memo, useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';
import { MyModal } from '#/ui/containers';
import { MySearchBar, type Translate } from '#/ui/widgets';
import type { Id } from '../types';

/**
 * `id` decides whether two tags are the same and `name` is what the search reads; further fields
 * travel along untouched to `onAdd`.
 */
export interface NoteTag {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

/**
 * `selectTags` seeds the choice and resets it whenever a different array arrives, so the holder
 * should keep the same array while the page is open, or unsaved taps are lost.
 */
export interface ModalTagsProps {
  isVisible: boolean;
  onClose: () => void;
  onAdd: (tags: NoteTag[]) => void;
  t: Translate;
  tags: readonly NoteTag[];
  selectTags: readonly NoteTag[];
}

/**
 * Compared as text, so an id of 7 and one of '7' are the same tag.
 */
const sameTag = (a: NoteTag, b: NoteTag) => String(a.id) === String(b.id);

/** The tags listed for a search text: all without one, else those whose name holds it (case-sensitive). */
export function shownTags(tags: readonly NoteTag[], searchText: string): readonly NoteTag[] {
  // A tag without a name counts as '' and drops out of any search. With 'ab' typed, 'cab' stays
  // and 'AB' goes.
  return searchText === '' ? tags : tags.filter((tag) => (tag.name ?? '').includes(searchText));
}

export const ModalTags = memo(function ModalTags({ isVisible, onClose, onAdd, t, tags, selectTags }: ModalTagsProps) {
  // A working copy: taps change this list alone, and the holder learns of them only through OK.
  const [chosen, setChosen] = useState<NoteTag[]>(() => [...selectTags]);
  const [searchText, setSearchText] = useState('');
  useEffect(() => {
    // Depends on the array's identity, not on its contents.
    setChosen([...selectTags]);
  }, [selectTags]);
  // With tags 1 and 2 chosen, tapping 2 leaves 1, and tapping 3 gives 1, 2, 3 in the order picked.
  // The search does not touch this list, so a chosen tag hidden by the filter is still handed
  // over.
  const toggle = (tag: NoteTag) =>
    setChosen((list) => (list.some((c) => sameTag(c, tag)) ? list.filter((c) => !sameTag(c, tag)) : [...list, tag]));
  // The close button and the backdrop call `onClose` without handing anything over. OK calls only
  // `onAdd`, so hiding the page afterwards is up to the holder.
  return (
    <MyModal isVisible={isVisible} onBackdropPress={onClose} testID="modal-tags">
      <View style={[styles.page, { height: Dimensions.get('window').height }]}>
        <View style={styles.header}>
          <Pressable role="button" testID="modal-tags-close" onPress={onClose} style={styles.headerSide}>
            <IconComponent name="ic_close_24px" size={24} color="#333" />
          </Pressable>
          <Text style={styles.title}>{t('note:add.addTags')}</Text>
          <Pressable role="button" testID="modal-tags-ok" onPress={() => onAdd(chosen)} style={styles.headerSide}>
            <Text style={[styles.ok, { color: CommonStyle.mainColor }]}>{t('button.ok')}</Text>
          </Pressable>
        </View>
        <FlatList
          data={shownTags(tags, searchText)}
          keyExtractor={(tag, i) => `${String(tag.id ?? i)}`}
          ListHeaderComponent={
            <MySearchBar
              value={searchText}
              placeholder={t('search:title')}
              onChangeText={({ searchValue }) => setSearchText(searchValue)}
              onClear={() => setSearchText('')}
              t={t}
              testID="modal-tags-search"
            />
          }
          renderItem={({ item }) => {
            // The row reads `chosen` through an inline `renderItem`, which is new on each render.
            // That is what makes the list redraw its check marks, as `data` may stay the same
            // array; a memoised version would have to depend on `chosen`.
            const on = chosen.some((c) => sameTag(c, item));
            return (
              <Pressable
                role="checkbox"
                aria-checked={on}
                testID={`modal-tag-${String(item.id)}`}
                style={styles.row}
                onPress={() => toggle(item)}
              >
                <Text style={styles.name}>{item.name}</Text>
                {on ? <IconComponent name="ic_check_24px" size={22} color={CommonStyle.mainColor} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </MyModal>
  );
});

/**
 * Both header sides share a minimum width, which keeps the title near the middle, and the title
 * and names may shrink so that long ones leave room for the buttons and the check mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  headerSide: { minWidth: 56, paddingHorizontal: 14, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  ok: { fontSize: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  name: { fontSize: 16, color: '#333', flexShrink: 1 },
});

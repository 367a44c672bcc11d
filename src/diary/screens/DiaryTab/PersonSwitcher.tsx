// The family's person switcher above a carer's diary: the chosen person with
// a drop-down arrow, and when open the list of persons, the chosen one
// highlighted and ticked. From four persons on the list scrolls at 200 high.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';
import { ActionHeader } from '#/ui/containers';

/**
 * The fields are unknown, so each is narrowed where it is read: `str` for the texts, `same` for
 * the ids.
 */
export interface Person {
  id?: unknown;
  nick_name?: unknown;
  avatar_thumbnail_url?: unknown;
}

/**
 * The switcher keeps no state of its own: `open` and `chosen` come from the parent. `onChoose`
 * reports a position in `persons`, not an id, so the parent must look it up in the same array it
 * passed in.
 */
export interface PersonSwitcherProps {
  persons: readonly Person[];
  chosen: Person;
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
}

/**
 * Shared by the row style and `personListHeight`, so both change together: three persons give a
 * list 150 high that shows every row in full.
 */
const ROW = 50;
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Ids are compared as text, so 7 and '7' are the same person. A missing id matches nothing, which
 * keeps persons without one from being highlighted.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The list's height: its rows for fewer than four persons, else 200 and scrolling. */
export const personListHeight = (count: number): number => (count < 4 ? count * ROW : 200);

/**
 * Without an address a translucent disc takes the picture's place at the same 40 by 40, so the
 * names stay in line.
 */
function Avatar({ uri }: { uri: string }) {
  return uri !== '' ? (
    <Image source={{ uri }} style={styles.avatar} />
  ) : (
    <View style={[styles.avatar, styles.noAvatar]} />
  );
}

/**
 * Pressing a row only calls `onChoose`; the list stays open until the parent sets `open` to false.
 */
export function PersonSwitcher({ persons, chosen, open, onToggle, onChoose }: PersonSwitcherProps) {
  const tint = CommonStyle.headerTintColor;
  return (
    <View style={{ backgroundColor: CommonStyle.mainColor }} testID="diary-person-switcher">
      <Pressable style={styles.current} onPress={onToggle} accessibilityRole="button" testID="diary-person-toggle">
        <Avatar uri={str(chosen.avatar_thumbnail_url)} />
        <Text style={[styles.name, { color: tint }]} numberOfLines={1}>
          {str(chosen.nick_name)}
        </Text>
        <ActionHeader title="" actionShow={open} onPress={onToggle} color={tint} />
      </Pressable>
      {open ? (
        <ScrollView style={{ height: personListHeight(persons.length) }} testID="diary-person-list">
          {persons.map((person, index) => {
            // Drives the highlight, the tick and the selected state for screen readers alike. A
            // person without an id is keyed by position instead, while an id of 0 is kept, because
            // `??` replaces only null and undefined.
            const on = same(person.id, chosen.id);
            return (
              <Pressable
                key={String(person.id ?? index)}
                style={[styles.row, on && styles.rowOn]}
                onPress={() => onChoose(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`diary-person-${String(person.id ?? index)}`}
              >
                <Avatar uri={str(person.avatar_thumbnail_url)} />
                <Text style={[styles.name, { color: tint }]} numberOfLines={1}>
                  {str(person.nick_name)}
                </Text>
                {on ? <IconComponent name="ic_done_24px" size={30} color={tint} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  current: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 10 },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  rowOn: { backgroundColor: 'rgba(255,255,255,0.2)' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: 'rgba(255,255,255,0.5)' },
  name: { flex: 1, fontSize: 16 },
});

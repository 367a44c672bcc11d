// A hit of the message search: the sender's avatar and name, the text with
// the search term marked (two lines at most) and its web addresses
// underlined, which a press hands to the system, and the day as "MM-DD".
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { linking } from '#/core/platform/linking';
import { cutText, webAddresses } from '#/ui/text/parseText';

export interface SearchTextFlatListItemProps {
  avatar_thumbnail_url?: string;
  nick_name?: string;
  time?: string;
  text?: string;
  /**
   * Matched literally apart from case, blanks included; an empty value marks nothing.
   */
  searchValue: string;
  onPress: () => void;
}

/** The text cut around every case-insensitive occurrence of the term. */
export function markTerm(text: string, term: string): { text: string; hit: boolean }[] {
  // An empty term has to leave here: indexOf would find it at 0 again and again without moving on,
  // and the loop below would never end.
  if (term === '') return [{ text, hit: false }];
  const lower = text.toLowerCase();
  const needle = term.toLowerCase();
  const parts: { text: string; hit: boolean }[] = [];
  let at = 0;
  // Each search starts right after the last hit, so hits never overlap. "Banana" with "an" is hit
  // at 1 and 3 and gives "B", "an", "an", "a"; no empty part is pushed between hits that touch.
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    if (found > at) parts.push({ text: text.slice(at, found), hit: false });
    // Cut from the original text, not the lowercased copy, so a hit keeps its own capitals.
    parts.push({ text: text.slice(found, found + needle.length), hit: true });
    at = found + needle.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), hit: false });
  return parts;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The text's runs with the term marked, and its web addresses apart. */
function HitText({ text, term }: { text: string; term: string }) {
  // Here at is the run's index among the cut parts, not a character offset, and serves only the
  // keys. Each run is searched alone, so a term that spans the edge of a web address is not
  // marked.
  const marked = (run: string, at: number) =>
    markTerm(run, term).map((part, i) =>
      part.hit ? (
        <Text key={`${at}-${i}`} style={styles.hit} testID="search-hit-term">
          {part.text}
        </Text>
      ) : (
        part.text
      ),
    );
  // A press on an address goes to its own Text instead of the row's onPress, and a rejected
  // openURL is dropped silently.
  return (
    <>
      {cutText(text, [webAddresses]).map((part, i) =>
        part.kind === 'url' ? (
          <Text
            key={i}
            role="link"
            style={styles.link}
            onPress={() => void linking.openURL(part.href).catch(() => undefined)}
          >
            {marked(part.text, i)}
          </Text>
        ) : (
          marked(part.text, i)
        ),
      )}
    </>
  );
}

export const SearchTextFlatListItem = memo(function SearchTextFlatListItem(p: SearchTextFlatListItemProps) {
  // A missing or unparsable time gives an empty day instead of "NaN-NaN". getMonth counts from 0,
  // hence the + 1, and both numbers follow the device's time zone: 5 March there reads "03-05".
  const day = useMemo(() => {
    const d = p.time ? new Date(p.time) : undefined;
    return d && Number.isFinite(d.getTime()) ? `${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : '';
  }, [p.time]);
  return (
    <Pressable style={styles.row} onPress={p.onPress} testID="search-hit">
      {p.avatar_thumbnail_url ? (
        <Image source={{ uri: p.avatar_thumbnail_url }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{p.nick_name ?? ''}</Text>
        <Text style={styles.text} numberOfLines={2}>
          <HitText text={p.text ?? ''} term={p.searchValue} />
        </Text>
      </View>
      <Text style={styles.day}>{day}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: '#222' },
  text: { fontSize: 14, color: '#888' },
  hit: { color: '#f57c00', fontWeight: '600' },
  link: { textDecorationLine: 'underline' },
  day: { fontSize: 12, color: '#999' },
});

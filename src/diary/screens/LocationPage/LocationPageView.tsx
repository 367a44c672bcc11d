// The location page: a search bar over the places near the member.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NoPermissions } from '#/ui/containers';
import { EmptyComponent, MySearchBar, type Translate } from '#/ui/widgets';
import type { PlaceEntry } from '../../types';

/**
 * The view holds no state: the typed text, the places and both flags come from the caller. When
 * permissionRefused is true, the other display props are not used.
 */
export interface LocationPageViewProps {
  t: Translate;
  searchText: string;
  places: readonly PlaceEntry[];
  showLoading: boolean;
  permissionRefused: boolean;
  onSearchText: (text: string) => void;
  onSubmit: () => void;
  onPick: (place: PlaceEntry) => void;
}

export function LocationPageView(props: LocationPageViewProps) {
  const { t } = props;
  // A refusal replaces the search bar as well as the list, so nothing drawn here can start another
  // search. The retry has to come from outside the view, as it does with the button LocationPage
  // puts in the header.
  if (props.permissionRefused) {
    return (
      <View style={styles.page} testID="location-page">
        <NoPermissions
          t={t}
          title={t('location:noPermission')}
          text={t('location:remind')}
          testID="location-no-permission"
        />
      </View>
    );
  }
  // Taps are "handled" so that a press on a row picks the place even while the keyboard is open;
  // by default the first tap would just close the keyboard. Clearing the field reports an empty
  // text without submitting, so the places stay until the next search. Place ids serve as row keys
  // and must be unique within the list.
  return (
    <View style={styles.page} testID="location-page">
      <MySearchBar
        value={props.searchText}
        placeholder={t('search:title')}
        showLoading={props.showLoading}
        onChangeText={({ searchValue }) => props.onSearchText(searchValue)}
        onClear={() => props.onSearchText('')}
        onSubmitEditing={props.onSubmit}
        t={t}
        testID="location-search"
      />
      <FlatList
        data={props.places}
        keyExtractor={(p) => p.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            role="button"
            testID={`location-place-${item.id}`}
            style={styles.row}
            onPress={() => props.onPick(item)}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.vicinity}>{item.vicinity}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<EmptyComponent t={t} showLoading={props.showLoading} testID="location-empty" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  name: { fontSize: 16, color: '#333' },
  vicinity: { fontSize: 13, color: '#888', marginTop: 2 },
});

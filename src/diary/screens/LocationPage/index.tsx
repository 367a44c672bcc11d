// The location page: asks for the position (and the permission) on every
// search, searches the edition's place service near it and puts the picked
// place into the note being written.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { deviceLocation, type LocationService } from '#/core/platform/location';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { CommonStyle, IconComponent } from '#/theme';
import * as a from '../../actions';
import { notePlaceOf, placeEntries, placeQuery } from '../../places/places';
import { LocationPageView } from './LocationPageView';

/**
 * Stands in for the translator when no screenProps are given: the page then shows the keys
 * themselves.
 */
const plain = (key: string) => key;

export function LocationPage({
  navigation,
  screenProps,
  location = deviceLocation,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>> & { location?: LocationService }) {
  const t = screenProps?.t ?? plain;
  const language = screenProps?.language ?? 'en';
  const dispatch = useAppDispatch();
  const { locations, showLoading, firstSearch } = useAppSelector((s) => s.searchLocation);
  // The same provider value builds the query, reads the results and shapes the picked place, so
  // all three agree on one format. Without a configured provider it is 'google'.
  const provider = (serviceLocator.pfConfig as { api?: { provider?: string } } | undefined)?.api?.provider ?? 'google';
  const [searchText, setSearchText] = useState('');
  const [refused, setRefused] = useState(false);
  // Mirrors the typed text so that search reads the latest value without depending on it. With
  // searchText as a dependency, each keystroke would make a new search function and rerun the
  // effect that calls it.
  const textRef = useRef(searchText);
  textRef.current = searchText;

  // Permission comes before the loading flag, so a refusal returns without leaving the page
  // loading. A later grant sets refused back to false, which brings the search bar back. A
  // position that cannot be read ends in the fail action.
  const search = useCallback(async () => {
    const granted = await location.requestForegroundPermission();
    setRefused(!granted);
    if (!granted) return;
    dispatch(a.showSearchLocationLoading());
    try {
      const position = await location.getCurrentPosition();
      dispatch(a.getSearchLocationCall(placeQuery(provider, position, textRef.current, language)));
    } catch (error) {
      dispatch(a.getSearchLocationFail(error));
    }
  }, [dispatch, language, location, provider]);

  // Keeps the flag as it was at mount, so later changes in the store neither start nor stop a
  // search. While it is true, a new language or provider searches again, because search itself
  // changes.
  const first = useRef(firstSearch);
  useEffect(() => {
    if (first.current) void search();
  }, [search]);

  // Set again whenever search changes; otherwise the header button would go on calling a function
  // with an old language or provider.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <Pressable role="button" testID="location-locate" style={styles.locate} onPress={() => void search()}>
          <IconComponent name="ic_my_location_24px" size={24} color={CommonStyle.headerTintColor} />
        </Pressable>
      ),
    });
  }, [navigation, search]);

  return (
    <LocationPageView
      t={t}
      searchText={searchText}
      places={placeEntries(provider, locations)}
      showLoading={showLoading}
      permissionRefused={refused}
      onSearchText={setSearchText}
      onSubmit={() => void search()}
      onPick={(entry) => {
        // The place is put into the note before the page is left.
        dispatch(a.updateNewNote({ place: notePlaceOf(entry, provider) }));
        navigation?.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({ locate: { paddingHorizontal: 14, paddingVertical: 8 } });

// The search bar of a room's message search: a rounded, light bar in the
// iOS look with its "cancel" always beside it, the return key labelled as
// search and no automatic capitals. It keeps its own text; each change asks
// the room-level search and is reported with whether it holds more than
// blanks. On Android it takes the focus when it first shows.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import type { MySearchBarProps } from '#/ui/widgets/search/MySearchBar';
import { SearchBar, type SearchBarHandle } from '#/ui/widgets/search/SearchBar';
import { searchChatsMessageCall } from '../actions';
import type { RoomId } from '../types';

export interface SearchChatBarProps extends Pick<
  MySearchBarProps,
  | 'placeholder'
  | 'showLoading'
  | 'autoFocus'
  | 'editable'
  | 'pointerEvents'
  | 'searchContainer'
  | 'containerStyle'
  | 'inputStyle'
> {
  /** The room's page: a cancel closes its search bar parameter. */
  navigation?: { setParams(params: Record<string, unknown>): void };
  /** The room searched. */
  id: RoomId;
  dispatch: (action: Action) => unknown;
  onChangeText?: (text: string, notBlank: boolean) => void;
  onCancelSearch?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

export const SearchChatBar = forwardRef<SearchBarHandle, SearchChatBarProps>(function SearchChatBar(props, ref) {
  const bar = useRef<SearchBarHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => bar.current?.focus(),
      blur: () => bar.current?.blur(),
      clear: () => bar.current?.clear(),
      setText: (text: string) => bar.current?.setText(text),
      isFocused: () => bar.current?.isFocused() ?? false,
    }),
    [],
  );
  // The keyboard comes up with the bar on Android; elsewhere the member taps the field.
  useEffect(() => {
    if (config.isAndroid === true) bar.current?.focus();
  }, []);

  const { id, dispatch, onChangeText } = props;
  const change = (text: string) => {
    dispatch(searchChatsMessageCall({ chat_room_id: id, text }));
    onChangeText?.(text, text.trim() !== '');
  };
  return (
    <SearchBar
      ref={bar}
      platform="ios"
      alwaysShowCancel
      cancelButtonTitle="cancel"
      autoCapitalize="none"
      placeholder={props.placeholder}
      showLoading={props.showLoading}
      autoFocus={props.autoFocus}
      editable={props.editable}
      pointerEvents={props.pointerEvents}
      containerStyle={[styles.bar, props.searchContainer, props.containerStyle]}
      inputStyle={props.inputStyle}
      onChangeText={change}
      onClear={() => change('')}
      onCancel={() => {
        props.onCancelSearch?.();
        props.navigation?.setParams({ showSearchTextBar: false });
      }}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      testID={props.testID ?? 'chat-search-bar'}
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f2f2f2' },
});

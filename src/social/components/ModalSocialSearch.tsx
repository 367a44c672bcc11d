// The member search over the service's clients by nick name, offered for a
// member tag to the club's administrators: a sheet of 80 % of the screen with
// a search bar over the found clients. The keyboard's search key starts a
// search and keeps the text in the search history shared with the social
// search page; the end of the rows asks for the next page of the result.
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setSearchHistoryListStoreCall } from '#/profile';
import { nextPageQuery, searchQuery, submitPlan } from '../utils/searchRules';
import { KeyboardSpacer, MyModal } from '#/ui/containers';
import { EmptyComponent, MySearchBar } from '#/ui/widgets';
import { getSocialSearchCall } from '../actions';
import type { TagMember } from '../types';
import { MemberList } from './MemberList';

export interface ModalSocialSearchProps {
  isVisible: boolean;
  onClose: () => void;
  handleAddTag: (member: TagMember) => void;
  t: (key: string) => string;
}

export const ModalSocialSearch = memo(function ModalSocialSearch(props: ModalSocialSearchProps) {
  const { t, isVisible, onClose, handleAddTag } = props;
  const dispatch = useAppDispatch();
  const showLoading = useAppSelector((s) => s.post.search.showLoading);
  const result = useAppSelector((s) => s.post.search.client);
  const history = useAppSelector((s) => s.storage.searchHistoryList);
  const [text, setText] = useState('');
  // Every opening starts with an empty box.
  useEffect(() => {
    if (isVisible) setText('');
  }, [isVisible]);

  const submit = () => {
    const plan = submitPlan(text, history);
    if (!plan.search) return;
    if (plan.history) dispatch(setSearchHistoryListStoreCall({ searchHistoryList: plan.history }));
    dispatch(getSocialSearchCall(searchQuery('client', text)));
  };
  const more = () => {
    const next = nextPageQuery('client', text, result, showLoading);
    if (next) dispatch(getSocialSearchCall(next));
  };
  const height = Dimensions.get('window').height * 0.8;
  return (
    <MyModal isVisible={isVisible} onBackdropPress={onClose} style={styles.modal} testID="modal-social-search">
      <View style={[styles.sheet, { height }]}>
        <MySearchBar
          t={t}
          value={text}
          placeholder={t('search:title')}
          showLoading={showLoading}
          onChangeText={({ searchValue }) => setText(searchValue)}
          onClear={() => setText('')}
          onSubmitEditing={submit}
          testID="social-search-bar"
        />
        <MemberList
          list={result.data}
          listType="social"
          showMemberId
          onOpenSocialProfile={(member) => {
            handleAddTag(member);
            onClose();
          }}
          onEndReached={more}
          onEndReachedThreshold={0.3}
          emptyComponent={<EmptyComponent t={t} showLoading={showLoading} />}
          extraData={text}
        />
        <KeyboardSpacer />
      </View>
    </MyModal>
  );
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

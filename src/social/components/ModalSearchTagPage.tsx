// The picker of followed members for a member tag: a full-screen page with a
// search bar over the member rows. It asks for the first page once, when its
// host page is built (shown or not); every change of the search text asks the
// server for the matches at once; the end of the rows asks for the next page.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { ModalPage } from '#/ui/containers';
import { MySearchBar } from '#/ui/widgets';
import { getTagNameListCall, searchTagByNickNameCall } from '../actions';
import type { TagMember } from '../types';
import { MemberList } from './MemberList';

export interface ModalSearchTagPageProps {
  isVisible: boolean;
  onClose: () => void;
  onTagMemberPress: (member: TagMember) => void;
  listType?: string;
  t: (key: string) => string;
}

export const ModalSearchTagPage = memo(function ModalSearchTagPage(props: ModalSearchTagPageProps) {
  const { t } = props;
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.search.searchTagList);
  const nextToken = useAppSelector((s) => s.search.tagListNextToken);
  const [searchText, setSearchText] = useState('');
  useEffect(() => {
    dispatch(getTagNameListCall({ nick_name: '' }));
  }, [dispatch]);
  const header = useCallback(
    () => (
      <MySearchBar
        t={t}
        value={searchText}
        placeholder={t('search:title')}
        onChangeText={({ searchValue }) => {
          setSearchText(searchValue);
          dispatch(searchTagByNickNameCall({ nick_name: searchValue }));
        }}
        onClear={() => setSearchText('')}
        testID="tag-search-bar"
      />
    ),
    [dispatch, searchText, t],
  );
  return (
    <ModalPage
      isVisible={props.isVisible}
      onClose={props.onClose}
      title={t('note:add.addTagName')}
      testID="modal-search-tag"
      content={
        <View style={styles.content}>
          <MemberList
            list={list}
            listType={props.listType}
            onOpenSocialProfile={props.onTagMemberPress}
            onRenderHeaderComponent={header}
            showBottomView
            extraData={searchText}
            tagListNextToken={nextToken}
            onLoadMore={(page) => dispatch(getTagNameListCall(page))}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#fff' },
});

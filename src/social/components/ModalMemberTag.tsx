// The member picker over a list its host gives, filtered locally by the
// search text; it asks the service for nothing.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalPage } from '#/ui/containers';
import { MySearchBar } from '#/ui/widgets';
import type { TagMember } from '../types';
import { MemberList, type MemberRow } from './MemberList';
import { filteredByNickName } from './memberRows';

export interface ModalMemberTagProps {
  isVisible: boolean;
  onClose: () => void;
  list: readonly MemberRow[];
  /**
   * Gets the member of the pressed row. The picker does not call onClose after a choice, so
   * closing it is up to the host.
   */
  onTagMemberPress: (member: TagMember) => void;
  listType?: string;
  t: (key: string) => string;
}

export const ModalMemberTag = memo(function ModalMemberTag(props: ModalMemberTagProps) {
  const { t } = props;
  // Held here rather than by the host, and used only to filter the given list; a change of
  // visibility does not reset it.
  const [searchText, setSearchText] = useState('');
  // The search bar is drawn inside the list as its header, and its value is controlled from here.
  // The function must therefore change with the search text, or the bar would go on showing the
  // old one; the same text goes to the list as extraData.
  const header = useCallback(
    () => (
      <MySearchBar
        t={t}
        value={searchText}
        placeholder={t('search:title')}
        onChangeText={({ searchValue }) => setSearchText(searchValue)}
        onClear={() => setSearchText('')}
        testID="tag-search-bar"
      />
    ),
    [searchText, t],
  );
  return (
    <ModalPage
      isVisible={props.isVisible}
      onClose={props.onClose}
      title={t('note:add.addTagName')}
      testID="modal-member-tag"
      content={
        <View style={styles.content}>
          <MemberList
            list={filteredByNickName(props.list, searchText)}
            listType={props.listType}
            onOpenSocialProfile={props.onTagMemberPress}
            onRenderHeaderComponent={header}
            showBottomView
            extraData={searchText}
          />
        </View>
      }
    />
  );
});

/**
 * The content fills the page's height, which gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#fff' },
});

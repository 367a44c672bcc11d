// The members and professionals the viewer blocks. A press opens the
// member's profile, where the viewer can unblock; the list itself has no
// unblock control.
import { StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import { openSocialProfileCall } from '../../actions';
import { MemberList, type MemberRow } from '../../components/MemberList';

export function BlockListPage() {
  const dispatch = useAppDispatch();
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  const list = Array.isArray(member.blocking_members) ? (member.blocking_members as MemberRow[]) : [];
  return (
    <View style={styles.page} testID="block-list-page">
      <MemberList
        list={list}
        listType="social"
        showBottomView
        onOpenSocialProfile={(m) => dispatch(openSocialProfileCall({ id: m.id, type: m.type, name: m.name }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

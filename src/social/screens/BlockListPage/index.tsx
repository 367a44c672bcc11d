// The members and professionals the viewer blocks. A press opens the
// member's profile, where the viewer can unblock; the list itself has no
// unblock control. An empty list says that nobody is blocked.
import { StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { EmptyComponent, type Translate } from '#/ui/widgets';
import { openSocialProfileCall } from '../../actions';
import { MemberList, type MemberRow } from '../../components/MemberList';

const plain: Translate = (key) => key;

export function BlockListPage({ screenProps }: Partial<Pick<ScreenContract, 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  const list = Array.isArray(member.blocking_members) ? (member.blocking_members as MemberRow[]) : [];
  return (
    <View style={styles.page} testID="block-list-page">
      <MemberList
        list={list}
        listType="social"
        showBottomView
        emptyComponent={<EmptyComponent t={t} text={t('setting:blockListEmpty')} testID="block-list-empty" />}
        onOpenSocialProfile={(m) => dispatch(openSocialProfileCall({ id: m.id, type: m.type, name: m.name }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

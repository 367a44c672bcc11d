// The branch's coaches in a grid of three, men or everybody else, with a
// pull-down refresh; a coach opens that coach's page.
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openCoachInfoPage } from '#/navigation';
import { CommonStyle } from '#/theme';
import { EmptyComponent, SwitchButton, type Translate } from '#/ui/widgets';
import { getVelmoraCoachListCall } from '../actions';
import type { CoachRecord } from '../types';

/**
 * Requests the coaches of the current branch and shows one of two lists from the store, picked by
 * a switch. The branch code drives the request, the velmora slice brings back the lists and both
 * loading flags, and only the chosen side is local state. Pressing a cell dispatches navigation
 * with a copy of the coach's record, and pulling down repeats the request as a refresh.
 */
export interface CoachPageProps {
  t: Translate;
  testID?: string;
}

export const CoachPage = memo(function CoachPage({ t, testID = 'coach-page' }: CoachPageProps) {
  const dispatch = useAppDispatch();
  const branchCode = useAppSelector((s) => s.company.branchCode);
  const { coachList, coachLoading, coachShowRefreshing } = useAppSelector((s) => s.velmora);
  // The value doubles as the index into coachList: 0 goes with the male text, 1 with the female
  // one. The switch handler maps every side other than 1 to 0, so the index stays within the pair.
  const [chosen, setChosen] = useState<0 | 1>(0);
  // On opening and whenever the branch changes, even to an empty code.
  useEffect(() => void dispatch(getVelmoraCoachListCall({ branchCode })), [branchCode, dispatch]);

  const list = coachList[chosen];
  const header = (
    <View style={styles.header}>
      <SwitchButton
        text1={t('tarnCommon:coach.male')}
        text2={t('tarnCommon:coach.female')}
        activeSwitch={chosen}
        onValueChange={(side) => setChosen(side === 1 ? 1 : 0)}
        switchWidth={150}
        switchHeight={30}
        switchBorderColor={CommonStyle.mainColor}
        btnBorderColor={CommonStyle.mainColor}
        btnBackgroundColor={CommonStyle.mainColor}
        testID={`${testID}-switch`}
      />
    </View>
  );
  const renderCoach = ({ item, index }: { item: CoachRecord; index: number }) => (
    <Pressable
      accessibilityRole="button"
      testID={`${testID}-coach-${index}`}
      style={styles.cell}
      onPress={() => dispatch(openCoachInfoPage({ ...item }))}
    >
      <Image source={{ uri: item.uniformPhoto }} style={styles.photo} />
      <Text style={styles.name}>{item.english_name ?? ''}</Text>
    </Pressable>
  );
  // An undefined list and an empty one differ here: undefined while coachLoading is set shows the
  // loading state, whereas an empty array shows the plain empty state even during a later request.
  return (
    <FlatList
      testID={testID}
      data={list ?? []}
      numColumns={3}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderCoach}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyComponent showLoading={list === undefined && coachLoading} t={t} />}
      refreshControl={
        <RefreshControl
          refreshing={coachShowRefreshing}
          onRefresh={() => dispatch(getVelmoraCoachListCall({ branchCode, loadingType: 'refresh' }))}
        />
      }
      style={styles.page}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { alignItems: 'center', paddingVertical: 15 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 15 },
  photo: { width: 90, height: 120, borderRadius: 10, backgroundColor: '#eeeeee' },
  name: { fontSize: 18, marginTop: 6 },
});

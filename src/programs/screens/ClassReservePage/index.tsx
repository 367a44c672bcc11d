// The member's classes that the club returns for one month either side of
// now, each with a reserve button; a booking confirmed on the form asks for
// the list again.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { EmptyComponent, LoadingView } from '#/ui/widgets';
import { getReserveClassesCall } from '../../actions';
import { reservePeriod } from '../../components/velmoraRules';
import type { ReservedClass, TarnIdentity } from '../../types';

/**
 * Requests go out through ask and their answers come back through the velmora state; nothing is
 * kept here but the last seen booking state. A reserve button passes the whole class record on to
 * ReservePage.
 */
export function ClassReservePage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const client = useAppSelector((s) => getClient(s.client) as { tarnIdentity?: TarnIdentity });
  // Undefined when the member has no identity yet; ask then leaves the member_code key out
  // altogether instead of sending it without a value.
  const memberCode = client.tarnIdentity?.member_code;
  const { classesList, classesLoading, reserveSend } = useAppSelector((s) => s.velmora);
  // Starts with the value found at opening, so a 'done' left by an earlier booking is not taken
  // for a new one: the first run of the effect compares 'done' with 'done' and sends nothing.
  const sendBefore = useRef(reserveSend);

  // The period is worked out from a new Date at every call, so a request after a booking covers
  // the dates around that moment and not those around the page's opening.
  const ask = () => {
    send(
      getReserveClassesCall({
        ...(memberCode === undefined ? {} : { member_code: memberCode }),
        ...reservePeriod(new Date()),
      }),
    );
  };
  // Each time the page opens, and after a booking the club confirmed.
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Needs both a change and the value 'done', so other changes of the booking state send
    // nothing.
    if (sendBefore.current !== reserveSend && reserveSend === 'done') ask();
    // Recorded after every change, not just after 'done'. With 'done', another value, then 'done'
    // again, the second 'done' differs from the recorded value and asks once more.
    sendBefore.current = reserveSend;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reserveSend]);

  // Stands below all the hooks so that their order is the same whether or not the list is loading.
  // While it loads, the spinner takes the place of the whole list.
  if (classesLoading) return <LoadingView />;
  const renderClass = ({ item, index }: { item: ReservedClass; index: number }) => (
    <View style={styles.bar} testID={`class-reserve-${index}`}>
      <Text style={styles.name}>{item.class_name}</Text>
      <Pressable
        accessibilityRole="button"
        testID={`class-reserve-${index}-reserve`}
        style={[styles.button, { backgroundColor: CommonStyle.activeTintColor ?? CommonStyle.mainColor }]}
        onPress={() => navigation.navigate('ReservePage', { item, title: item.class_name })}
      >
        <Text style={styles.buttonText}>{t('classReserve:reserve')}</Text>
      </Pressable>
    </View>
  );
  return (
    <FlatList
      testID="class-reserve-page"
      data={classesList}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderClass}
      ListEmptyComponent={<EmptyComponent t={t} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  bar: {
    height: 60,
    borderRadius: 9,
    marginBottom: 20,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  name: { color: 'white', fontSize: 16, fontWeight: '600' },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  buttonText: { color: 'black', fontSize: 16 },
});

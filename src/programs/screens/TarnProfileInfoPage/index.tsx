// What the club holds about the member: the membership, course and locker
// contracts in three tabs, and the two contract details. Its three requests
// go out each time it opens; each reply fills its own part.
import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { MyModal } from '#/ui/containers';
import { BottomView, EmptyComponent, MyListItem, MyTabBar, SubmitButton, TabView, type Translate } from '#/ui/widgets';
import { getVelmoraClientInfoCall, queryMemberContractInfoCall, queryMemberVacationCall } from '../../actions';
import { courseDetail, membershipDetail, type DetailRow } from '../../components/velmoraRules';
import type { CourseContract, Membership, MembershipContract, TarnIdentity } from '../../types';

/**
 * The keys choose the branch in `scene`, where anything but the first two falls through to the
 * lockers. A new route therefore needs a branch of its own there.
 */
const ROUTES = [
  { key: 'membership', title: '會籍合約' },
  { key: 'coach_contract', title: '教練課程' },
  { key: 'other', title: '其他' },
];
/**
 * The prefix of this page's translation keys: with 'memberCode' it makes
 * 'tarnCommon:profileInfo.memberCode'.
 */
const P = 'tarnCommon:profileInfo.';

/**
 * `title` is a translation key and is translated here, while `value` is shown as it stands.
 * Callers must therefore pass the key and not a translated text.
 */
function Row({
  t,
  title,
  value,
  onPress,
  testID,
}: {
  t: Translate;
  title: string;
  value: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <MyListItem
      title={t(title)}
      titleStyle={styles.caption}
      rightTitle={value}
      rightTitleStyle={styles.value}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * `grey` comes second in the style array, so its background and its zero top margin win over those
 * of `group`.
 */
function Group({ children, grey }: { children: ReactNode; grey?: boolean }) {
  return <View style={[styles.group, grey && styles.grey]}>{children}</View>;
}

/** A contract's code (with its "  >") and period; either row opens its detail. */
function ContractGroup(props: { t: Translate; code?: string; period: string; onPress: () => void; testID: string }) {
  const { t, code, period, onPress, testID } = props;
  // Only the code row carries the test id, though both rows open the detail. A contract without a
  // code still shows the "  >", so it can be opened all the same.
  return (
    <Group>
      <Row t={t} title={`${P}contractCode`} value={`${code ?? ''}  >`} onPress={onPress} testID={testID} />
      <Row t={t} title={`${P}memberShipDur`} value={period} onPress={onPress} />
    </Group>
  );
}

const Note = ({ text }: { text: string }) => <Text style={styles.note}>{text}</Text>;

/**
 * Each inner array of `groups` becomes one block of rows. `onClose` is wired to the backdrop, the
 * close button and the end of hiding, so one closing can call it more than once and it must bear
 * the repetition.
 */
function DetailModal({
  t,
  isVisible,
  groups,
  onClose,
  testID,
}: {
  t: Translate;
  isVisible: boolean;
  groups: DetailRow[][];
  onClose: () => void;
  testID: string;
}) {
  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onClose}
      onModalHide={onClose}
      testID={testID}
    >
      <ScrollView style={styles.detail}>
        {groups.map((group, g) => (
          <Group key={g}>
            {group.map((row) => (
              <Row key={row.key} t={t} title={row.title} value={row.value} testID={`${testID}-${row.key}`} />
            ))}
          </Group>
        ))}
        <SubmitButton title="關閉" onSubmit={onClose} testID={`${testID}-close`} />
      </ScrollView>
    </MyModal>
  );
}

/**
 * The page reads all it shows from the store. Its own state is only the chosen tab, the contract
 * last tapped of each kind, and which detail is open.
 */
export function TarnProfileInfoPage({ screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const client = useAppSelector((s) => getClient(s.client) as { tarnIdentity?: TarnIdentity });
  const memberCode = client.tarnIdentity?.member_code;
  const { membership, memberLoading, tarnapi } = useAppSelector((s) => s.velmora);
  const [tab, setTab] = useState(0);
  // Starts as an empty object because the detail rows are worked out on every render, also before
  // a contract has been tapped.
  const [shownContract, setShownContract] = useState<MembershipContract>({});
  const [shownCourse, setShownCourse] = useState<CourseContract>({});
  // One value for both details, so at most one is open at a time.
  const [open, setOpen] = useState<'membership' | 'course' | undefined>(undefined);

  useEffect(() => {
    // Without a member code the key is left out altogether, instead of being sent as undefined:
    // the second request then carries only `{ type: 3 }`.
    const code = memberCode === undefined ? {} : { member_code: memberCode };
    send(getVelmoraClientInfoCall(code));
    send(queryMemberContractInfoCall({ ...code, type: 3 }));
    send(queryMemberVacationCall({ ...code, type: 5 }));
    // Each time the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the open mark is cleared. The tapped contract stays in its state, so the rows do not go
  // blank while the modal slides out.
  const close = () => setOpen(undefined);
  // Keeps the same object until the tab changes, so other renders do not hand the tab view a new
  // navigation state.
  const navigationState = useMemo(() => ({ index: tab, routes: ROUTES }), [tab]);
  // This return has to stay below all the hooks: they must run in the same order on every render,
  // with or without a membership. A membership already in the store passes straight through.
  if (!membership) return <EmptyComponent showLoading={memberLoading} t={t} />;

  const scene = (key: string, m: Membership) => {
    if (key === 'membership') {
      // The summary takes its membership, card and last check-in from the first contract alone,
      // while the list below shows all of them. With an empty list `first` is undefined and those
      // rows are blank.
      const first = m.membership_contracts[0];
      // The check comes first because dayjs reads undefined as the present moment, which would
      // show a check-in that never took place.
      const checkIn = first?.last_checkin_time ? dayjs(first.last_checkin_time).format('YYYY-MM-DD HH:mm') : '';
      return (
        <ScrollView testID="tarn-profile-membership">
          <Group grey>
            <Row t={t} title="self:name" value={m.name ?? ''} />
            <Row t={t} title={`${P}memberCode`} value={memberCode ?? ''} />
            <Row t={t} title={`${P}memberShip`} value={first?.membership ?? ''} />
            <Row t={t} title={`${P}cardName`} value={first?.member_card?.card_name ?? ''} />
            <Row t={t} title={`${P}lastCheckInTime`} value={checkIn} />
          </Group>
          <Note text="提供現有/未來有效合約資料" />
          {m.membership_contracts.map((c, i) => (
            <ContractGroup
              key={i}
              t={t}
              code={c.contract_code}
              period={`${c.start_date ?? ''} ~ ${c.end_date ?? ''}`}
              onPress={() => {
                // Both updates belong to one press and are rendered together, so the detail opens
                // with the tapped contract and not the one before. A missing start or end date
                // leaves its side of the "~" empty.
                setShownContract(c);
                setOpen('membership');
              }}
              testID={`tarn-contract-${i}`}
            />
          ))}
        </ScrollView>
      );
    }
    if (key === 'coach_contract') {
      return (
        <ScrollView testID="tarn-profile-course">
          <Note text="提供尚有合約堂數資料" />
          {m.course_contracts.map((c, i) => (
            <ContractGroup
              key={i}
              t={t}
              code={c.contract_code}
              period={c.contract_date ?? ''}
              onPress={() => {
                // Courses have a state of their own, as their contracts have another type and
                // their detail is built by another function.
                setShownCourse(c);
                setOpen('course');
              }}
              testID={`tarn-course-${i}`}
            />
          ))}
        </ScrollView>
      );
    }
    // Reached for every remaining key. The locker rows get no `onPress`: all that is shown of a
    // locker is already here, and there is no detail to open.
    return (
      <ScrollView testID="tarn-profile-other">
        <Note text="提供現有/未來有效資料" />
        {m.locker_contracts.map((c, i) => (
          <Group key={i}>
            <Row t={t} title={`${P}lockerDur`} value={c.contract_date ?? ''} />
            <Row t={t} title={`${P}lockerPlan`} value={c.plan_name ?? ''} />
            <Row t={t} title={`${P}lockerVenue`} value={c.branch_short_name ?? ''} />
            <Row t={t} title={`${P}lockerNumber`} value={c.locker_number ?? ''} />
          </Group>
        ))}
      </ScrollView>
    );
  };

  // Both details sit beside the tab view, not inside a scene, so they do not depend on which tab
  // is rendered. `membershipDetail` returns several groups, whereas `courseDetail` returns a
  // single list of rows and is wrapped in an array to fit.
  return (
    <View style={styles.page} testID="tarn-profile-info-page">
      <TabView
        navigationState={navigationState}
        onIndexChange={setTab}
        lazy
        renderTabBar={(props) => <MyTabBar {...props} />}
        renderScene={({ route }) => scene(route.key, membership)}
        style={styles.page}
      />
      <BottomView />
      <DetailModal
        t={t}
        isVisible={open === 'membership'}
        groups={membershipDetail(shownContract, tarnapi)}
        onClose={close}
        testID="tarn-contract-detail"
      />
      <DetailModal
        t={t}
        isVisible={open === 'course'}
        groups={[courseDetail(shownCourse)]}
        onClose={close}
        testID="tarn-course-detail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  group: { marginTop: 10, backgroundColor: 'white' },
  grey: { backgroundColor: '#dbdbdb', marginTop: 0 },
  caption: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 16, color: 'black' },
  note: { textAlign: 'center', color: 'blue', marginTop: 10 },
  detail: { backgroundColor: 'white', maxHeight: '90%' },
});

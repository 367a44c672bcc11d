// The booking form of one class: a date and a time for the member's own
// planning, and the add button, which books the class with the club and
// waits for its answer: back to the list on a yes, the form kept on a no.
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { pageGoBack, type ScreenContract } from '#/navigation';
import { zanvoColor, ZvIcon } from '#/theme';
import { MyModal } from '#/ui/containers';
import { SubmitButton, TargetListItem } from '#/ui/widgets';
import { DatePickerModal } from '#/ui/widgets/calendar';
import { reserveClassesCall } from '../../actions';
import type { ReservedClass, TarnIdentity } from '../../types';

/**
 * Only coach_class_id of the item is used for the booking; without an item the id goes out as
 * undefined.
 */
interface Params {
  item?: ReservedClass;
  title?: string;
}

/**
 * A bordered row that looks like an input but only opens something: the date picker or the time
 * sheet. The text is ready for display when it arrives.
 */
function Framed({ text, icon, onPress, testID }: { text: string; icon: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.frame}>
      <Text style={styles.frameText}>{text}</Text>
      <ZvIcon name={icon} size={25} color="#A8A8A8" />
    </Pressable>
  );
}

export function ReservePage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  // Kept in state so the object stays the same between renders. A fresh {} for missing parameters
  // would otherwise rerun the title effect on every render.
  const [params] = useState(() => (navigation.state.params ?? {}) as Params);
  const client = useAppSelector((s) => getClient(s.client) as { tarnIdentity?: TarnIdentity });
  const isDarkModeEnabled = useAppSelector((s) => s.styles.isDarkModeEnabled);
  // Lives in the store, so it may still hold the outcome of an earlier booking when the page
  // opens.
  const reserveSend = useAppSelector((s) => s.velmora.reserveSend);
  const [date, setDate] = useState<Dayjs>(() => dayjs());
  // A display string, not a time value: the translated placeholder until the member picks, then
  // text such as '09:30'.
  const [time, setTime] = useState(() => t('classReserve:timePlaceholder'));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Marks a booking started by this page. As a ref it changes at once, so a second press is
  // stopped even before the button has been redrawn as disabled.
  const waiting = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
  }, [navigation, params]);
  // Waits for reserveSend to change. On opening the ref is false, so an old 'done' does not close
  // the page at once. The ref is no dependency, so a repeated try is settled only if the status
  // passes through 'sending' again.
  useEffect(() => {
    if (!waiting.current || reserveSend === 'sending') return;
    // Released on success and refusal alike, so that after a refusal the add button works again;
    // only 'done' leaves the page.
    waiting.current = false;
    if (reserveSend === 'done') send(pageGoBack());
  }, [reserveSend, send]);

  // Locks first and dispatches second. The chosen date and time are not part of the request and
  // stay in this component's state.
  const book = () => {
    if (waiting.current) return;
    waiting.current = true;
    // Read at the moment of the press. When it is undefined the member_code key is left out of the
    // payload entirely, instead of being sent with an undefined value.
    const memberCode = client.tarnIdentity?.member_code;
    send(
      reserveClassesCall({
        ...(memberCode === undefined ? {} : { member_code: memberCode }),
        coach_class_id: params.item?.coach_class_id,
      }),
    );
  };

  return (
    <View style={styles.page} testID="reserve-page">
      <TargetListItem
        title={t('classReserve:date')}
        item={
          <Framed
            text={date.locale(screenProps.locale).format('YYYY-MM-DD ddd')}
            icon="ic_perm_contact_calendar_24px"
            onPress={() => setPickerOpen(true)}
            testID="reserve-date"
          />
        }
      />
      <TargetListItem
        title={t('classReserve:time')}
        item={<Framed text={time} icon="ic_add_alarm_24px" onPress={() => setSheetOpen(true)} testID="reserve-time" />}
      />
      <SubmitButton
        title={t('classReserve:add')}
        onSubmit={book}
        disabled={reserveSend === 'sending'}
        testID="reserve-add"
      />
      <DatePickerModal
        isVisible={pickerOpen}
        date={date}
        title={t('time.selectDate')}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        isDarkModeEnabled={isDarkModeEnabled}
        onConfirm={(picked) => {
          // The date changes on confirming only; cancelling closes the picker and keeps the
          // earlier date.
          setDate(picked);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="reserve-date-picker"
      />
      <MyModal
        isVisible={sheetOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setSheetOpen(false)}
        style={styles.sheetHolder}
        testID="reserve-time-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('time.select')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="reserve-time-now"
            style={styles.option}
            onPress={() => {
              // Takes the clock anew at the press instead of reusing the caption, which dates from
              // the last render. A sheet drawn at 09:59 and pressed at 10:00 stores '10:00'.
              setTime(dayjs().format('HH:mm'));
              setSheetOpen(false);
            }}
          >
            <Text style={styles.optionText}>{dayjs().format('HH:mm')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="reserve-time-cancel"
            style={styles.option}
            onPress={() => setSheetOpen(false)}
          >
            <Text style={styles.optionText}>{t('button.cancel')}</Text>
          </Pressable>
        </View>
      </MyModal>
    </View>
  );
}

/**
 * The zero margin and flex-end in sheetHolder put the time sheet on the bottom edge at full width,
 * matching its slide up from below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  frame: {
    height: 36,
    borderWidth: 1,
    borderColor: zanvoColor,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minWidth: 180,
  },
  frameText: { fontSize: 16 },
  sheetHolder: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  sheetTitle: { textAlign: 'center', color: '#888888', padding: 12 },
  option: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dfdfdf' },
  optionText: { textAlign: 'center', fontSize: 18 },
});

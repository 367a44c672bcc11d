// The kit page's section of the date choosers, the ruler, the address picker
// and the step wizard, one of each with sample data, for a look in the browser.
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonStyle } from '#/theme';
import { ScannerKitSample } from '../media/ScannerKitSample';
import { AddressPicker, type AddressLoader, type AddressPickerHandle } from './address';
import { CalendarModal, WeekSwiper } from './calendar';
import { LineGauge } from './gauge';
import { ProgressBar, ProgressStep, ProgressSteps } from './steps';

/**
 * One flat table serves all three levels: a name leads to the names below it, so Fujian gives
 * Xiamen and Xiamen gives Siming. Names must be unique across levels, or two places would share
 * one list. Districts have no entry of their own.
 */
const areas: Record<string, string[]> = {
  '': ['Fujian', 'Zhejiang'],
  Fujian: ['Xiamen', 'Fuzhou'],
  Zhejiang: ['Hangzhou', 'Ningbo'],
  Xiamen: ['Siming', 'Huli'],
  Fuzhou: ['Gulou'],
  Hangzhou: ['Xihu', 'Binjiang'],
  Ningbo: ['Haishu'],
};

/** Province, city, district from a small table, answered a moment later as a server would. */
const loadArea: AddressLoader = (option, index) =>
  new Promise((resolve) => {
    // The option is the choice made one level up: a plain string, an object with a name, or
    // undefined when there is none yet. All three come down to one name for the lookup.
    const name = typeof option === 'string' ? option : (option?.name ?? '');
    // The answer false says that nothing lies below. It comes for an index of 3 or more, so the
    // path ends after the district, and for a name the table lacks. The delay leaves time to see
    // the loading state.
    setTimeout(() => resolve(index < 3 ? (areas[index === 0 ? '' : name] ?? false) : false), 150);
  });

/**
 * The progress figures are given on their own, not worked out from the datapoints: the second is
 * 5.5 although 22 - 18.5 is 3.5. The last entry has no datapoint.
 */
const bodyMassRanges = [
  { progress: 4.5, color: '#5ab4e5', datapoint: 18.5 },
  { progress: 5.5, color: '#6cc070', datapoint: 22 },
  { progress: 3, color: '#f5c342', datapoint: 25 },
  { progress: 10, color: '#e5645a' },
];

/**
 * Builds test ids on the same pattern as the section of KitPage, which shows these sections too,
 * so a name used there should not be used again here.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${name}`}>
      <Text style={styles.sectionTitle}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The text colour is read from the theme at render, while the style sheet below is built once,
 * when the module loads.
 */
function TextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color: CommonStyle.activeTintColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Both week strips and the calendar share one date, so a day picked in any of them moves the other
 * two and the text under the strips.
 */
export function KitPageB() {
  const { t, i18n } = useTranslation();
  // Passed as a function, so today is read once on mount and not at each render.
  const [date, setDate] = useState<Dayjs>(() => dayjs());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [figure, setFigure] = useState(60);
  // Counted in tenths, as the text divides it by 10: 5 shows as 0.5, and the gauge from 1 to 50
  // covers 0.1 to 5.
  const [goal, setGoal] = useState(5);
  // The reported path is handed back as tabs, so the picker opens next time on what was chosen
  // last.
  const [area, setArea] = useState<string[]>([]);
  // Opening goes through this handle, not through a prop; it is null until the picker has mounted,
  // hence the optional call.
  const picker = useRef<AddressPickerHandle>(null);
  // The marked days follow the selection: for 2024-05-20 they are 2024-05-19 and 2024-05-22.
  // Day.js returns new objects here, so the selected date itself is not changed.
  const eventDates = [date.subtract(1, 'day'), date.add(2, 'day')].map((d) => d.format('YYYY-MM-DD'));

  return (
    <View testID="kit-page-b">
      <Section name="WeekSwiper">
        <View style={[styles.strip, { backgroundColor: CommonStyle.mainColor }]}>
          <WeekSwiper
            language={i18n.language}
            selectedDate={date}
            eventDates={eventDates}
            onDateSelect={setDate}
            showDot
            wrapperType="bottom"
            canFuture
          />
        </View>
        <View style={styles.roundStrip}>
          <WeekSwiper
            testID="week-swiper-round"
            language={i18n.language}
            selectedDate={date}
            onDateSelect={setDate}
            wrapperType="round"
            canFuture
            showToday
          />
        </View>
        <Text style={styles.value}>{date.format('YYYY-MM-DD')}</Text>
      </Section>
      <Section name="CalendarModal">
        <TextButton testID="kit-open-calendar" title={t('time.selectDate')} onPress={() => setCalendarOpen(true)} />
        <CalendarModal
          t={t}
          isVisible={calendarOpen}
          selectedDate={date}
          eventDates={eventDates}
          onDateSelect={setDate}
          onClose={() => setCalendarOpen(false)}
        />
      </Section>
      <Section name="LineGauge">
        <Text style={styles.value}>{figure}</Text>
        <LineGauge min={1} max={250} value={figure} onChange={setFigure} />
        <Text style={styles.value}>{goal / 10}</Text>
        <LineGauge type="point" min={1} max={50} value={goal} onChange={setGoal} />
      </Section>
      <Section name="AddressPicker">
        <TextButton testID="kit-open-address" title={t('button.select')} onPress={() => picker.current?.open()} />
        <Text style={styles.value}>{area.join(' / ')}</Text>
        <AddressPicker ref={picker} load={loadArea} tabs={area} result={setArea} prompt={t('button.select')} t={t} />
      </Section>
      <Section name="ProgressSteps">
        <View style={styles.wizard}>
          <ProgressSteps>
            {[1, 2, 3].map((n) => (
              <ProgressStep key={n} label={String(n)} showButton t={t}>
                <Text style={styles.value}>{n}</Text>
              </ProgressStep>
            ))}
          </ProgressSteps>
        </View>
      </Section>
      <Section name="ProgressBar">
        <ProgressBar data={bodyMassRanges} shouldAnimate />
      </Section>
      <Section name="ModalBarCodeScanner">
        <ScannerKitSample t={t} />
      </Section>
    </View>
  );
}

/**
 * This page is drawn inside the scroll view of KitPage, so the strips and the wizard need heights
 * of their own.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  sectionTitle: { fontSize: 13, color: '#888888', marginHorizontal: 15, marginBottom: 8 },
  strip: { height: 64 },
  roundStrip: { height: 56, backgroundColor: 'white' },
  value: { fontSize: 16, textAlign: 'center', marginVertical: 6 },
  wizard: { height: 320 },
  button: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
});

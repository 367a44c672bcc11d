// The record header of every measurement tab: arrows to the newer (left) and
// older (right) record, and the focused date, which opens the list of dates.
import { type ReactNode, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Translate } from '#/ui/widgets';

/**
 * The picker itself needs only a date; the type parameter lets renderSummary receive the caller's
 * full record.
 */
export interface PickerRecord {
  date: string;
}

export interface TestRecordPickerProps<R extends PickerRecord> {
  /**
   * Newest first: the left arrow leads to newer records and is hidden at index 0.
   */
  measurements: readonly R[];
  /**
   * The parent owns this index; the picker only reports what was pressed and shows the index it is
   * given next.
   */
  focusIdx: number;
  /**
   * Called with the row chosen in the list of dates. The arrows do not use it: they call the two
   * callbacks below, so the parent does the stepping.
   */
  setDataIdx: (index: number) => void;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
  /**
   * Drawn at the end of each row in the list. The flag tells it that the row has the highlight
   * behind it, so it can pick a readable colour; without this function the dates are centred.
   */
  renderSummary?: (record: R, focused: boolean) => ReactNode;
  /** Black in the club editions, else #004F51. */
  highlight: string;
  t: Translate;
}

/**
 * The label serves as both the accessibility label and the testID, so changing it changes both.
 */
function Arrow({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={styles.arrowText}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Both arrows give way to a spacer at the ends of the list, so the callbacks are not called past
 * the first or last record. With three records, index 0 shows only the older arrow, index 1 both
 * and index 2 only the newer one.
 */
export function TestRecordPicker<R extends PickerRecord>({
  measurements,
  focusIdx,
  setDataIdx,
  onLeftBtnPress,
  onRightBtnPress,
  renderSummary,
  highlight,
  t,
}: TestRecordPickerProps<R>) {
  // Whether the list is open is the only state held here.
  const [open, setOpen] = useState(false);
  // Undefined for an empty list or an index outside it. An empty view then takes the date's place,
  // so the bar keeps its three children and its spacing, and the list cannot be opened. An empty
  // list at index 0 also shows no arrows, as 0 < -1 is false.
  const focused = measurements[focusIdx];
  return (
    <View style={styles.bar} testID="record-picker">
      {focusIdx !== 0 ? (
        <Arrow label="record-newer" glyph="‹" onPress={onLeftBtnPress} />
      ) : (
        <View style={styles.space} />
      )}
      {focused ? (
        <Pressable accessibilityRole="button" testID="record-date" onPress={() => setOpen(true)}>
          <Text style={styles.date}>{focused.date} ▾</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {focusIdx < measurements.length - 1 ? (
        <Arrow label="record-older" glyph="›" onPress={onRightBtnPress} />
      ) : (
        <View style={styles.space} />
      )}
      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        {/* The strip of the page left above the sheet: a tap there closes it. */}
        <Pressable
          accessibilityRole="none"
          accessibilityLabel={t('testRecord:back')}
          onPress={() => setOpen(false)}
          style={styles.outside}
          testID="record-dates-outside"
        />
        <View style={styles.sheet} testID="record-dates">
          <View style={styles.sheetHead}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} testID="record-dates-back">
              <Text style={[styles.back, { color: highlight }]}>{t('testRecord:back')}</Text>
            </Pressable>
            <Text style={styles.sheetTitle}>{t('testRecord:dates')}</Text>
            <View style={styles.space} />
          </View>
          <FlatList
            data={measurements as R[]}
            keyExtractor={(_item, i) => String(i)}
            renderItem={({ item, index }) => {
              // Rows are matched by position, as are their keys, because two records may carry the
              // same date.
              const on = index === focusIdx;
              return (
                <Pressable
                  accessibilityRole="button"
                  testID={`record-row-${index}`}
                  onPress={() => {
                    // Picking a row reports it and closes the sheet in the same press; picking the
                    // focused row again reports the same index.
                    setDataIdx(index);
                    setOpen(false);
                  }}
                  style={[
                    styles.row,
                    { justifyContent: renderSummary ? 'space-between' : 'center' },
                    on && { backgroundColor: highlight },
                  ]}
                >
                  <Text style={[styles.rowDate, on && styles.white]}>{item.date}</Text>
                  {renderSummary ? renderSummary(item, on) : null}
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

/** How much of the page the sheet leaves showing above it, to tap it away. */
const SHEET_TOP = 40;

/**
 * The outside layer fills the whole modal and is drawn before the sheet, so the sheet covers all
 * of it but the top strip and takes the taps below. The space style stands in for an absent arrow,
 * and for the missing right-hand button in the sheet's head.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  space: { width: 18, height: 18 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { color: 'white', fontSize: 16, lineHeight: 18 },
  date: { fontSize: 16, fontWeight: '600' },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  back: { fontSize: 16 },
  sheetTitle: { fontSize: 17, fontWeight: '600' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowDate: { fontSize: 18 },
  white: { color: 'white' },
});

// The person step: the name (for a child or a professional's edit), the
// gender switch, the birthday with its date picker and the way to the
// profile page.
import type { Dayjs } from 'dayjs';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MyListItem, SubmitButton, SwitchButton } from '#/ui/widgets';
import { DatePickerModal } from '#/ui/widgets/calendar';

/**
 * The view holds no state: the name, the birthday and the picker's visibility come from the
 * caller, and each change goes back through a callback.
 */
export interface TargetBasicPageViewProps {
  t: (key: string) => string;
  showName: boolean;
  nameTitle: string;
  namePlaceholder: string;
  /**
   * The input is controlled by this value, so onChangeName has to bring each edit back here or the
   * typed text does not stay.
   */
  name: string;
  onChangeName: (text: string) => void;
  genderTitle: string;
  /**
   * Male first, then female: the position in the pair is the index the switch uses.
   */
  genderTexts: [string, string];
  isMale: boolean;
  onChangeGender: (male: boolean) => void;
  birthdayTitle: string;
  /** As stored; empty when none is. */
  birthday: string;
  pickerVisible: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * The view does not hide the picker after a pick; the handler has to turn pickerVisible off
   * itself.
   */
  onPickBirthday: (day: Dayjs) => void;
  /**
   * The two bounds limit the picker. The latest one is also the day it opens on while no birthday
   * is stored.
   */
  earliestBirthday: string;
  latestBirthday: string;
  isDarkModeEnabled: boolean;
  /**
   * Left out, the profile row is not drawn and onOpenProfile has no way to be called.
   */
  profileTitle?: string;
  onOpenProfile: () => void;
  onNext: () => void;
}

export function TargetBasicPageView(props: TargetBasicPageViewProps) {
  const { t } = props;
  // The switch works with 0 and 1, so isMale becomes an index on the way in (true gives 0) and the
  // choice becomes a boolean on the way out (1 gives false). An empty birthday is falsy, which
  // decides three things at once: the prompt text, its paler colour and the picker's starting day.
  return (
    <ScrollView style={styles.page} testID="target-basic-page">
      {props.showName ? (
        <View style={styles.row}>
          <Text style={styles.title}>{props.nameTitle}</Text>
          <TextInput
            testID="target-basic-name"
            aria-label={props.nameTitle}
            style={styles.input}
            value={props.name}
            placeholder={props.namePlaceholder}
            selectTextOnFocus
            onChangeText={props.onChangeName}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>{props.genderTitle}</Text>
        <SwitchButton
          activeSwitch={props.isMale ? 0 : 1}
          text1={props.genderTexts[0]}
          text2={props.genderTexts[1]}
          onValueChange={(choice) => props.onChangeGender(choice === 0)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>{props.birthdayTitle}</Text>
        <Pressable
          testID="target-basic-birthday"
          role="button"
          aria-label={props.birthdayTitle}
          onPress={props.onOpenPicker}
          style={styles.birthday}
        >
          <Text style={[styles.birthdayText, props.birthday ? null : styles.placeholder]}>
            {props.birthday || t('time.selectDate')}
          </Text>
        </Pressable>
      </View>
      <DatePickerModal
        testID="target-birthday-picker"
        isVisible={props.pickerVisible}
        date={props.birthday || props.latestBirthday}
        minimumDate={props.earliestBirthday}
        maximumDate={props.latestBirthday}
        title={t('time.selectDate')}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        isDarkModeEnabled={props.isDarkModeEnabled}
        onConfirm={props.onPickBirthday}
        onCancel={props.onClosePicker}
      />
      {props.profileTitle ? (
        <MyListItem
          testID="target-basic-profile"
          title={props.profileTitle}
          rightTitle={t('social:profile.edit')}
          chevron
          onPress={props.onOpenProfile}
        />
      ) : null}
      <SubmitButton testID="target-next" title={t('button.next')} onSubmit={props.onNext} style={styles.next} />
    </ScrollView>
  );
}

/**
 * The rows are white on a grey page, so the marginBottom of 1 shows as a thin line between them.
 * The placeholder colour wins over that of birthdayText because it comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  row: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 14, marginBottom: 1 },
  title: { fontSize: 15, color: '#3e3e3e', marginBottom: 8 },
  input: { fontSize: 20, minWidth: 200, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#c0c0c0' },
  birthday: { minWidth: 200, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: '#c0c0c0' },
  birthdayText: { fontSize: 20, textAlign: 'center', color: '#3e3e3e' },
  placeholder: { color: '#a0a0a0' },
  next: { marginVertical: 24 },
});

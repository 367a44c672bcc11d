// The person step: the name (for a child or a professional's edit), the
// gender switch, the birthday and the way to the profile page.
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MyListItem, SubmitButton, SwitchButton } from '#/ui/widgets';

export interface TargetBasicPageViewProps {
  t: (key: string) => string;
  showName: boolean;
  nameTitle: string;
  namePlaceholder: string;
  name: string;
  onChangeName: (text: string) => void;
  genderTitle: string;
  genderTexts: [string, string];
  isMale: boolean;
  onChangeGender: (male: boolean) => void;
  birthdayTitle: string;
  birthday: string;
  birthdayError?: string;
  onChangeBirthday: (text: string) => void;
  profileTitle?: string;
  onOpenProfile: () => void;
  onNext: () => void;
}

export function TargetBasicPageView(props: TargetBasicPageViewProps) {
  const { t } = props;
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
        <TextInput
          testID="target-basic-birthday"
          aria-label={props.birthdayTitle}
          style={styles.input}
          value={props.birthday}
          placeholder="YYYY-MM-DD"
          onChangeText={props.onChangeBirthday}
        />
        {props.birthdayError ? <Text style={styles.error}>{props.birthdayError}</Text> : null}
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  row: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 14, marginBottom: 1 },
  title: { fontSize: 15, color: '#3e3e3e', marginBottom: 8 },
  input: { fontSize: 20, minWidth: 200, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#c0c0c0' },
  error: { color: '#dd2d2d', marginTop: 6 },
  next: { marginVertical: 24 },
});

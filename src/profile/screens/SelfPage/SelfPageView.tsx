// The own-profile page: its bar (back, title, save or edit), the picture,
// the name and the introduction.
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { NoPermissions } from '#/ui/containers';
import { INTRO_MAX, NAME_MAX } from './selfRules';

/**
 * The page keeps neither the typed texts nor the mode. Both inputs are controlled, so typing shows
 * only when the owner passes the new value back.
 */
export interface SelfPageViewProps {
  t: (key: string) => string;
  title: string;
  /**
   * Swaps the name between an input and plain text, switches the introduction's editable flag and
   * changes the button's label. The introduction stays a TextInput in both modes.
   */
  editing: boolean;
  /**
   * Disables the save button while a save runs, so a second press sends nothing; the inputs stay
   * usable.
   */
  saving: boolean;
  /**
   * Hides the back button, and outside editing the right-hand button too, so such a page offers no
   * way from the bar into editing.
   */
  withoutBackBtn: boolean;
  /**
   * Undefined or empty leaves a grey circle of the same size, so the layout doesn't move when a
   * picture arrives.
   */
  avatarUrl?: string;
  /**
   * Puts the permission notice in place of the picture button; the name and the introduction
   * remain available.
   */
  permissionDenied: boolean;
  name: string;
  selfIntro: string;
  /**
   * A translation key, not finished text: it passes through t when drawn, and an empty value
   * removes the line.
   */
  alert?: string;
  onBack: () => void;
  /**
   * Called for both labels of the button, so the owner must tell edit from save by its own editing
   * state.
   */
  onSave: () => void;
  onAvatar: () => void;
  onName: (name: string) => void;
  onSelfIntro: (intro: string) => void;
}

/**
 * Lays out the bar, the picture or the permission notice, and the two text rows, with the alert
 * between them, directly below the name it concerns.
 */
export function SelfPageView(props: SelfPageViewProps) {
  const { t, editing } = props;
  return (
    <View style={styles.page} testID="self-page">
      <View style={styles.bar}>
        <View style={styles.barSide}>
          {props.withoutBackBtn ? null : (
            <Pressable role="button" onPress={props.onBack} testID="self-back">
              <ZvIcon name="ic_keyboard_arrow_left_24px" size={30} color={CommonStyle.headerTintColor} />
            </Pressable>
          )}
        </View>
        <Text style={styles.barTitle}>{props.title}</Text>
        <View style={styles.barSide}>
          {props.withoutBackBtn && !editing ? null : (
            <Pressable
              role="button"
              onPress={props.onSave}
              disabled={props.saving}
              aria-disabled={props.saving}
              testID="self-save"
            >
              <Text style={styles.barButton}>{t(editing ? 'button.save' : 'button.edit')}</Text>
            </Pressable>
          )}
        </View>
      </View>
      {props.permissionDenied ? (
        <NoPermissions title={t('imagePicker:noPermission')} text={t('imagePicker:remind')} t={t} />
      ) : (
        <Pressable role="button" style={styles.avatarArea} onPress={props.onAvatar} testID="self-avatar">
          {props.avatarUrl ? (
            <Image source={{ uri: props.avatarUrl }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.hint}>點擊上傳照片</Text>
        </Pressable>
      )}
      <View style={styles.row}>
        <Text style={styles.label}>{t('self:preferredName')}</Text>
        {editing ? (
          <TextInput
            style={styles.input}
            value={props.name}
            maxLength={NAME_MAX}
            autoFocus
            placeholder={t('self:name')}
            onChangeText={props.onName}
            testID="self-name"
          />
        ) : (
          <Text style={styles.input} testID="self-name-text">
            {props.name}
          </Text>
        )}
      </View>
      {props.alert ? (
        <Text style={styles.alert} testID="self-alert">
          {t(props.alert)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{t('self:selfIntroduction')}</Text>
        <TextInput
          style={[styles.input, styles.intro]}
          value={props.selfIntro}
          maxLength={INTRO_MAX}
          multiline
          editable={editing}
          placeholder={t('self:noSelfIntroduction')}
          onChangeText={props.onSelfIntro}
          testID="self-intro"
        />
      </View>
    </View>
  );
}

/**
 * The two barSide boxes keep their width of 80 even when empty, which holds the title in the
 * centre with or without buttons. The avatar's radius of 50 is half its side of 100, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CommonStyle.headerHeight,
    backgroundColor: CommonStyle.mainColor,
  },
  barSide: { width: 80, alignItems: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: CommonStyle.headerTintColor },
  barButton: { fontSize: 16, color: CommonStyle.headerTintColor },
  avatarArea: { alignItems: 'center', paddingVertical: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#dddddd' },
  hint: { marginTop: 8, color: 'grey' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  label: { width: 110, fontSize: 16, color: '#3e3e3e' },
  input: { flex: 1, fontSize: 16, color: '#3e3e3e' },
  intro: { minHeight: 80, textAlignVertical: 'top' },
  alert: { color: 'red', paddingHorizontal: 16 },
});

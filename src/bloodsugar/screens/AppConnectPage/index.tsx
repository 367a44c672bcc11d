// The health store row: pressing it asks for access to the phone's health
// store (Health on iOS, Google Fit elsewhere).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Env } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle, IconComponent, ZvIcon } from '#/theme';
import { init } from '../../api/health';

/**
 * Stands in for the translator and returns the key itself, so the page also renders without
 * `screenProps`.
 */
const plain = (key: string) => key;

export function AppConnectPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  // The title serves twice, as the visible text and as the row's accessible label, so the two
  // cannot drift apart. The same platform flag also picks the icon, its colour and the footer
  // below; a change for one platform has to cover them together.
  const title = t(Env.isIos ? 'connectHealth:appleHealth' : 'connectHealth:googleFit');
  return (
    <View style={styles.page} testID="app-connect-page">
      <Pressable
        testID="app-connect-health"
        role="button"
        aria-label={title}
        style={styles.row}
        onPress={() => {
          // An error thrown by the call stays inside the press handler, so the press then simply
          // has no effect.
          try {
            init();
          } catch {
            // Without a health store on this device there is nothing to ask for.
          }
        }}
      >
        <View style={[styles.icon, { backgroundColor: Env.isIos ? '#FF2D55' : '#4285F4' }]}>
          <IconComponent iconType="Feather" name={Env.isIos ? 'heart' : 'activity'} size={36} color="white" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <ZvIcon name="ic_keyboard_arrow_right_24px" size={25} color={CommonStyle.activeTintColor} />
      </Pressable>
      {Env.isIos ? <Text style={styles.footer}>{t('setting:clickToSettings')}</Text> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left between the fixed 70-point icon and the arrow, which
 * keeps the arrow at the right edge however short the title is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  icon: { width: 70, height: 70, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, marginLeft: 16, color: '#333333' },
  footer: { color: '#9E9E9E', fontSize: 14, padding: 16 },
});

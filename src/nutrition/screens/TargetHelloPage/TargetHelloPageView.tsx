// The welcome page: the picture on the main colour and the greeting card.
import { Image, StyleSheet, Text, View } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { CommonStyle } from '#/theme';

/**
 * Draws a picture above a card with the greeting and a button. It keeps no state and reports the
 * press through onStart.
 */
export interface TargetHelloPageViewProps {
  t: (key: string) => string;
  nickName: string;
  /**
   * A number is an image bundled with the app, an object points to one by its uri. Without either,
   * an empty View of the same 315 by 271 holds the space, so the card does not move.
   */
  picture?: number | { uri: string };
  onStart: () => void;
}

/**
 * The background is read from CommonStyle at each render, unlike the style sheet, which is built
 * once when the module loads.
 */
export function TargetHelloPageView({ t, nickName, picture, onStart }: TargetHelloPageViewProps) {
  return (
    <View style={[styles.page, { backgroundColor: CommonStyle.mainColor }]} testID="target-hello-page">
      {picture ? (
        <Image source={picture} style={styles.picture} testID="target-hello-picture" resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.card}>
        <Text style={styles.title} testID="target-hello-title">{`${t('target:welcome')} ${nickName}!`}</Text>
        <Text style={styles.text}>{t('target:welcomeText')}</Text>
        <SubmitButton testID="target-hello-start" title={t('target:start')} onSubmit={onStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 315, height: 271 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#3e3e3e', marginBottom: 10 },
  text: { fontSize: 15, color: '#3e3e3e', textAlign: 'center', marginBottom: 16, lineHeight: 22 },
});

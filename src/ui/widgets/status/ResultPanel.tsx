// The outcome of an operation: a large glyph, a title and an optional line under it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';

export interface ResultPanelProps {
  /** A glyph of the app's icon font. */
  icon: string;
  iconColor: string;
  title: string;
  /** Under the title, in the glyph's colour. */
  subtitle?: string;
  children?: ReactNode;
  testID?: string;
}

export const ResultPanel = memo(function ResultPanel({
  icon,
  iconColor,
  title,
  subtitle,
  children,
  testID = 'result-panel',
}: ResultPanelProps) {
  return (
    <View testID={testID} style={styles.panel}>
      <ZvIcon name={icon} size={64} color={iconColor} />
      <Text testID={`${testID}-title`} style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text testID={`${testID}-subtitle`} style={[styles.subtitle, { color: iconColor }]}>
          {subtitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 24, backgroundColor: 'white' },
  title: { marginTop: 12, fontSize: 18, color: '#222', textAlign: 'center' },
  subtitle: { marginTop: 6, fontSize: 22, fontWeight: 'bold' },
});

// A header title on one line; a title wider than the header scrolls sideways.
import { memo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface HeaderTitleProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The memo compares props shallowly, so a `textStyle` object built anew on each parent render
 * makes the title render again.
 */
export const HeaderTitle = memo(function HeaderTitle({
  title = '',
  textStyle,
  testID = 'header-title',
}: HeaderTitleProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Text role="heading" numberOfLines={1} style={[styles.text, textStyle]}>
        {title}
      </Text>
    </ScrollView>
  );
});

/**
 * `flexGrow` stretches the content to at least the header's width, which is what centres a short
 * title; a longer one outgrows it and scrolls.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  text: { fontSize: 17, fontWeight: '600' },
});

// A block as high as the status bar and, when the page hands in a content,
// a header bar under it with the content centred.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';

export interface MyStatusBarProps {
  /** The palette's header background when absent. */
  statusBarColor?: string;
  headerBarColor?: string;
  content?: ReactNode;
  /** The shop's look: both blocks on the shared page background. */
  isShopType?: boolean;
  testID?: string;
}

export const MyStatusBar = memo(function MyStatusBar({
  statusBarColor,
  headerBarColor,
  content,
  isShopType = false,
  testID = 'my-status-bar',
}: MyStatusBarProps) {
  const statusColor = isShopType
    ? CommonStyle.commonBackgroundColor
    : (statusBarColor ?? CommonStyle.headerBackgroundColor);
  const barColor = isShopType
    ? CommonStyle.commonBackgroundColor
    : (headerBarColor ?? CommonStyle.headerBackgroundColor);
  return (
    <View testID={testID}>
      <View style={{ height: CommonStyle.statusBarHeight, backgroundColor: statusColor }} />
      {content !== undefined && content !== null ? (
        <View
          testID={`${testID}-header`}
          style={[styles.header, { height: CommonStyle.headerHeight, backgroundColor: barColor }]}
        >
          {content}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
});

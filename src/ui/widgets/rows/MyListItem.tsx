// The app's standard settings and list row: the kit's row, every property
// handed on, in a container at least 60 high between hairlines; the title
// part takes one share of the width and the right part two.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { kitColors } from '../kit';
import { ListRow, type ListRowProps } from './ListRow';

export type MyListItemProps = ListRowProps;

export const MyListItem = memo(function MyListItem({
  containerStyle,
  contentContainerStyle,
  rightContentContainerStyle,
  testID = 'my-list-item',
  ...props
}: MyListItemProps) {
  return (
    <ListRow
      {...props}
      testID={testID}
      containerStyle={[styles.container, containerStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      rightContentContainerStyle={[styles.right, rightContentContainerStyle]}
    />
  );
});

const styles = StyleSheet.create({
  container: {
    minHeight: 60,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: kitColors.hairline,
    borderBottomColor: kitColors.hairline,
  },
  content: { flex: 1 },
  right: { flex: 2 },
});

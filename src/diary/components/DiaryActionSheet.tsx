// The edit / delete / cancel menu of a note; reports the chosen index.
import { memo } from 'react';
import type { Translate } from '#/ui/widgets';
import { ActionMenu } from './ActionMenu';

export interface DiaryActionSheetProps {
  t: Translate;
  isVisible: boolean;
  onPress: (index: number) => void;
}

const ENTRIES = ['button.edit', 'button.delete', 'button.cancel'] as const;

export const DiaryActionSheet = memo(function DiaryActionSheet({ t, isVisible, onPress }: DiaryActionSheetProps) {
  return (
    <ActionMenu
      isVisible={isVisible}
      entries={ENTRIES}
      label={t}
      danger="button.delete"
      onChoose={(_, index) => onPress(index)}
      onDismiss={() => onPress(2)}
      testID="diary-action-sheet"
    />
  );
});

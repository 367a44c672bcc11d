// The edit / delete / cancel menu of a note; reports the chosen index.
import { memo } from 'react';
import { ActionSheet, type Translate } from '#/ui/widgets';

export interface DiaryActionSheetProps {
  t: Translate;
  isVisible: boolean;
  onPress: (index: number) => void;
}

const ENTRIES = ['edit', 'delete', 'cancel'] as const;

export const DiaryActionSheet = memo(function DiaryActionSheet({ t, isVisible, onPress }: DiaryActionSheetProps) {
  return (
    <ActionSheet
      visible={isVisible}
      entries={ENTRIES.map((key) => ({ key, title: t(`button.${key}`) }))}
      danger="delete"
      onChoose={(_, index) => onPress(index)}
      onClose={() => onPress(2)}
      testID="diary-action-sheet"
    />
  );
});

export interface NoteMenuSheetProps {
  t: Translate;
  isVisible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The note menu of a detail page: closes on any choice, then edits or deletes. */
export function NoteMenuSheet({ t, isVisible, onClose, onEdit, onDelete }: NoteMenuSheetProps) {
  return (
    <DiaryActionSheet
      t={t}
      isVisible={isVisible}
      onPress={(index) => {
        onClose();
        if (index === 0) onEdit();
        if (index === 1) onDelete();
      }}
    />
  );
}

// The information rows of a branch; the address and phone rows can be pressed.
import { memo } from 'react';
import { MyListItem } from '#/ui/widgets';
import type { VelmoraBranch } from '../types';
import { branchInfoRows, type BranchRow, type Translate } from './branchInfo';

export interface BranchInfoListProps {
  t: Translate;
  branch: VelmoraBranch;
  accentColor: string;
  /**
   * Gets the whole row back, so the caller can tell the address from the phone by `row.key`.
   */
  onPressRow: (row: BranchRow) => void;
}

/**
 * `memo` skips a render only while all four props keep their identity; an `onPressRow` written
 * inline by the parent would defeat it.
 */
export const BranchInfoList = memo(function BranchInfoList({
  t,
  branch,
  accentColor,
  onPressRow,
}: BranchInfoListProps) {
  return (
    <>
      {branchInfoRows(branch, t).map((row) => {
        // The glyph alone decides this: location and phone rows carry one, so they get the accent
        // colour, an icon and a handler, while title and time rows get none of these.
        const pressable = row.glyph !== undefined;
        return (
          <MyListItem
            key={row.key}
            testID={`branch-row-${row.key}`}
            title={row.title}
            rightTitle={row.content}
            rightTitleProps={{ selectable: true }}
            rightTitleStyle={{ color: pressable ? accentColor : '#3e3e3e' }}
            rightIcon={pressable ? { name: row.glyph ?? '', color: accentColor, type: 'ZvIcon' } : undefined}
            onPress={pressable ? () => onPressRow(row) : undefined}
          />
        );
      })}
    </>
  );
});

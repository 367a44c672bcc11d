// The branch picker: a drop-down of the groups and the chosen group's
// branches. It builds its group menu from the list it is given and takes a
// list that arrives later, keeping the chosen group while that still exists.
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CommonStyle } from '#/theme';
import { ModalPlaceList, type PlaceListLook } from '#/ui/containers';

export interface PickerBranch {
  branch_short_name?: string;
  address?: string;
  phone?: string;
}

export interface PickerGroup<B extends PickerBranch = PickerBranch> {
  group_name: string;
  branches: B[];
}

export interface ModalVelmoraListProps<B extends PickerBranch> {
  velmoraGroupsList: readonly PickerGroup<B>[];
  isVisible: boolean;
  /** "center" for the centred white panel; anything else is the full panel under the header. */
  type?: string;
  onChangeVelmora: (branch: B) => void;
  onClose: () => void;
  testID?: string;
}

/** The chosen group after a new list: the same group (by name, then by place) while it exists, else the first. */
export function keptGroup(before: readonly PickerGroup[], after: readonly PickerGroup[], chosen: number): number {
  const name = before[chosen]?.group_name;
  const byName = after.findIndex((g) => g.group_name === name);
  if (byName >= 0) return byName;
  return chosen < after.length ? chosen : 0;
}

const rowOf = (branch: PickerBranch) => ({
  name: branch.branch_short_name ?? '',
  address: branch.address ?? '',
  phone: branch.phone ?? '',
});
const keyOf = (_branch: PickerBranch, index: number) => String(index);

/** The white centred box, or the black panel under the header. */
function lookOf(centre: boolean): PlaceListLook {
  const accent = CommonStyle.lightColor ?? CommonStyle.mainColor;
  return centre
    ? { panel: 'white', menu: { bg: 'white', text: 'black', border: '#f6f6f6' }, accent, row: styles.centreRow }
    : {
        panel: 'rgba(0,0,0,0.9)',
        menu: { bg: 'black', text: 'white', border: '#363636' },
        accent,
        row: styles.fullRow,
      };
}

function ModalVelmoraListInner<B extends PickerBranch>({
  velmoraGroupsList,
  isVisible,
  type,
  onChangeVelmora,
  onClose,
  testID = 'velmora-picker',
}: ModalVelmoraListProps<B>) {
  const [groups, setGroups] = useState(velmoraGroupsList);
  const [chosen, setChosen] = useState(0);
  /** Changes with each new list, so the drop-down starts again on the kept group. */
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (velmoraGroupsList === groups) return;
    setChosen((index) => keptGroup(groups, velmoraGroupsList, index));
    setGroups(velmoraGroupsList);
    setVersion((v) => v + 1);
  }, [velmoraGroupsList, groups]);

  return (
    <ModalPlaceList
      isVisible={isVisible}
      type={type}
      places={groups[chosen]?.branches ?? []}
      rowOf={rowOf}
      keyOf={keyOf}
      menu={{
        options: groups.map((g) => g.group_name),
        chosen,
        onChoose: setChosen,
        version,
        testID: `${testID}-groups`,
      }}
      look={lookOf(type === 'center')}
      onPick={onChangeVelmora}
      onClose={onClose}
      testID={testID}
      rowTestID={(index) => `${testID}-branch-${index}`}
    />
  );
}

export const ModalVelmoraList = memo(ModalVelmoraListInner) as typeof ModalVelmoraListInner;

const styles = StyleSheet.create({
  fullRow: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#363636',
  },
  centreRow: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f6f6f6',
  },
});

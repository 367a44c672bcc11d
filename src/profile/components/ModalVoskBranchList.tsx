// The beauty clinic's branch picker: for the centres a drop-down of the
// regions over the chosen region's centres, for the clinics all of them.
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CommonStyle } from '#/theme';
import { ModalPlaceList, type PlaceListLook } from '#/ui/containers';
import { VOSK_REGIONS, voskBranchList, voskKindOf, type VoskBranch } from './voskBranches';

export interface ModalVoskBranchListProps {
  isVisible: boolean;
  /**
   * Goes through `voskKindOf` first; only the result "vosk" brings the region menu.
   */
  kind: string;
  /** "center" for a centred box; anything else is a panel under the navigation header. */
  type?: string;
  /**
   * Receives the full branch record, not the three fields a row displays.
   */
  onChangeVelmora: (branch: VoskBranch) => void;
  onClose: () => void;
}

const TEST_ID = 'vosk-picker';

/**
 * These helpers sit outside the component so that they keep the same identity from render to
 * render.
 */
const rowOf = (branch: VoskBranch) => ({
  name: branch.branch_short_name,
  address: branch.address,
  phone: branch.phone,
});
/**
 * Uses the full branch name, not the short one on display, so full names must differ within a
 * list.
 */
const keyOf = (branch: VoskBranch) => branch.branch_name;
/**
 * Each row gets the same ID, "vosk-picker-branch", so a test has to tell rows apart by position or
 * text.
 */
const rowTestID = () => `${TEST_ID}-branch`;

export const ModalVoskBranchList = memo(function ModalVoskBranchList({
  isVisible,
  kind,
  type,
  onChangeVelmora,
  onClose,
}: ModalVoskBranchListProps) {
  // One number feeds both the menu's chosen option and `voskBranchList`, which keeps the two in
  // step. It starts at the first region and stays as chosen while the component is mounted.
  const [region, setRegion] = useState(0);
  const brand = voskKindOf(kind);
  // Keeps the same array until the brand or region changes, so other renders do not hand the list
  // new places.
  const list = useMemo(() => voskBranchList(brand, region), [brand, region]);
  const look: PlaceListLook = {
    panel: type === 'center' ? 'white' : 'rgba(255,255,255,0.9)',
    menu: { bg: 'white', text: 'black', border: '#f6f6f6' },
    accent: CommonStyle.mainColor,
    row: styles.row,
  };

  return (
    <ModalPlaceList
      isVisible={isVisible}
      type={type}
      places={list}
      rowOf={rowOf}
      keyOf={keyOf}
      menu={
        brand === 'vosk'
          ? { options: VOSK_REGIONS, chosen: region, onChoose: setRegion, testID: `${TEST_ID}-regions` }
          : undefined
      }
      look={look}
      onPick={onChangeVelmora}
      onClose={onClose}
      testID={TEST_ID}
      rowTestID={rowTestID}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
});

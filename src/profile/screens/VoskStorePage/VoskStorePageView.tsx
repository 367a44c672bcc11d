// The chosen branch: the picker, the picture of the branch network, then the branch's rows.
import { memo } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import { CommonStyle } from '#/theme';
import { BranchInfoList } from '../../components/BranchInfoList';
import type { BranchRow, Translate } from '../../components/branchInfo';
import { ModalVoskBranchList } from '../../components/ModalVoskBranchList';
import { branchesPicture, type VoskBranch } from '../../components/voskBranches';
import type { VelmoraBranch } from '../../types';

export interface VoskStorePageViewProps {
  t: Translate;
  kind: string;
  isVisible: boolean;
  /**
   * Already in the shape the row list takes, while onChange reports the picker's own VoskBranch;
   * the page converts between them.
   */
  branch: VelmoraBranch;
  onToggle: () => void;
  onChange: (branch: VoskBranch) => void;
  onPressRow: (row: BranchRow) => void;
}

/**
 * memo compares props shallowly, so a new branch object or a new onPressRow function draws the
 * view again.
 */
export const VoskStorePageView = memo(function VoskStorePageView(props: VoskStorePageViewProps) {
  // The window width sizes the picture: at 400 wide it is 220 high, and the contain mode fits the
  // picture inside that box without cropping.
  const width = Dimensions.get('window').width;
  return (
    <ScrollView testID="vosk-store" style={styles.page}>
      <ModalVoskBranchList
        isVisible={props.isVisible}
        kind={props.kind}
        type="full"
        onChangeVelmora={props.onChange}
        onClose={props.onToggle}
      />
      <Image
        testID="vosk-branches-picture"
        source={branchesPicture}
        resizeMode="contain"
        style={[styles.picture, { width, height: width * 0.55 }]}
      />
      <BranchInfoList
        t={props.t}
        branch={props.branch}
        accentColor={CommonStyle.mainColor}
        onPressRow={props.onPressRow}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { backgroundColor: 'white' }, picture: { backgroundColor: 'white' } });

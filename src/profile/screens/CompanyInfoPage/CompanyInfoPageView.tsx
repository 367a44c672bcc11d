// The chosen branch: its picture, then its information rows.
import { memo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { BranchInfoList } from '../../components/BranchInfoList';
import type { BranchRow, Translate } from '../../components/branchInfo';
import type { VelmoraBranch } from '../../types';

export interface CompanyInfoPageViewProps {
  t: Translate;
  branch: VelmoraBranch;
  /** The branch's picture, or the edition's picture for branches without one. */
  picture: string;
  /**
   * Passed through to BranchInfoList untouched; the picture above the rows doesn't use it.
   */
  accentColor: string;
  /**
   * Gets the same string the image is showing, so the viewer opens exactly the picture that was
   * pressed.
   */
  onOpenPicture: (uri: string) => void;
  /**
   * The row is handed up as BranchInfoList reports it; what a press leads to is decided by the
   * page, not here.
   */
  onPressRow: (row: BranchRow) => void;
}

export const CompanyInfoPageView = memo(function CompanyInfoPageView(props: CompanyInfoPageViewProps) {
  const { t, branch, picture, accentColor } = props;
  return (
    <ScrollView testID="company-info">
      <Pressable accessibilityRole="imagebutton" onPress={() => props.onOpenPicture(picture)} testID="branch-picture">
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, { width: Dimensions.get('window').width }]}
        />
      </Pressable>
      <BranchInfoList t={t} branch={branch} accentColor={accentColor} onPressRow={props.onPressRow} />
    </ScrollView>
  );
});

/**
 * A remote image has no layout size of its own, so the height is fixed here and the width comes
 * from the window at render: on a 400 wide window the box is 400 by 200, and cover crops what
 * doesn't fit.
 */
const styles = StyleSheet.create({ picture: { height: 200, backgroundColor: '#eee' } });

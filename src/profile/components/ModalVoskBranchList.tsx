// The beauty clinic's branch picker: for the centres a drop-down of the
// regions over the chosen region's centres, for the clinics all of them.
import { memo, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MyModal } from '#/ui/containers';
import { DropdownMenu } from '#/ui/widgets';
import { VOSK_REGIONS, voskBranchList, voskKindOf, type VoskBranch } from './voskBranches';

export interface ModalVoskBranchListProps {
  isVisible: boolean;
  kind: string;
  /** "center" for a centred box; anything else is a panel under the navigation header. */
  type?: string;
  onChangeVelmora: (branch: VoskBranch) => void;
  onClose: () => void;
}

const GREY = '#a4a4a4';
const TEST_ID = 'vosk-picker';

export const ModalVoskBranchList = memo(function ModalVoskBranchList({
  isVisible,
  kind,
  type,
  onChangeVelmora,
  onClose,
}: ModalVoskBranchListProps) {
  const [region, setRegion] = useState(0);
  const brand = voskKindOf(kind);
  const list = useMemo(() => voskBranchList(brand, region), [brand, region]);
  const centre = type === 'center';
  const { height } = Dimensions.get('window');
  const offset =
    Platform.OS === 'ios' ? CommonStyle.statusBarHeight + CommonStyle.headerHeight : CommonStyle.headerHeight;
  const panelHeight = centre ? 350 : height - offset;
  const accent = CommonStyle.mainColor;

  const rows = (
    <FlatList
      data={list}
      keyExtractor={(item) => item.branch_name}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`${TEST_ID}-branch`}
          onPress={() => {
            onChangeVelmora(item);
            onClose();
          }}
          style={styles.row}
        >
          <Text style={[styles.name, { color: accent }]}>{item.branch_short_name}</Text>
          <View style={styles.line}>
            <ZvIcon name="ic_location_on_24px" size={16} color={GREY} />
            <Text style={styles.detail}>{item.address}</Text>
          </View>
          <View style={styles.line}>
            <ZvIcon name="ic_local_phone_24px" size={16} color={GREY} />
            <Text style={styles.detail}>{item.phone}</Text>
          </View>
        </Pressable>
      )}
    />
  );

  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropOpacity={centre ? 0.7 : 0}
      onBackdropPress={onClose}
      style={centre ? styles.centre : [styles.under, { marginTop: offset }]}
      testID={TEST_ID}
    >
      <View
        style={[styles.panel, { height: panelHeight, backgroundColor: centre ? 'white' : 'rgba(255,255,255,0.9)' }]}
      >
        {brand === 'vosk' ? (
          <DropdownMenu
            data={[VOSK_REGIONS]}
            selectIndex={[region]}
            handler={(_column, row) => setRegion(row)}
            bgColor="white"
            tintColor="black"
            activityTintColor={accent}
            borderColor="#f6f6f6"
            maxHeight={centre ? panelHeight : panelHeight - 50}
            testID={`${TEST_ID}-regions`}
          >
            {rows}
          </DropdownMenu>
        ) : (
          rows
        )}
      </View>
    </MyModal>
  );
});

const styles = StyleSheet.create({
  centre: { margin: 20, justifyContent: 'center' },
  under: { margin: 0, justifyContent: 'flex-start' },
  panel: { overflow: 'hidden' },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  name: { fontSize: 16, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { fontSize: 16, color: GREY, marginLeft: 4, flexShrink: 1 },
});

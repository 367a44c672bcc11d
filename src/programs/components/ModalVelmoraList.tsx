// The branch picker: a drop-down of the groups and the chosen group's
// branches. It builds its group menu from the list it is given and takes a
// list that arrives later, keeping the chosen group while that still exists.
import { memo, useEffect, useState } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MyModal } from '#/ui/containers';
import { DropdownMenu } from '#/ui/widgets';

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

const GREY = '#a4a4a4';

/** The chosen group after a new list: the same group (by name, then by place) while it exists, else the first. */
export function keptGroup(before: readonly PickerGroup[], after: readonly PickerGroup[], chosen: number): number {
  const name = before[chosen]?.group_name;
  const byName = after.findIndex((g) => g.group_name === name);
  if (byName >= 0) return byName;
  return chosen < after.length ? chosen : 0;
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

  const centre = type === 'center';
  const { height } = Dimensions.get('window');
  const offset =
    Platform.OS === 'ios' ? CommonStyle.statusBarHeight + CommonStyle.headerHeight : CommonStyle.headerHeight;
  const colours = centre
    ? { bg: 'white', text: 'black', border: '#f6f6f6' }
    : { bg: 'black', text: 'white', border: '#363636' };
  const branches = groups[chosen]?.branches ?? [];
  const light = CommonStyle.lightColor ?? CommonStyle.mainColor;

  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropOpacity={centre ? 0.7 : 0}
      onBackdropPress={onClose}
      style={centre ? styles.centre : { margin: 0, justifyContent: 'flex-start', marginTop: offset }}
      testID={testID}
    >
      <View
        style={
          centre
            ? [styles.panel, { backgroundColor: 'white', height: 350 }]
            : [styles.panel, { backgroundColor: 'rgba(0,0,0,0.9)', height: height - offset }]
        }
      >
        <DropdownMenu
          key={version}
          data={[groups.map((g) => g.group_name)]}
          selectIndex={[chosen]}
          handler={(_column, row) => setChosen(row)}
          bgColor={colours.bg}
          tintColor={colours.text}
          activityTintColor={light}
          borderColor={colours.border}
          maxHeight={centre ? 350 : height - offset - 50}
          testID={`${testID}-groups`}
        >
          <FlatList
            data={branches}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                testID={`${testID}-branch-${index}`}
                onPress={() => {
                  onChangeVelmora(item);
                  onClose();
                }}
                style={centre ? [styles.centreRow, { borderTopColor: colours.border }] : styles.fullRow}
              >
                <Text style={[styles.name, { color: light }]}>{item.branch_short_name ?? ''}</Text>
                <View style={styles.line}>
                  <ZvIcon name="ic_location_on_24px" size={16} color={GREY} />
                  <Text style={styles.detail}>{item.address ?? ''}</Text>
                </View>
                <View style={styles.line}>
                  <ZvIcon name="ic_local_phone_24px" size={16} color={GREY} />
                  <Text style={styles.detail}>{item.phone ?? ''}</Text>
                </View>
              </Pressable>
            )}
          />
        </DropdownMenu>
      </View>
    </MyModal>
  );
}

export const ModalVelmoraList = memo(ModalVelmoraListInner) as typeof ModalVelmoraListInner;

const styles = StyleSheet.create({
  centre: { margin: 20, justifyContent: 'center' },
  panel: { overflow: 'hidden' },
  fullRow: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#363636',
  },
  centreRow: { paddingHorizontal: 20, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  name: { fontSize: 16, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { fontSize: 16, color: GREY, marginLeft: 4, flexShrink: 1 },
});

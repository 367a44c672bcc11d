// The venues of an edition whose venue list is part of its configuration: a
// venue's picture, name, address, phone, hours and description, with the
// venue picker under the header title.
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import type { FacilityBranch, FacilityGroup } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { ActionHeader } from '#/ui/containers';
import { EmptyComponent, MyListItem } from '#/ui/widgets';
import { ModalVelmoraList } from '../../components/ModalVelmoraList';

/**
 * The venue shown: the first branch of that id in the first group of that id;
 * a list without it (branch ids that do not start at 1) shows its first venue.
 */
export function facilityOf(groups: readonly FacilityGroup[], groupId: number, branchId: number) {
  // Only the first group with the id is searched; if it lacks the branch, a later group with the
  // same id is not tried.
  const found = groups.find((g) => g.group_id === groupId)?.branches.find((b) => b.branch_id === branchId);
  // Groups without branches are passed over. With branches 5 and 6 in the first filled group,
  // asking for branch 1 shows 5; with no branch in any group the result is undefined.
  return found ?? groups.find((g) => g.branches.length > 0)?.branches[0];
}

/**
 * The height is the width times the picture's height-to-width ratio, 0.6 until it is measured. At
 * width 400 that is 240 at first; a picture of 800 by 600 gives 0.75, so 300.
 */
function AutoHeightImage({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(0.6);
  useEffect(() => {
    // The w > 0 check avoids a division by zero. A failed measurement is ignored and leaves the
    // ratio as it was, so the picture's space keeps its present height.
    Image.getSize(
      uri,
      (w, h) => w > 0 && setRatio(h / w),
      () => undefined,
    );
  }, [uri]);
  return <Image source={{ uri }} style={{ width, height: width * ratio }} testID="facility-picture" />;
}

export function FacilityPage({ navigation, screenProps }: ScreenContract) {
  const t = screenProps.t;
  const params = (navigation.state.params ?? {}) as { name?: string };
  // An edition without a venue list gives an empty array here, which leads to no venue and the
  // empty component.
  const groups = (serviceLocator.pfConfig?.facility ?? []) as FacilityGroup[];
  // A starting guess that need not exist in the list: facilityOf falls back to the first venue
  // when it does not.
  const [shown, setShown] = useState({ group_id: 1, branch_id: 1 });
  // Choosing a venue sets the pair above and leaves this alone; the picker opens and closes
  // through toggle, used by both the header title and the picker's onClose.
  const [isVisible, setVisible] = useState(false);
  // Flips the current value through the updater form, so it needs no dependencies and keeps one
  // identity; the header effect is then not run again on its account.
  const toggle = useCallback(() => setVisible((open) => !open), []);

  // The header is drawn by the navigator from the function set here, which holds the isVisible of
  // its own run. Without isVisible among the dependencies the title would go on showing the old
  // open or closed state.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ActionHeader
          title={params.name ?? '場館'}
          actionShow={isVisible}
          onPress={toggle}
          color="white"
          testID="facility-title"
        />
      ),
    });
  }, [navigation, params.name, isVisible, toggle]);

  const venue = facilityOf(groups, shown.group_id, shown.branch_id);
  const accent = CommonStyle.activeTintColor ?? CommonStyle.mainColor;
  // The name row has an empty value on purpose: a falsy value draws no right-hand text, so the
  // venue's title stands alone. A venue lacking, say, a phone keeps that row with its label only.
  const rows = venue
    ? [
        { key: 'name', title: venue.title, value: '' },
        { key: 'location', title: t('tarnCommon:info.address'), value: venue.address, color: accent },
        { key: 'phone', title: t('tarnCommon:info.phone'), value: venue.phone, color: accent },
        { key: 'time', title: t('tarnCommon:info.time'), value: venue.time },
        { key: 'description', title: t('tarnCommon:info.description'), value: venue.description },
      ]
    : [];
  // The picker is outside the venue check, so it stays mounted whichever of the two bodies is
  // drawn.
  return (
    <View style={styles.page} testID="facility-page">
      <ModalVelmoraList<FacilityBranch>
        velmoraGroupsList={groups}
        isVisible={isVisible}
        type="full"
        onChangeVelmora={(branch) => setShown({ group_id: branch.group_id, branch_id: branch.branch_id })}
        onClose={toggle}
        testID="facility-picker"
      />
      {venue ? (
        <ScrollView>
          {venue.url ? <AutoHeightImage uri={venue.url} width={CommonStyle.width} /> : null}
          {rows.map((row) => (
            <MyListItem
              key={row.key}
              title={row.title}
              titleStyle={styles.title}
              rightTitle={
                row.value ? (
                  <Text selectable style={[styles.value, row.color ? { color: row.color } : null]}>
                    {row.value}
                  </Text>
                ) : undefined
              }
              testID={`facility-${row.key}`}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyComponent t={t} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 16 },
});

// The profile tab: its bar (settings, the title or the client switcher,
// the QR card button), the header area (the plan countdown card, the
// current body figures, a child's height and weight side by side, and the
// goal memo; or, in the beauty clinic, the member's body shape), the order
// counters and the feature buttons.
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionHeader } from '#/ui/containers';
import { ProgressBarItem, type ProgressCardItem } from '#/ui/widgets';
import { CommonStyle, ZvIcon } from '#/theme';
import type { GridKey } from '../../components/profileGrid';
import type { OrderCountListProps } from '../../components/profileParts';
import { ModalMobileBarCode } from '../../components/ModalMobileBarCode';
import { OptionSheet } from '../../components/OptionSheet';
import { ProfileGrid, type GridEntry } from './ProfileGrid';

/** The member's body shape: its picture and its translated name. */
export interface BodyShapeHeader {
  picture: string;
  name: string;
}

/**
 * The view holds no state of its own: folding the memo, opening the client sheet or showing the QR
 * card takes effect only when the owner answers a callback with changed props.
 */
export interface ProfileTabViewProps {
  t: (key: string) => string;
  /** The goal in force, or the default goal. */
  target: Record<string, unknown>;
  /**
   * Chooses between two half-width cards, height then weight, and one full-width weight card.
   */
  isChild: boolean;
  /**
   * Goes to the weight card as it is, number or text; nothing here formats it or fills in a
   * default, so undefined reaches the card too.
   */
  weight?: number | string;
  /**
   * Read only when isChild is true; otherwise no card receives it.
   */
  height?: number | string;
  /**
   * Removes the countdown card and the body figures together. The memo is tested separately and
   * stays. With a bodyShape this flag has no effect, because that branch draws neither.
   */
  hideTargetArea: boolean;
  /**
   * An empty string removes the whole memo block, its toggle row included.
   */
  memo: string;
  /**
   * Folding clips the text instead of unmounting it: the box is held at a height of 50, and after
   * the text's top margin of 6 the remaining 44 show two lines of 20 and a sliver of a third.
   */
  memoCollapsed: boolean;
  onToggleMemo: () => void;
  /**
   * Called by a press on the countdown card itself, unlike the body figures, which react to their
   * icon.
   */
  onOpenTarget: () => void;
  /**
   * Receives the item that the pressed card hands over, so the owner can tell height from weight
   * without a separate callback for each.
   */
  onOpenBodyData: (item: ProgressCardItem) => void;
  /** In the beauty clinic, with a stored shape: shown in place of the goal cards and the memo. */
  bodyShape?: BodyShapeHeader;
  /**
   * The counters need this flag and OrderCountList together; if either is missing, the block and
   * its top margin are left out.
   */
  showOrderStatus?: boolean;
  /**
   * Undefined is replaced by an empty object, so the order row is given an object in either case.
   */
  orderCount?: Record<string, unknown>;
  /**
   * Gets the bare tab number, unpacked from the tabIndex of the row's press event.
   */
  onOrderTab?: (tab: number) => void;
  /** The shop's order row, handed in by the app. */
  OrderCountList?: ComponentType<OrderCountListProps>;
  /**
   * A missing list is drawn as an empty grid.
   */
  entries?: readonly GridEntry[];
  onEntry?: (key: GridKey) => void;
  title?: string;
  /**
   * True puts a pressable header in the middle of the bar; otherwise the same title is plain text
   * and onOpenSwitcher can't be reached from here.
   */
  switcher?: boolean;
  /**
   * Shared by the switcher header and the client sheet, so the two agree on whether the sheet is
   * open. The sheet compares with true, so undefined keeps it closed.
   */
  actionShow?: boolean;
  /**
   * Must keep the order of the owner's client list, since a choice comes back as a position and
   * not as a name. Two clients with the same name therefore stay distinct. The cancel label is
   * appended after the last name.
   */
  clientNames?: readonly string[];
  onOpenSwitcher?: () => void;
  /** The chosen client's index; the cancel option passes the number of clients. */
  onChooseClient?: (index: number) => void;
  onOpenSetting?: () => void;
  /**
   * Governs the bar button alone. The QR card itself stays mounted and follows barCodeIsVisible.
   */
  showMobileBarcode?: boolean;
  barCodeIsVisible?: boolean;
  /**
   * One callback for both directions: the bar button sends true, closing the card sends false.
   */
  onBarCode?: (visible: boolean) => void;
  mobileNumber?: string;
}

/**
 * Draws the tab from its props. A bodyShape takes the place of both the goal cards and the memo,
 * while the order counters and the feature grid follow in either case. Optional callbacks are
 * called with ?. or handed on as they are, so a caller may leave out those it doesn't need.
 */
export function ProfileTabView(props: ProfileTabViewProps) {
  const { t, target } = props;
  // The main colour as a text on the tab's white, or the palette's readable counterpart where it has one.
  const accent = CommonStyle.mainTextOn('#ffffff') ?? CommonStyle.mainColor;
  // One object serves the countdown and the figure cards, which keeps their figures and titles in
  // the same accent.
  const progressStyle = { color: accent, titleColor: accent };
  // A card of the current body figures; pressing its icon opens the body data.
  const bodyItem = (
    type: 'childHeight' | 'childWeight' | 'weight',
    titleKey: string,
    figure: { height?: number | string; weight?: number | string },
  ) => (
    <ProgressBarItem
      type={type}
      title={t(titleKey)}
      target={target}
      {...figure}
      progressStyle={progressStyle}
      onPressIcon={props.onOpenBodyData}
      t={t}
    />
  );
  // The bar stands outside the ScrollView and so stays in place while the content scrolls. The
  // client sheet and the QR card are siblings of the ScrollView and are shown or hidden through
  // isVisible rather than by mounting.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable role="button" onPress={props.onOpenSetting} testID="profile-setting" style={styles.barSide}>
          <ZvIcon name="ic_settings_24px" size={25} color={accent} />
        </Pressable>
        {props.switcher ? (
          <ActionHeader
            title={props.title}
            actionShow={props.actionShow}
            onPress={props.onOpenSwitcher}
            color={accent}
            testID="profile-switcher"
          />
        ) : (
          <Text style={styles.barTitle}>{props.title}</Text>
        )}
        <View style={styles.barSide}>
          {props.showMobileBarcode ? (
            <Pressable role="button" onPress={() => props.onBarCode?.(true)} testID="profile-barcode">
              <ZvIcon name="barcode" size={30} color={accent} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.page} testID="profile-tab">
        {props.bodyShape ? (
          <View style={styles.shape} testID="profile-body-shape">
            <Image
              source={{ uri: props.bodyShape.picture }}
              style={styles.shapePicture}
              resizeMode="contain"
              testID="profile-body-shape-picture"
            />
            {/* Where the line breaks, the shape's name stays whole in its braces. */}
            <View style={styles.shapeLine} testID="profile-body-shape-text">
              <Text style={styles.shapeText}>妳的體型是 </Text>
              <Text style={styles.shapeText}>{`{ ${props.bodyShape.name} }`}</Text>
            </View>
          </View>
        ) : (
          <>
            {props.hideTargetArea ? null : (
              <View style={styles.area}>
                <ProgressBarItem
                  type="target"
                  title={t('target:PlanCountdown')}
                  target={target}
                  progressStyle={progressStyle}
                  onPress={props.onOpenTarget}
                  t={t}
                />
                {props.isChild ? (
                  <View style={styles.pair}>
                    <View style={styles.half}>
                      {bodyItem('childHeight', 'target:nowHeight', { height: props.height })}
                    </View>
                    <View style={styles.half}>
                      {bodyItem('childWeight', 'target:nowWeight', { weight: props.weight })}
                    </View>
                  </View>
                ) : (
                  bodyItem('weight', 'target:nowWeight', { weight: props.weight })
                )}
              </View>
            )}
            {props.memo ? (
              <View style={styles.memo}>
                <Pressable
                  role="button"
                  testID="profile-memo-toggle"
                  onPress={props.onToggleMemo}
                  style={styles.memoRow}
                >
                  <Text style={styles.memoTitle}>我們約定好：</Text>
                  <ZvIcon
                    name={props.memoCollapsed ? 'ic_keyboard_arrow_right_24px' : 'ic_keyboard_arrow_down_24px'}
                    size={20}
                    color="#808080"
                  />
                </Pressable>
                <View style={props.memoCollapsed ? styles.folded : undefined} testID="profile-memo">
                  <Text style={styles.memoText}>{props.memo}</Text>
                </View>
              </View>
            ) : null}
          </>
        )}
        {props.showOrderStatus && props.OrderCountList ? (
          <View style={styles.orders}>
            <props.OrderCountList
              t={t}
              orderCount={props.orderCount ?? {}}
              onOrderButtonPress={({ tabIndex }) => props.onOrderTab?.(tabIndex)}
            />
          </View>
        ) : null}
        <ProfileGrid entries={props.entries ?? []} onPress={(key) => props.onEntry?.(key)} />
      </ScrollView>
      <OptionSheet
        title={t('child:changeNote')}
        isVisible={props.actionShow === true}
        options={[...(props.clientNames ?? []), t('button.cancel')]}
        onChoose={(index) => props.onChooseClient?.(index)}
        testID="profile-client-sheet"
      />
      <ModalMobileBarCode
        t={t}
        isVisible={props.barCodeIsVisible === true}
        onClose={() => props.onBarCode?.(false)}
        mobileNumber={props.mobileNumber}
      />
    </View>
  );
}

/**
 * Both barSide boxes are 40 wide, and the right one is rendered even without its button; with
 * space-between this keeps the title in the middle of the bar. The folded style needs its fixed
 * height and its hidden overflow together: without the second, the memo text would run out of its
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 12,
  },
  barSide: { width: 40, alignItems: 'center' },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#3e3e3e' },
  area: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 6 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  memo: { backgroundColor: 'white', marginTop: 1, paddingHorizontal: 20, paddingVertical: 10 },
  memoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  memoTitle: { fontSize: 15, fontWeight: 'bold', color: '#3e3e3e' },
  folded: { height: 50, overflow: 'hidden' },
  memoText: { fontSize: 14, color: '#3e3e3e', lineHeight: 20, marginTop: 6 },
  shape: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  shapePicture: { width: 150, height: 210 },
  shapeLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 16 },
  shapeText: { fontSize: 18, fontWeight: 'bold', color: '#3e3e3e' },
  orders: { marginTop: 8 },
});

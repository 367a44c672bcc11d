// A picker of places in a modal that slides in from the top: one row per
// place (its name, then its address and phone behind their glyphs), under an
// optional one-column drop-down of groups. It keeps no state: the caller
// gives the rows, the menu and its choice, and hears the pressed place.
import { memo } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MyModal } from './MyModal';
import { DropdownMenu } from '../widgets/controls/DropdownMenu';

/** What a row shows of a place. */
export interface PlaceRow {
  name: string;
  address: string;
  phone: string;
}

/** The colours of a presentation, and the spacing and rule of its rows. */
export interface PlaceListLook {
  panel: string;
  /** The drop-down's background, text and border. */
  menu: { bg: string; text: string; border: string };
  /** The colour of the names and of the drop-down's chosen option. */
  accent: string;
  row: ViewStyle;
}

export interface PlaceListMenu {
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  /** A new value builds the drop-down again, on `chosen`. */
  version?: number;
  testID: string;
}

export interface ModalPlaceListProps<T> {
  isVisible: boolean;
  /** "center" for the centred box; anything else is the panel under the navigation header. */
  type?: string;
  places: readonly T[];
  rowOf: (place: T) => PlaceRow;
  keyOf: (place: T, index: number) => string;
  /** The groups over the list; without it the list stands alone. */
  menu?: PlaceListMenu;
  look: PlaceListLook;
  /** Called with the pressed place, before `onClose`. */
  onPick: (place: T) => void;
  onClose: () => void;
  testID: string;
  rowTestID: (index: number) => string;
}

const GREY = '#a4a4a4';
const CENTRE_HEIGHT = 350;

/** The top offset of the panel under the header: the header, and the status bar on iOS. */
function headerOffset(): number {
  return Platform.OS === 'ios' ? CommonStyle.statusBarHeight + CommonStyle.headerHeight : CommonStyle.headerHeight;
}

function ModalPlaceListInner<T>({
  isVisible,
  type,
  places,
  rowOf,
  keyOf,
  menu,
  look,
  onPick,
  onClose,
  testID,
  rowTestID,
}: ModalPlaceListProps<T>) {
  const centre = type === 'center';
  const offset = headerOffset();
  const panelHeight = centre ? CENTRE_HEIGHT : Dimensions.get('window').height - offset;

  const rows = (
    <FlatList
      data={places}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => {
        const row = rowOf(item);
        return (
          <Pressable
            accessibilityRole="button"
            testID={rowTestID(index)}
            onPress={() => {
              onPick(item);
              onClose();
            }}
            style={look.row}
          >
            <Text style={[styles.name, { color: look.accent }]}>{row.name}</Text>
            <View style={styles.line}>
              <ZvIcon name="ic_location_on_24px" size={16} color={GREY} />
              <Text style={styles.detail}>{row.address}</Text>
            </View>
            <View style={styles.line}>
              <ZvIcon name="ic_local_phone_24px" size={16} color={GREY} />
              <Text style={styles.detail}>{row.phone}</Text>
            </View>
          </Pressable>
        );
      }}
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
      testID={testID}
    >
      <View style={[styles.panel, { height: panelHeight, backgroundColor: look.panel }]}>
        {menu ? (
          <DropdownMenu
            key={menu.version}
            data={[menu.options]}
            selectIndex={[menu.chosen]}
            handler={(_column, row) => menu.onChoose(row)}
            bgColor={look.menu.bg}
            tintColor={look.menu.text}
            activityTintColor={look.accent}
            borderColor={look.menu.border}
            maxHeight={centre ? panelHeight : panelHeight - 50}
            testID={menu.testID}
          >
            {rows}
          </DropdownMenu>
        ) : (
          rows
        )}
      </View>
    </MyModal>
  );
}

export const ModalPlaceList = memo(ModalPlaceListInner) as typeof ModalPlaceListInner;

const styles = StyleSheet.create({
  centre: { margin: 20, justifyContent: 'center' },
  under: { margin: 0, justifyContent: 'flex-start' },
  panel: { overflow: 'hidden' },
  name: { fontSize: 16, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { fontSize: 16, color: GREY, marginLeft: 4, flexShrink: 1 },
});

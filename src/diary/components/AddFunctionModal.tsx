// The add-note menu: one tile per kind of note the edition offers, in a
// modal that slides in from the top.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { NoteConstant } from '../constants';

/**
 * Shows the kinds of note that can be added as a grid of tiles and reports the one pressed. The
 * modal takes the caller's options or the default list, filters them by the day and the
 * `hiddenDiag` flag, and draws a tile for each that remains. A press turns the option into a
 * choice and passes it to the caller, which also controls whether the modal is visible.
 */
export interface AddNoteOption {
  type?: string;
  order?: number;
  iconName?: string;
  source?: string;
  uri?: string;
  [field: string]: unknown;
}

export interface AddNoteChoice {
  type: string;
  /**
   * Carries the option's `order`, and is undefined for an option without one.
   */
  meal_order?: number;
}

/**
 * Types whose icon comes from the MaterialCommunityIcons set; for the others `iconType` stays
 * undefined and `IconComponent` decides.
 */
const COMMUNITY_ICON_TYPES = new Set(['water', 'sleep', 'medicine', 'meditate', 'flowery', 'diet', 'mood']);

/** The menu's options: the edition's list without "diag" when hidden and without "addData" off today. */
export function addNoteOptions(options: readonly AddNoteOption[], hiddenDiag?: boolean, isToday?: boolean) {
  // The two flags work in opposite directions when absent: "diag" stays unless `hiddenDiag` is
  // exactly true, while "addData" goes unless `isToday` is exactly true. With neither flag given,
  // a list of food, diag and addData becomes food and diag.
  return options.filter(
    (option) => !(hiddenDiag === true && option.type === 'diag') && !(isToday !== true && option.type === 'addData'),
  );
}

export interface AddFunctionItemProps {
  option: AddNoteOption;
  onPress: (choice: AddNoteChoice) => void;
  style?: StyleProp<ViewStyle>;
  t: Translate;
}

/**
 * Read at each render instead of once at load, so a theme color set later is picked up by the next
 * render. The `||` also passes over an empty text.
 */
const nameColor = (): string => {
  const style = CommonStyle as unknown as { mainTextColor?: string; mainColor?: string };
  return style.mainTextColor || style.mainColor || '#004F51';
};

/**
 * The memo compares props by identity, so a caller that passes a new `onPress` on each render
 * makes every tile draw again.
 */
export const AddFunctionItem = memo(function AddFunctionItem({ option, onPress, style, t }: AddFunctionItemProps) {
  const type = option.type ?? '';
  const color = nameColor();
  const name = NoteConstant.getNoteName({ type, order: option.order, t });
  // The test id ends in the order when there is one: "add-note-food-3" for food with order 3, and
  // an order of 0 still counts. The picture needs both the source "asset" and an address;
  // otherwise the icon is drawn.
  return (
    <Pressable
      style={[styles.item, style]}
      onPress={() => onPress({ type, meal_order: option.order })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`add-note-${type}${option.order === undefined ? '' : `-${option.order}`}`}
    >
      {option.source === 'asset' && option.uri ? (
        <Image source={{ uri: option.uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <IconComponent
          iconType={COMMUNITY_ICON_TYPES.has(type) ? 'MaterialCommunityIcons' : undefined}
          name={option.iconName ?? ''}
          size={38}
          color={color}
        />
      )}
      <Text style={[styles.name, { color }]}>{name}</Text>
    </Pressable>
  );
});

export interface AddFunctionModalProps {
  isVisible: boolean;
  onAddNote: (choice: AddNoteChoice) => void;
  onClose: () => void;
  onModalHide?: () => void;
  hiddenDiag?: boolean;
  isToday?: boolean;
  t: Translate;
  /** The edition's list; the note constants' list when absent. */
  options?: readonly AddNoteOption[];
}

export function AddFunctionModal({
  isVisible,
  onAddNote,
  onClose,
  onModalHide,
  hiddenDiag,
  isToday,
  t,
  options,
}: AddFunctionModalProps) {
  // Only a missing list falls back to the constants; an empty one stays empty and gives a menu
  // without tiles. The filter applies to either list.
  const shown = addNoteOptions(options ?? (NoteConstant.getNoteOptions() as AddNoteOption[]), hiddenDiag, isToday);
  // The backdrop and the close button both call `onClose`, but choosing a tile calls only
  // `onAddNote`, so the caller must hide the menu itself. Tile keys include the index because one
  // type may occur several times with different orders.
  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropOpacity={0.3}
      onBackdropPress={onClose}
      onModalHide={onModalHide}
    >
      <View style={styles.sheet} testID="add-function-modal">
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID="add-function-close">
          <IconComponent name="ic_clear_24px" size={28} color={nameColor()} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.grid}>
          {shown.map((option, index) => (
            <AddFunctionItem key={`${option.type ?? ''}-${index}`} option={option} onPress={onAddNote} t={t} />
          ))}
        </ScrollView>
      </View>
    </MyModal>
  );
}

/**
 * Three tiles of 33.33% fit in a row; a slightly larger width, such as 34%, would wrap after two.
 */
const styles = StyleSheet.create({
  // Opaque, with a shadow, over a dimmed day: the cards beneath never show through the tiles.
  sheet: {
    backgroundColor: 'white',
    paddingTop: 20,
    paddingBottom: 30,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 30 },
  item: { width: '33.33%', alignItems: 'center' },
  picture: { width: 42, height: 42 },
  name: { fontSize: 16, fontWeight: '500', marginTop: 6 },
});

// One meal of a day as a card: the title block, the media area, the action
// bar and the tag strip. Holds no store state; every tap goes to a callback.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { MyParsedText } from '#/ui/text/MyParsedText';
import type { Meal } from '../meals';
import { ActivityList } from '#/nutrition/components';
import { CommonStyle, IconComponent } from '#/theme';
import { LeanText, LeanView, PressArea, type Translate } from '#/ui/widgets';
import { NoteConstant } from '../constants';
import { shortFormOf } from '../constants/noteConstant';
import { DiaryActionSheet } from './DiaryActionSheet';
import { MealActionBar } from './MealActionBar';
import { MealAssetTile } from './MealAssetTile';
import { MealCarousel } from './MealCarousel';
import { layoutRows, type AssetsLayout } from './mealLayout';
import { groupedTags, mediaUrlOf, tagName, updatedByKey, type AssetRec, type TagRec } from './mealParts';
import { TypedNoteBlock } from './typedNotes/TypedNoteBlock';

/**
 * Turns one meal into a card by first deriving the type, tags, text and tiles from loosely typed
 * note data, then building the media and text blocks, and finally placing them in the order the
 * card's form needs. Local state covers just the open menu, the line limit and whether the text
 * filled that limit. Taps on the text or tag area go through a shared press handler, while assets,
 * tags, members and links report through their own callbacks. Note fields are unknown values, so
 * they pass through small guards before being drawn.
 */
type Rec = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, so callers can map and count at once. The elements
 * themselves are not checked.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * A non-string, including a number or null, becomes the empty string, which the card treats as
 * nothing to show.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * mode is set when an action-bar button caused the press and stays undefined for a tap on the text
 * or tag area.
 */
export interface MealPress {
  order?: number;
  mode?: string;
  noteIdToOpen?: unknown;
}

/**
 * The switches are compared with true, so leaving one out equals false. For the hidden, hide and
 * without switches this means the part is drawn by default, and for the show switches that it is
 * not.
 */
export interface DiaryMealProps {
  meal: Meal;
  t: Translate;
  locale?: string;
  width?: number;
  assetsLayout?: AssetsLayout;
  showDiaryTitle?: boolean;
  hiddenSocialType?: boolean;
  hideMealActionBar?: boolean;
  withoutTags?: boolean;
  withoutUpdatedBy?: boolean;
  /**
   * The more and edit icons sit inside the title row, so neither appears unless showDiaryTitle is
   * true as well.
   */
  showMoreIcon?: boolean;
  showEditIcon?: boolean;
  showTagsIcon?: boolean;
  /** The name of the target (a group class) before the title. */
  showTargetName?: boolean;
  targetName?: string;
  /**
   * The compact form for two cards side by side: the text block moves below the media, the text is
   * cut at two lines without a more link, and the media loses its side margin.
   */
  isTwoItem?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The selected action-bar mode. */
  mode?: string;
  /** Limit the text to its line limit and offer the more link. */
  limitTextLines?: boolean;
  /** A social post; its content, when present, is shown instead of the note text. */
  post?: { content?: unknown };
  /** With the carousel layout: the asset it opens on. */
  selectAasset?: unknown;
  onMealPress?: (press: MealPress) => void;
  /**
   * When given, this takes the action bar's choices. Without it they fall back to onMealPress with
   * the mode filled in.
   */
  onModePress?: (press: { mode: string }) => void;
  onOpenSocialProfile?: (member: { id?: number | string; type?: string; name?: string }) => void;
  onOpenUrl?: (href: string) => void;
  onAssetPress?: (press: { asset: AssetRec; note: Rec }) => void;
  /**
   * post is filled in by the menu's edit entry; the edit icon sends the id and type alone.
   */
  onMealEdit?: (edit: { id: unknown; type: unknown; post?: unknown }) => void;
  onMealDestroy?: (destroy: { id: unknown }) => void;
  onTagSelect?: (select: { tag: Rec }) => void;
}

/**
 * Padding on every side of a tile, so two neighbours stand 1.5 + 1.5 = 3 apart and the outer edge
 * is inset by 1.5.
 */
const GAP = 1.5;

export const DiaryMeal = memo(function DiaryMeal(props: DiaryMealProps) {
  const { meal, t, locale, assetsLayout = 'grid', hideMealActionBar, isTwoItem, onMealPress, onAssetPress } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts at 10 and is raised to 50 by the more link. Nothing sets it back, so the text stays
  // expanded for as long as the card is mounted.
  const [lineLimit, setLineLimit] = useState(10);
  const [filled, setFilled] = useState(false);
  const screenWidth = props.width ?? CommonStyle.width;
  const note = meal.note;
  // A meal slot of the food record carries no note type of its own.
  const type = meal.type ?? (str(note.type) || (meal.order !== undefined ? 'FoodNote' : ''));
  const tags = list(note.tags) as TagRec[];
  // Tags without a group are drawn as separate chips under the text, each with its own press. The
  // tag strip at the foot is built from groupedTags instead.
  const freeTags = tags.filter((tag) => list(tag.tag_groups).length === 0);
  // typeof null is also 'object', so the null test is needed before place.name can be read.
  const place = typeof note.place === 'object' && note.place !== null ? (note.place as Rec) : undefined;
  const postContent = str(props.post?.content);
  // An empty or non-string post content falls back to the note's own text rather than blanking it.
  const text = postContent !== '' ? postContent : str(note.text);
  // The two-card form wins over limitTextLines, and undefined means no limit: 2 for a narrow card,
  // 10 or later 50 for a limited one, otherwise the whole text.
  const textLines = isTwoItem === true ? 2 : props.limitTextLines === true ? lineLimit : undefined;
  const pressMeal = (mode?: string) => {
    // An empty slot swallows the press here, which covers the text block, the tag area, the
    // activity background and the action-bar fallback together.
    if (meal.empty) return;
    onMealPress?.({ order: meal.order, mode, noteIdToOpen: meal.noteId });
  };

  const { onOpenSocialProfile } = props;
  // Passes on just the three named fields and keeps its identity until the handler changes, so the
  // text component is not given a new function on every render.
  const openMember = useCallback(
    (member: { id?: number | string; type?: string; name?: string }) =>
      onOpenSocialProfile?.({ id: member.id, type: member.type, name: member.name }),
    [onOpenSocialProfile],
  );
  // With a limit of 10, a text that reports ten lines counts as filled, so one of exactly ten
  // lines also gets the more link. The callback depends on lineLimit so that it compares with the
  // limit now in force.
  const onTextLayout = useCallback<NonNullable<TextProps['onTextLayout']>>(
    (e) => setFilled(e.nativeEvent.lines.length >= lineLimit),
    [lineLimit],
  );

  // In the image-only mode, assets without a media address are dropped before the layout is
  // chosen, so they leave no gaps in the grid. The single layout keeps them all.
  const assets = meal.assets as AssetRec[];
  const tiles =
    meal.showUrlImageOnlyMode === true && assetsLayout !== 'single'
      ? assets.filter((asset) => mediaUrlOf(asset) !== '')
      : assets;

  // The palette's side margin around the media (none beside another card, nor around a carousel of several).
  const itemStyle =
    isTwoItem === true || (assetsLayout === 'carousel' && tiles.length > 1)
      ? undefined
      : (CommonStyle as { socialItemStyle?: { marginHorizontal: number } }).socialItemStyle;
  // The margin is taken off both sides: a 390 wide screen with a margin of 10 leaves 370 for the
  // media. Rows, carousel and activity background all use this width, so they fit inside the
  // margin wrapper added below.
  const W = screenWidth - 2 * (itemStyle?.marginHorizontal ?? 0);

  // Builds one tile for the row layouts. A missing asset becomes an empty object, and picture and
  // video presses both report the asset together with its note.
  const tile = (asset: AssetRec | undefined, key: string) => (
    <MealAssetTile
      key={key}
      asset={asset ?? {}}
      showLight
      resizeMode="cover"
      hideComment={hideMealActionBar}
      videoPressToFull={asset?._showImageViewer === true}
      onPress={(pressed) => onAssetPress?.({ asset: pressed, note })}
      onVideoPress={(pressed) => onAssetPress?.({ asset: pressed, note })}
    />
  );

  // The order of the cases matters: a move note without tiles gets a square activity background in
  // any layout, then a carousel needs at least one tile, and everything else goes to the row
  // layout.
  let media: React.ReactNode = null;
  if (type === 'MoveNote' && tiles.length === 0) {
    // The tile gets a made-up asset holding the note's sessions and items. As there is no real
    // asset to open, a tap opens the meal instead.
    media = (
      <View style={{ width: W, height: W }} testID="meal-activity-background">
        <MealAssetTile asset={{ move_sessions: note.move_sessions, items: note.items }} onPress={() => pressMeal()} />
      </View>
    );
  } else if (assetsLayout === 'carousel' && tiles.length > 0) {
    media = (
      <MealCarousel
        assets={tiles}
        width={W}
        selectAasset={props.selectAasset}
        hideComment={hideMealActionBar}
        onAssetPress={(pressed) => onAssetPress?.({ asset: pressed, note })}
      />
    );
  } else {
    // Each row brings its height, and each column a share of the width: a column width of 0.5 in a
    // W of 370 is 185. A null index keeps its cell empty so the other tiles hold their size.
    const rows = layoutRows(assetsLayout, tiles.length, W);
    media =
      rows.length === 0 ? null : (
        <View
          testID={`meal-media-${assetsLayout}-${Math.min(tiles.length, assetsLayout === 'grid' ? 5 : tiles.length)}`}
        >
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, { height: row.height, width: W }]}>
              {row.columns.map((column, c) => (
                <View key={c} style={[styles.column, { width: W * column.width }]}>
                  {column.tiles.map((index, k) => (
                    <View key={k} style={[styles.cell, { padding: GAP }]}>
                      {index === null ? null : tile(tiles[index], `${r}-${c}-${k}`)}
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
  }

  // Wrapped last, so that the margin applies equally to whichever of the three cases produced the
  // media, and no empty wrapper is drawn when there is none.
  if (media !== null && itemStyle !== undefined)
    media = (
      <View style={itemStyle} testID="meal-media-margin">
        {media}
      </View>
    );

  // The note name alone is enough to draw the block, so it disappears only when that name is
  // hidden, the title is off, and there are no tags, place or text.
  const showText =
    tags.length > 0 ||
    place !== undefined ||
    text !== '' ||
    props.hiddenSocialType !== true ||
    props.showDiaryTitle === true;
  const updatedBy = props.withoutUpdatedBy === true ? undefined : updatedByKey(meal.items);
  // Named from the derived type rather than note.type, so a food slot without a type of its own
  // still gets a name.
  const noteName = NoteConstant.getNoteName({ type: shortFormOf(type), order: meal.order, t });
  const textBlock = showText ? (
    <PressArea onPress={() => pressMeal()} style={styles.textBlock} testID="meal-text-block">
      {props.hiddenSocialType !== true ? <LeanText style={styles.bold}>{noteName}</LeanText> : null}
      {props.showDiaryTitle === true ? (
        <View style={styles.titleRow}>
          {props.showTargetName === true ? (
            <Text style={styles.target} testID="meal-target-name">
              {props.targetName ?? ''}
            </Text>
          ) : null}
          <Text style={styles.title}>{`${noteName} ${str(note.taken_at)}`}</Text>
          <View style={styles.titleIcons}>
            {props.showMoreIcon === true ? (
              <Pressable onPress={() => setSheetOpen(true)} accessibilityLabel={t('button.more')} testID="meal-more">
                <IconComponent name="ic_more_horiz_24px" size={24} color="#888" />
              </Pressable>
            ) : null}
            {props.showEditIcon === true ? (
              <Pressable onPress={() => props.onMealEdit?.({ id: note.id, type: note.type })} testID="meal-edit">
                <IconComponent name="ic_mode_edit_24px" size={22} color="#888" />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {updatedBy !== undefined ? <Text style={styles.small}>{t(updatedBy)}</Text> : null}
      {place !== undefined ? (
        <Text style={styles.small}>{t('note:punch.punchText', { name: str(place.name) })}</Text>
      ) : null}
      {text !== '' ? (
        <MyParsedText
          text={text}
          t={t}
          selectable
          numberOfLines={textLines}
          style={isTwoItem === true ? styles.textTwo : styles.text}
          onTextLayout={onTextLayout}
          onMemberPress={openMember}
          onOpenUrl={props.onOpenUrl}
          testID="meal-text"
        />
      ) : null}
      {props.limitTextLines === true && isTwoItem !== true && lineLimit === 10 && filled ? (
        <Pressable onPress={() => setLineLimit(50)} testID="meal-text-more">
          <Text style={styles.more}>{t('button.more')}</Text>
        </Pressable>
      ) : null}
      {freeTags.length > 0 ? (
        <View style={styles.chips}>
          {freeTags.map((tag, i) => (
            <Pressable key={i} style={styles.chip} onPress={() => props.onTagSelect?.({ tag })}>
              <Text style={styles.chipText}>{tag.name ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </PressArea>
  ) : null;

  // The strip is drawn whenever there are tags at all, but its rows come from this list, not from
  // the raw tags.
  const rowTags = groupedTags(tags);
  return (
    <LeanView style={[styles.card, props.style]} testID={`diary-meal-${type}`}>
      {isTwoItem === true ? null : textBlock}
      {media}
      {type === 'MoveNote' ? <ActivityList item={meal} t={t} /> : null}
      {isTwoItem === true ? textBlock : null}
      <TypedNoteBlock type={type} note={note} t={t} />
      {hideMealActionBar === true ? null : (
        <MealActionBar
          t={t}
          comments={list(note.comments)}
          type={str(note.type)}
          calorie={meal.calorie}
          showNutrition={meal.showNoteDataMode}
          showWater={meal.showWater}
          waterIntake={meal.waterIntake}
          mode={props.mode}
          isTwoItem={isTwoItem}
          onModeSelect={(mode) => (props.onModePress ? props.onModePress({ mode }) : pressMeal(mode))}
        />
      )}
      {sheetOpen ? (
        <DiaryActionSheet
          t={t}
          isVisible
          onPress={(index) => {
            // The menu closes before the choice is handled. Index 0 edits and 1 deletes, following
            // the order of the sheet's entries; 2, sent for cancel and for dismissal, matches
            // neither and just closes.
            setSheetOpen(false);
            if (index === 0) props.onMealEdit?.({ id: note.id, type: note.type, post: note.post });
            if (index === 1) props.onMealDestroy?.({ id: note.id });
          }}
        />
      ) : null}
      {props.withoutTags !== true && tags.length > 0 ? (
        <Pressable style={styles.tagArea} onPress={() => pressMeal()} testID="meal-tag-area">
          {rowTags.map((tag, i) => (
            <View key={i} style={styles.tagRow}>
              {props.showTagsIcon === true ? (
                <IconComponent
                  iconType="FontAwesome"
                  name={tag.positive ? 'thumbs-up' : 'thumbs-down'}
                  size={14}
                  color={tag.positive ? 'green' : 'grey'}
                  testID={`meal-tag-icon-${tag.positive ? 'thumbs-up' : 'thumbs-down'}`}
                />
              ) : (
                <Text style={styles.tagText}>#</Text>
              )}
              <Text style={styles.tagText}>{tagName(tag, locale)}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
    </LeanView>
  );
});

/**
 * column takes the full height of its row and cell has flex 1, so tiles stacked in one column
 * share the row's height equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  column: { height: '100%' },
  cell: { flex: 1 },
  textBlock: { paddingHorizontal: 12, paddingVertical: 8 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: '600', flexShrink: 1 },
  target: { fontSize: 15, color: '#888', marginRight: 6 },
  titleIcons: { flexDirection: 'row', columnGap: 12 },
  small: { color: '#888', fontSize: 13, marginTop: 2 },
  text: { fontSize: 16, lineHeight: 24, marginTop: 4 },
  textTwo: { fontSize: 14, lineHeight: 24, marginTop: 4 },
  more: { color: '#2B6CB0', fontSize: 14, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  chip: { borderRadius: 12, borderWidth: 1, borderColor: '#2B6CB0', paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { color: '#2B6CB0', fontSize: 13 },
  tagArea: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', padding: 10 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  tagText: { color: '#2B6CB0', fontSize: 14 },
});

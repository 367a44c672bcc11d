// The confirmation page of a note: text, tags, photos, date and time, place
// and the posting switch, then the note's own content by type.
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NutritionSummary } from '#/nutrition/components';
import { MemberTagInput } from '#/social/components';
import { KeyboardSpacer } from '#/ui/containers';
import { IconComponent } from '#/theme';
import { BadgeList, type Translate } from '#/ui/widgets';
import { DatePickerModal, TimePickerModal } from '#/ui/widgets/calendar';
import { ModalTags, type NoteTag } from '../../components/ModalTags';
import { NoteImageList } from '../../components/NoteImageList';
import { NoteWaterView } from '../../components/NoteWaterView';
import type { NewNote, NoteAsset, NotePlace } from '../../types';
import type { GroupSwitch, TypeLayout } from './confirmModel';
import { Row, rowStyles, SwitchRow } from './confirmRows';
import { MoveActivities } from './MoveActivities';
import type { TypedSectionProps } from './typedSections';

/**
 * Everything the page shows and reports. The view keeps no state of its own, so every change
 * leaves through a callback and has to come back as a new prop to become visible.
 */
export interface NoteEditConfirmPageViewProps {
  t: Translate;
  note: NewNote;
  /**
   * Switches the parts that depend on the note type: the text height, water input, add tile, move
   * activities and nutrition summary.
   */
  layout: TypeLayout;
  /**
   * These are translation keys, not finished texts; the view passes them through `t`.
   */
  labels: { placeholder: string; date: string; time: string };
  text: string;
  assets: readonly NoteAsset[];
  /**
   * Controls the whole photo strip. `layout.addTile` matters just inside it and has no effect
   * while this is false.
   */
  showPhotos: boolean;
  showAddTags: boolean;
  showDateTime: boolean;
  showPostSwitch: boolean;
  isPost: boolean;
  /**
   * When set, the row shows name and vicinity with a remove button; when missing, a row offering
   * to add a place takes its spot.
   */
  place?: NotePlace;
  /**
   * Used twice: as the choices in the tag modal and to look up names for tags stored by id.
   */
  offeredTags: readonly NoteTag[];
  tagModal: boolean;
  /**
   * One value for both pickers, so at most one is open; undefined closes both.
   */
  picker?: 'date' | 'time';
  /** Where the open picker starts: the day, or the time "H:mm". */
  pickerValue: string;
  /**
   * Drawn between the place and the posting switches when present. `sectionProps` has to be
   * supplied even without it.
   */
  TypedSection?: ComponentType<TypedSectionProps>;
  /** The person's weight, for the activity editor of a move note. */
  weight?: number | string;
  sectionProps: TypedSectionProps;
  /**
   * The upper limit of the date picker.
   */
  today: string;
  onText: (text: string) => void;
  onWater: (change: { waterIntake: number | string }) => void;
  /** A send was refused for the water amount. */
  waterRefused?: boolean;
  onAssetPress: (press: { url: string }) => void;
  onAssetDelete: (press: { assetIndex: number }) => void;
  onAddImage: () => void;
  onOpenTags: () => void;
  onCloseTags: () => void;
  onTags: (tags: NoteTag[]) => void;
  onOpenPicker: (picker: 'date' | 'time') => void;
  onClosePicker: () => void;
  /**
   * Serves both pickers and does not say which one it was, so the caller has to look at `picker`.
   * A date arrives as "YYYY-MM-DD", a time as the time picker reports it.
   */
  onPicked: (value: string) => void;
  onPlace: () => void;
  onRemovePlace: () => void;
  onPostSwitch: (on: boolean) => void;
  /** The group classes and social groups the note can also go to, with the ids switched on. */
  groupClasses: readonly GroupSwitch[];
  /**
   * Ids may be numbers or strings, which is why `isOn` compares them as text.
   */
  groupIds: readonly (string | number)[];
  socialGroups: readonly GroupSwitch[];
  socialGroupIds: readonly (string | number)[];
  /**
   * Gets the id but not the new position of the switch, so the caller must work out on or off from
   * `groupIds`. `onSocialGroup` works the same way with `socialGroupIds`.
   */
  onGroupClass: (id: string | number) => void;
  onSocialGroup: (id: string | number) => void;
  /** The note's text can be edited (a professional's move note in the Tarn edition cannot). */
  textEditable: boolean;
  /** The box for the text of the post, under the public-post switch. */
  showPostContent: boolean;
  /**
   * Separate from `text`: the post can read differently from the note.
   */
  postContent: string;
  onPostContent: (text: string) => void;
  /** A member picker is open; an at sign in either box opens it at the caret it reports. */
  tagPickerOpen: boolean;
  /**
   * Both boxes share `tagPickerOpen`, so `box` is what tells the caller into which text the chosen
   * member belongs.
   */
  onTagMemberShow: (box: 'text' | 'post', at: { selectionEnd: number }) => void;
  onTagMemberClose: () => void;
  /** The member picker, mounted with the page. */
  memberPicker?: ReactNode;
}

/**
 * Compares as strings, so 11 and '11' count as the same id: `isOn([11], '11')` is true. With an
 * empty list the switch is off.
 */
const isOn = (ids: readonly (string | number)[], id: string | number) => ids.some((x) => String(x) === String(id));

/**
 * Arranges the page from props alone. The text, tags, water and photos come first, then
 * activities, the tag, date, time and place rows, the typed section, the posting switches and the
 * nutrition summary. The modals are mounted throughout and opened by flags.
 */
export function NoteEditConfirmPageView(props: NoteEditConfirmPageViewProps) {
  const { t, note, layout, place } = props;
  // A stored note may bring its tags by id only: their names come from the offered tags.
  const nameOf = (tag: NoteTag) =>
    tag.name ?? props.offeredTags.find((offered) => String(offered.id) === String(tag.id))?.name ?? '';
  // Tags with a filled `tag_groups` get no badge here, though the modal still receives them in
  // `selectTags`. A tag without that field, or with an empty list, is shown. The name is the tag's
  // own, else that of the offered tag with the same id, else empty: `{ id: 5 }` finds an offered
  // `{ id: '5' }`, since ids are compared as text.
  const tags = (note.note.selectTags ?? [])
    .filter(
      (tag) => !Array.isArray((tag as NoteTag).tag_groups) || ((tag as NoteTag).tag_groups as unknown[]).length === 0,
    )
    .map((tag) => ({ ...tag, name: nameOf(tag) }));
  // Each picker gets `pickerValue` just while it is the open one, because the value is a day or a
  // time depending on `picker`; otherwise the date picker could be handed "9:05". The post text
  // box depends on `showPostContent`, not on `isPost`, so the caller must keep the two in step.
  // Neither list of group switches needs a flag: an empty array draws nothing.
  return (
    <ScrollView style={styles.page} bounces={false} testID="note-edit-confirm-page">
      <View style={styles.block}>
        <MemberTagInput
          multiline
          style={[styles.text, { height: layout.textHeight }]}
          text={props.text}
          editable={props.textEditable}
          placeholder={t(props.labels.placeholder)}
          onChangeText={props.onText}
          showTagMember={props.tagPickerOpen}
          onTagMemberShow={(at) => props.onTagMemberShow('text', at)}
          onTagMemberClose={props.onTagMemberClose}
          testID="confirm-text"
        />
        {tags.length > 0 ? (
          <BadgeList
            list={tags.map((tag) => ({ ...tag, name: tag.name ?? '' }))}
            type="noteTag"
            testID="confirm-tags"
          />
        ) : null}
        {layout.water ? (
          <NoteWaterView
            t={t}
            waterIntake={note.note.waterIntake}
            onWaterChange={props.onWater}
            showError={props.waterRefused}
          />
        ) : null}
        {props.showPhotos ? (
          <NoteImageList
            assets={props.assets}
            showAddImage={layout.addTile}
            onAssetPress={props.onAssetPress}
            onAssetDelete={props.onAssetDelete}
            onAddImagePress={props.onAddImage}
          />
        ) : null}
      </View>
      {layout.move ? <MoveActivities t={t} note={note} weight={props.weight} /> : null}
      {props.showAddTags ? (
        <Row id="confirm-tags-row" label={t('note:add.addTags')} onPress={props.onOpenTags} />
      ) : null}
      {props.showDateTime ? (
        <>
          <Row
            id="confirm-date"
            label={t(props.labels.date)}
            value={note.note.date}
            onPress={() => props.onOpenPicker('date')}
          />
          <Row
            id="confirm-time"
            label={t(props.labels.time)}
            value={note.note.taken_at}
            onPress={() => props.onOpenPicker('time')}
          />
        </>
      ) : null}
      {place ? (
        // The place and its remove button side by side: a button inside a button is no valid page.
        <View style={rowStyles.row}>
          <Pressable role="button" testID="confirm-place" style={styles.placeText} onPress={props.onPlace}>
            <Text style={rowStyles.label}>{place.name}</Text>
            <Text style={styles.vicinity}>{place.vicinity}</Text>
          </Pressable>
          <Pressable role="button" testID="confirm-place-remove" onPress={props.onRemovePlace} style={styles.remove}>
            <IconComponent name="ic_remove_circle_24px" size={22} color="#dd2d2d" />
          </Pressable>
        </View>
      ) : (
        <Row id="confirm-place" label={t('note:add.addLocation')} onPress={props.onPlace} />
      )}
      {props.TypedSection ? <props.TypedSection {...props.sectionProps} /> : null}
      {props.showPostSwitch ? (
        <SwitchRow
          id="confirm-post-switch"
          label={t('note:add.addPost')}
          value={props.isPost}
          onChange={props.onPostSwitch}
        />
      ) : null}
      {props.showPostContent ? (
        <View style={styles.block}>
          <MemberTagInput
            multiline
            style={[styles.text, styles.postContent]}
            text={props.postContent}
            placeholder={t('note:add.editPostContent')}
            onChangeText={props.onPostContent}
            showTagMember={props.tagPickerOpen}
            onTagMemberShow={(at) => props.onTagMemberShow('post', at)}
            onTagMemberClose={props.onTagMemberClose}
            testID="confirm-post-content"
          />
        </View>
      ) : null}
      {props.groupClasses.map((g) => (
        <SwitchRow
          key={`g${g.id}`}
          id={`confirm-group-class-${g.id}`}
          label={`${t('note:add.postTo')}${t('note:add.groupClass')}${g.name}`}
          value={isOn(props.groupIds, g.id)}
          onChange={() => props.onGroupClass(g.id)}
        />
      ))}
      {props.socialGroups.map((g) => (
        <SwitchRow
          key={`s${g.id}`}
          id={`confirm-social-group-${g.id}`}
          label={`${t('note:add.postTo')}${t('note:add.socialGroup')}${g.name}`}
          value={isOn(props.socialGroupIds, g.id)}
          onChange={() => props.onSocialGroup(g.id)}
        />
      ))}
      {layout.nutrition ? (
        <View style={styles.summary} testID="confirm-nutrition">
          <NutritionSummary item={note as unknown as Record<string, unknown>} showSubgroups />
        </View>
      ) : null}
      <KeyboardSpacer />
      <ModalTags
        isVisible={props.tagModal}
        onClose={props.onCloseTags}
        onAdd={props.onTags}
        t={t}
        tags={props.offeredTags}
        selectTags={note.note.selectTags ?? []}
      />
      <DatePickerModal
        isVisible={props.picker === 'date'}
        date={props.picker === 'date' ? props.pickerValue : undefined}
        maximumDate={props.today}
        title={t('time.selectDate')}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        onCancel={props.onClosePicker}
        onConfirm={(day) => props.onPicked(day.format('YYYY-MM-DD'))}
      />
      {props.memberPicker}
      <TimePickerModal
        isVisible={props.picker === 'time'}
        time={props.picker === 'time' ? props.pickerValue : undefined}
        title={t('time.select')}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        onCancel={props.onClosePicker}
        onConfirm={props.onPicked}
      />
    </ScrollView>
  );
}

/**
 * `text` sets no height because both boxes use it: the note's box takes its height from
 * `layout.textHeight`, the post's box from `postContent`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  block: { backgroundColor: 'white', paddingBottom: 8, marginBottom: 10 },
  text: { fontSize: 16, padding: 14, textAlignVertical: 'top', color: '#333' },
  placeText: { flex: 1 },
  vicinity: { fontSize: 13, color: '#888', marginTop: 2 },
  remove: { padding: 4 },
  postContent: { height: 90 },
  summary: { backgroundColor: 'white', marginTop: 10, paddingVertical: 10 },
});

// The confirmation page of every note type: wiring. Every change is written
// into the note being written at once; the header saves a draft or sends.
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { systemClock } from '#/core/platform/clock';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall, pageGoBackCall, type ScreenContract } from '#/navigation';
import { getClient, getMember } from '#/core/selectors';
import { setGroupidsStoreCall, setPostStoreCall } from '#/profile';
import { insertTagName, withTagMember, type TagMember } from '#/social';
import { ModalSearchTagPage, ModalSocialSearch } from '#/social/components';
import { CommonStyle, IconComponent } from '#/theme';
import { imagesViewerOpenCall, showI18nMessageCall } from '#/ui/actions';
import { checkUploadInfo } from '#/ui/media';
import * as a from '../../actions';
import type { NoteTag } from '../../components/ModalTags';
import { waterAmountOf } from '../../components/NoteWaterView';
import { isType } from '../../constants';
import { chosenPlace } from '../../places/places';
import {
  groupClassSwitches,
  missingContent,
  socialGroupSwitches,
  toggled,
  photoStripShown,
  postSwitchesShown,
  shortTypeOf,
  shownAssets,
  typeLayout,
} from './confirmModel';
import { openStoredText, storedTextOf } from './memberTagText';
import { NoteEditConfirmPageView } from './NoteEditConfirmPageView';
import { typedSections } from './typedSections';

/**
 * Stands in for the translator when no screen props are passed and shows the keys themselves. It
 * sits outside the component so that its identity stays the same between renders; `cancel` and the
 * header effect list `t` as a dependency.
 */
const plain = (key: string) => key;

/**
 * Every flag is optional because the config may be unset. The page compares each one with `true`,
 * so a missing flag counts as off; for `isSocialType` that means the date and time rows are shown.
 */
interface ConfirmConfig {
  isSocialType?: boolean;
  isTarnApp?: boolean;
  note?: { showAddTags?: boolean };
  store?: { defaultIsPost?: boolean };
}

function HeaderButton(props: { icon: string; caption: string; id: string; disabled?: boolean; onPress: () => void }) {
  const color = props.disabled ? '#bbb' : CommonStyle.headerTintColor;
  return (
    <Pressable
      role="button"
      aria-disabled={props.disabled}
      disabled={props.disabled}
      testID={props.id}
      style={styles.headerButton}
      onPress={props.onPress}
    >
      <IconComponent name={props.icon} size={22} color={color} />
      <Text style={[styles.caption, { color }]}>{props.caption}</Text>
    </Pressable>
  );
}

export function NoteEditConfirmPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const note = useAppSelector((s) => s.note.newNote);
  const offeredTags = useAppSelector((s) => s.note.noteTags.tags) as NoteTag[];
  // Feeds two things: the post switch when `defaultIsPost` is set, and whether a read-only move
  // note gets its separate post text box.
  const storedIsPost = useAppSelector((s) => s.storage.isPost === true);
  const storedGroupIds = useAppSelector((s) => s.storage.groupIds);
  const member = useAppSelector((s) => getMember(s));
  const client = useAppSelector((s) => getClient(s.client));
  const config = (serviceLocator.pfConfig ?? {}) as ConfirmConfig;
  const defaultIsPost = config.store?.defaultIsPost === true;
  const short = shortTypeOf(note.type);
  const layout = typeLayout(short);
  const isTarnAdmin = useAppSelector((s) => s.member.isTarnAdmin === true);
  // The stored text with its member tags shown by name, and the members they tag.
  const [opening] = useState(() => openStoredText(note.note.text ?? ''));
  // Starts from the opened display text and is not read back from the store afterwards, so a later
  // change of the note's text made elsewhere does not reach the box.
  const [text, setText] = useState(opening.display);
  // Holds just the members picked on this visit; those already tagged in the stored text stay in
  // `opening.members`, and `send` joins the two lists.
  const [tagMembers, setTagMembers] = useState<TagMember[]>([]);
  // The open member picker: the box whose at sign opened it and the caret it reported.
  const [tagPicker, setTagPicker] = useState<{ box: 'text' | 'post'; selectionEnd: number } | undefined>(undefined);
  const [postContent, setPostContent] = useState('');
  // A move note made by a professional is read-only in the Tarn edition; its post text is written apart.
  const readOnlyText = config.isTarnApp === true && note.isUserCreated === true && note.type === 'MoveNote';
  const [tagModal, setTagModal] = useState(false);
  // `field` is the key of the note that `onPicked` writes, so one picker serves the date,
  // `taken_at` and whichever time field a typed section asks for.
  const [picker, setPicker] = useState<{ mode: 'date' | 'time'; field: string; value: string } | undefined>(undefined);
  const [ownIsPost, setOwnIsPost] = useState(false);
  // Starts empty on each opening, unlike the group class ids, which come from storage.
  const [socialGroupIds, setSocialGroupIds] = useState<(string | number)[]>([]);
  // The switch lists are fixed when the page opens.
  const [switches] = useState(() => {
    // Lists come from the member for a note with `isProAdd`, otherwise from the client. As this
    // initializer runs once, posting state or orders that change later do not make switches appear
    // or vanish under the user's finger.
    const person = note.isProAdd ? member : client;
    const shown = postSwitchesShown(note);
    return {
      groupClasses: shown && note.showGroupPostSwitch === true ? groupClassSwitches(person, note) : [],
      socialGroups: shown && note.showSocialGroupSwitch === true ? socialGroupSwitches(person) : [],
    };
  });
  const ready = checkUploadInfo(note.assets as Record<string, unknown>[]);
  // Refreshed on every render so that `send`, `pickTagMember` and `cancel` read current values
  // without listing them as dependencies. Otherwise each keystroke would give `send` a new
  // identity and make the layout effect set the header options again.
  const latest = useRef({ note, text, postContent, tagPicker });
  latest.current = { note, text, postContent, tagPicker };

  useEffect(() => {
    dispatch(a.getNoteTagsCall());
  }, [dispatch]);
  useEffect(() => {
    // Fills in the current time only when the note has none, so an edited note keeps its own. It
    // runs again if `taken_at` is ever emptied.
    if (!note.note.taken_at) dispatch(a.updateNewNote({ taken_at: dayjs(systemClock.now()).format('HH:mm') }));
  }, [dispatch, note.note.taken_at]);

  const [waterRefused, setWaterRefused] = useState(false);
  // Checks first, then writes, then creates. A water note without a usable amount stops with an
  // inline refusal, which the next `onWater` clears; a life or diag note without text and photos
  // stops with a message. Neither case touches the note.
  const send = useCallback(() => {
    const { note: current, text: shown } = latest.current;
    if (isType(current.type, 'water') && waterAmountOf(current.note.waterIntake) === undefined) {
      setWaterRefused(true);
      return;
    }
    if (missingContent(current, shown)) {
      dispatch(showI18nMessageCall({ message: 'note:add.noDataMessage', type: 'danger', icon: 'warning' }));
      return;
    }
    // Only the members whose name is still in the text are tagged.
    const kept = tagMembers.filter((m) => shown.includes(`@${m.name}`));
    const stored = storedTextOf(shown, [...opening.members, ...kept]);
    dispatch(a.updateNewNote({ text: stored, displayText: shown, tagMembers: kept }));
    // Carries no payload, so the update above has to be dispatched first: the note in the store
    // must already hold the markup text and the kept members.
    dispatch(a.createNoteCall());
  }, [dispatch, opening.members, tagMembers]);
  const closeTagPicker = useCallback(() => setTagPicker(undefined), []);
  const pickTagMember = useCallback(
    (member: TagMember) => {
      const { text: shown, postContent: post, tagPicker: open } = latest.current;
      setTagPicker(undefined);
      // Without an open picker there is no box or caret to insert at, so the pick is dropped.
      if (!open) return;
      if (open.box === 'post') {
        // The post box takes the name as plain text and records no member, so `send` makes no
        // markup from it.
        const next = insertTagName(post, open.selectionEnd, member.name);
        setPostContent(next);
        dispatch(a.updateNewNote({ post_content: next }));
        return;
      }
      const next = insertTagName(shown, open.selectionEnd, member.name);
      // Kept in a local because `setTagMembers` does not change `tagMembers` until the next
      // render; the state and the note must get the same list.
      const members = withTagMember(tagMembers, member);
      setText(next);
      setTagMembers(members);
      dispatch(a.updateNewNote({ text: next, tagMembers: members }));
    },
    [dispatch, tagMembers],
  );
  const saveDraft = useCallback(() => dispatch(a.saveNoteDraftCall()), [dispatch]);
  // A food note goes back without asking; the other types ask first, because leaving may lose what
  // was entered.
  const cancel = useCallback(() => {
    const current = latest.current.note;
    if (isType(current.type, 'food')) {
      navigation?.goBack();
      return;
    }
    alertDialog.alert(t('button.back'), t('message.backStep'), [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.ok'),
        style: 'destructive',
        // A note with an id was opened for editing and just goes back; one without an id is new,
        // so the reset action is dispatched instead. The test is against undefined, so an id of 0
        // would still count as existing.
        onPress: () => dispatch(current.id !== undefined ? pageGoBackCall() : a.resetNewNoteCall()),
      },
    ]);
  }, [dispatch, navigation, t]);

  // A layout effect, so the buttons are set before the screen is painted. `ready` is a dependency:
  // when the uploads finish, the send button is enabled and its caption changes from processing to
  // upload.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitle: () => null,
      headerLeft: () => (
        <Pressable role="button" testID="confirm-back" style={styles.back} onPress={cancel}>
          <IconComponent name="ic_keyboard_arrow_left_24px" size={28} color={CommonStyle.headerTintColor} />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            icon="ic_move_to_inbox_24px"
            caption={t('note:add.saveDraft')}
            id="confirm-save-draft"
            onPress={saveDraft}
          />
          <HeaderButton
            icon="ic_send_24px"
            caption={t(ready ? 'note:add.upload' : 'note:add.processing')}
            id="confirm-send"
            disabled={!ready}
            onPress={send}
          />
        </View>
      ),
    });
  }, [navigation, t, ready, send, saveDraft, cancel]);

  // For a move note this list can be shorter than `note.assets`, so positions in the strip are not
  // positions in the note; the delete handler below translates them.
  const assets = useMemo(() => shownAssets(note), [note]);
  const today = dayjs(systemClock.now()).format('YYYY-MM-DD');
  return (
    <NoteEditConfirmPageView
      t={t}
      note={note}
      layout={layout}
      labels={{
        placeholder: `note:add.${short}.placeholder`,
        date: `note:add.${short}.date`,
        time: `note:add.${short}.time`,
      }}
      text={text}
      assets={assets}
      showPhotos={photoStripShown(note)}
      showAddTags={config.note?.showAddTags === true}
      showDateTime={config.isSocialType !== true}
      showPostSwitch={note.showPostSwitch === true && postSwitchesShown(note)}
      isPost={defaultIsPost ? storedIsPost : ownIsPost}
      place={chosenPlace(note.note.place)}
      offeredTags={offeredTags}
      tagModal={tagModal}
      picker={picker?.mode}
      pickerValue={picker?.value ?? ''}
      today={today}
      onText={(value) => {
        // Local state keeps the box responsive while the store gets the same display text, with
        // names instead of markup, until `send` replaces it.
        setText(value);
        dispatch(a.updateNewNote({ text: value }));
      }}
      textEditable={!readOnlyText}
      showPostContent={readOnlyText && storedIsPost}
      postContent={postContent}
      onPostContent={(value) => {
        setPostContent(value);
        dispatch(a.updateNewNote({ post_content: value }));
      }}
      tagPickerOpen={tagPicker !== undefined}
      onTagMemberShow={(box, { selectionEnd }) => setTagPicker({ box, selectionEnd })}
      onTagMemberClose={closeTagPicker}
      memberPicker={
        isTarnAdmin ? (
          <ModalSocialSearch
            t={t}
            isVisible={tagPicker !== undefined}
            onClose={closeTagPicker}
            handleAddTag={pickTagMember}
          />
        ) : (
          <ModalSearchTagPage
            t={t}
            listType="social"
            isVisible={tagPicker !== undefined}
            onClose={closeTagPicker}
            onTagMemberPress={pickTagMember}
          />
        )
      }
      onWater={({ waterIntake }) => {
        setWaterRefused(false);
        dispatch(a.updateNewNote({ waterIntake }));
      }}
      waterRefused={waterRefused}
      onAssetPress={({ url }) => dispatch(imagesViewerOpenCall({ viewerImages: [url], viewerImageIndex: 0 }))}
      onAssetDelete={({ assetIndex }) => {
        // Finds the deleted photo by object identity, which works because filtering keeps the same
        // objects. If a move note holds a card without media followed by a photo, strip position 0
        // is index 1 in the note. An asset no longer in the note gives -1 and nothing is removed.
        const asset = assets[assetIndex];
        const index = note.assets.indexOf(asset as (typeof note.assets)[number]);
        if (index >= 0) dispatch(a.removeNewNoteAsset({ index }));
      }}
      onAddImage={() => {
        // Dispatched before the picker page opens, so the selection is started by the time that
        // page mounts.
        dispatch(a.startSelectMedia());
        dispatch(openPageCall({ name: 'NoteImagePickerModal', params: { showHistory: false, showHeader: true } }));
      }}
      onOpenTags={() => setTagModal(true)}
      onCloseTags={() => setTagModal(false)}
      onTags={(selectTags) => {
        dispatch(a.updateNewNote({ selectTags }));
        setTagModal(false);
      }}
      onOpenPicker={(mode) =>
        setPicker({
          mode,
          field: mode === 'date' ? 'date' : 'taken_at',
          value: (mode === 'date' ? note.note.date : dayjs(systemClock.now()).format('H:mm')) ?? '',
        })
      }
      TypedSection={typedSections[short]}
      weight={((note.isProAdd ? member : client).body_attrs as { weight?: number | string } | undefined)?.weight}
      sectionProps={{
        t,
        note,
        updateNewNote: (fields) => dispatch(a.updateNewNote(fields)),
        // The section names the field itself: `type` becomes the key that is updated in the note.
        onSelectedItemsChange: ({ type, value }) => dispatch(a.updateNewNote({ [type]: value })),
        handleShowTimePicker: (field, value) => setPicker({ mode: 'time', field, value: value || '0:00' }),
      }}
      onClosePicker={() => setPicker(undefined)}
      onPicked={(value) => {
        // The guard covers a value that arrives once the picker is closed, when there is no field
        // to write it to.
        if (picker) dispatch(a.updateNewNote({ [picker.field]: value }));
        setPicker(undefined);
      }}
      onPlace={() => dispatch(openPageCall({ name: 'LocationPage' }))}
      onRemovePlace={() => dispatch(a.updateNewNote({ place: undefined }))}
      groupClasses={switches.groupClasses}
      groupIds={storedGroupIds}
      socialGroups={switches.socialGroups}
      socialGroupIds={socialGroupIds}
      onGroupClass={(id) => {
        // Computed once and sent to both places: storage remembers the choice for later notes,
        // while the note carries it for this one.
        const groupIds = toggled(storedGroupIds, id);
        dispatch(setGroupidsStoreCall({ groupIds }));
        dispatch(a.updateNewNote({ groupIds }));
      }}
      onSocialGroup={(id) => {
        // Goes to local state and the note but not to storage, so the choice does not outlive the
        // page.
        const next = toggled(socialGroupIds, id);
        setSocialGroupIds(next);
        dispatch(a.updateNewNote({ socialGroupIds: next }));
      }}
      onPostSwitch={(isPost) => {
        // Both sources are kept up to date, but the switch reads one of them: storage when
        // `defaultIsPost` is set, this state otherwise. Without the storage write below, the
        // switch would not move in the first case.
        setOwnIsPost(isPost);
        dispatch(a.updateNewNote({ isPost }));
        if (defaultIsPost) dispatch(setPostStoreCall({ isPost }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 14, paddingVertical: 8 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { alignItems: 'center', paddingHorizontal: 8, minWidth: 56 },
  caption: { fontSize: 11 },
});

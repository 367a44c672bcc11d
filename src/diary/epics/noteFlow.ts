// Beginning a note, opening a stored note for editing, opening the editor,
// starting over, restoring a draft, and the entry editors' pages.
import { from } from 'rxjs';
import { mapOn, queueOn, switchOn } from '#/core/effects/policies';
import type { Action } from '#/core/store/types';
import { openNoteEditorPage, openPageCall, pageGoBackCall, type NoteEditorPagePayload } from '#/navigation/actions';
import * as a from '../actions';
import { isType, shortFormOf } from '../constants';
import type { Id, Note } from '../types';
import { diaryOf, editionOf, preferencesOf, uuidV4, type Ctx } from './context';

/**
 * Entries are compared with shortFormOf(type), not with the raw type. beginNote uses this set,
 * while editNote has its own shorter check for water and stool.
 */
const NO_POSTING = new Set(['water', 'stool', 'meditate', 'social', 'flowery', 'mood', 'diet']);
const PICKER_ALWAYS = new Set(['chatMedia', 'imageMedia', 'fileMedia']);
const PICKER_WHEN_PREFERRED = new Set(['food', 'move', 'life', 'diag', 'stool', 'medicine']);

/**
 * Ids are compared as text, so 12 matches '12'. The guard on the first id keeps a note without an
 * id from matching an absent one, since both would read 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A type with the short form chatMedia gives true whatever the preference says. One with the short
 * form food gives true only if isOpenImagePicker is set, and a type in neither set goes straight
 * to the editor.
 */
function opensPickerFirst(type: string, isOpenImagePicker: boolean): boolean {
  const short = shortFormOf(type);
  return PICKER_ALWAYS.has(short) || (isOpenImagePicker && PICKER_WHEN_PREFERRED.has(short));
}

function beginNote(action: Action<a.InitNewNoteCallPayload>, ctx: Ctx): Action[] {
  const p = action.payload ?? { type: '' };
  const type = p.type;
  const { notes, day } = diaryOf(ctx.state);
  if (isType(type, 'sleep')) {
    // A day holds one sleep note: if the diary already has one for the shown day, the only action
    // returned is the edit call, and no new note is started.
    const existing = notes.find((n) => n.type === 'SleepNote' && n.date === day);
    if (existing) return [a.initEditNoteCall({ id: existing.id, type: existing.type })];
  }
  const edition = editionOf(ctx);
  const prefs = preferencesOf(ctx.state);
  // The caller and the edition must both allow posting. The payload field has to be exactly true,
  // so leaving it out hides all three switches.
  const canShow = p.canPostToPublic === true && edition.defaultShowPostSwitch;
  let flags = {
    isPost: prefs.isPost,
    showPostSwitch: canShow,
    showGroupPostSwitch: canShow,
    showSocialGroupSwitch: canShow,
    groupIds: prefs.groupIds,
    socialGroupIds: [] as Id[],
  };
  if (NO_POSTING.has(shortFormOf(type))) {
    flags = {
      ...flags,
      isPost: false,
      showPostSwitch: false,
      showGroupPostSwitch: false,
      showSocialGroupSwitch: false,
      groupIds: [],
    };
  }
  // This must follow the block above, because social is one of the types whose flags are reset
  // there. The group is set while the switches stay off.
  if (isType(type, 'social') && p.social_group_id !== undefined) flags.socialGroupIds = [p.social_group_id];
  // In a pro edition this has the last word on groupIds, overriding both the preferences and the
  // reset above; isPost is left as it was.
  if (edition.isProType) flags.groupIds = p.isProAdd ? prefs.groupIds : [];
  // These three fields are kept out of the new note: the title goes to the picker, the group
  // already sits in socialGroupIds, and canPostToPublic has been turned into switches. The flags
  // are spread after rest, so they win over payload fields of the same name.
  const { pickerModalTitle: _title, social_group_id: _group, canPostToPublic: _can, ...rest } = p;
  const out: Action[] = [
    a.initNewNote({ ...rest, ...flags, uid: uuidV4() }),
    a.setCurrentAssetIndex(0),
    a.startSelectMedia(),
  ];
  if (opensPickerFirst(type, prefs.isOpenImagePicker)) {
    out.push(
      openPageCall({
        name: 'NoteImagePickerModal',
        params: {
          pickerModalTitle: p.pickerModalTitle ?? '',
          showHistory: shortFormOf(type) === 'food',
          showHeader: true,
          showDraft: true,
          showFileOnly: type === 'fileMedia',
        },
      }),
    );
  } else {
    // The page isn't chosen here: openEditor receives this action and picks it from the type and
    // the edition.
    out.push(openNoteEditorPage({ type, isNew: true, isProAdd: p.isProAdd }));
  }
  return out;
}

/**
 * The note to edit: the one handed in, else the diary's, else the one of a
 * client's note list (a professional opens those without the day being
 * fetched), else an empty note.
 */
function noteToEdit(p: a.InitEditNoteCallPayload, ctx: Ctx): Note {
  if (p.editNote) return p.editNote;
  const fromDiary = diaryOf(ctx.state).notes.find((n) => sameId(n.id, p.id));
  if (fromDiary) return fromDiary;
  const fromList = (ctx.state.note.noteList.notes ?? []).find((n) => sameId(n.id, p.id));
  // The empty note has no type, so editNote falls back to the type in the payload.
  return fromList ?? { assets: [], text: '', taken_at: '', tags: [] };
}

function editNote(action: Action<a.InitEditNoteCallPayload>, ctx: Ctx): Action[] {
  const p = action.payload ?? {};
  const note = noteToEdit(p, ctx);
  const edition = editionOf(ctx);
  const prefs = preferencesOf(ctx.state);
  const show = edition.defaultShowPostSwitch;
  // A request to edit the post turns isPost on even when the preference is off. A note that
  // already has social posts doesn't offer the post switch again.
  let flags = {
    isPost: prefs.isPost || p.isEditPost === true,
    showPostSwitch: note.has_social_posts !== true && show,
    showGroupPostSwitch: show,
    showSocialGroupSwitch: show,
    groupIds: prefs.groupIds,
  };
  const type = note.type ?? p.type ?? '';
  // The whole flags object is replaced, so for these types even isEditPost has no effect.
  if (isType(type, 'water') || isType(type, 'stool')) {
    flags = {
      isPost: false,
      showPostSwitch: false,
      showGroupPostSwitch: false,
      showSocialGroupSwitch: false,
      groupIds: [],
    };
  }
  if (edition.isProType) flags.groupIds = p.isProAdd ? prefs.groupIds : [];
  // The flags above follow the stored note's type first, but the editor page follows the caller's
  // type first and uses the note's only when none was given.
  return [
    a.initEditNote({ note, id: p.id, ...flags, isProAdd: p.isProAdd, post: p.post, uid: uuidV4() }),
    openNoteEditorPage({
      currentAssetIndex: p.currentAssetIndex,
      type: p.type ?? type,
      isProAdd: p.isProAdd,
    }),
  ];
}

function openEditor(action: Action<NoteEditorPagePayload>, ctx: Ctx): Action[] {
  const p: Partial<NoteEditorPagePayload> = action.payload ?? {};
  // Types other than food leave here, so isNew and currentAssetIndex have no effect for them.
  if (!isType(p.type, 'food')) return [openPageCall({ name: 'NoteEditConfirmPage' })];
  const out: Action[] = [];
  // The empty card is added before the index is set, so the index can refer to it. editNote never
  // passes isNew, so an edited note gets no extra card.
  if (p.isNew) out.push(a.addNewNoteEmptyAsset());
  // The test is against undefined because 0, the first card, is a valid index.
  if (p.currentAssetIndex !== undefined) out.push(a.setCurrentAssetIndex(p.currentAssetIndex));
  const pro = editionOf(ctx).isProType && p.isProAdd !== true;
  out.push(openPageCall({ name: pro ? 'ProNoteEditorPage' : 'FoodNoteEditorPage' }));
  return out;
}

/**
 * Array handlers emit their actions in the order listed, and that order matters. In setNewNote,
 * for example, the note is put in place before finishSelectMedia, which makes the media handlers
 * read its cards from the state.
 */
export const noteFlowEpics = {
  initNewNote: switchOn(a.initNewNoteCall, (action, ctx) => from(beginNote(action, ctx))),
  initEditNote: queueOn(a.initEditNoteCall, (action, ctx) => from(editNote(action, ctx))),
  openNoteEditor: switchOn(openNoteEditorPage, (action, ctx) => from(openEditor(action, ctx))),
  resetNewNote: queueOn(a.resetNewNoteCall, () =>
    from([pageGoBackCall(), a.resetNewNote(), a.setCurrentAssetIndex(0), a.startSelectMedia()]),
  ),
  setNewNote: switchOn(a.setNewNoteCall, (action) =>
    from([a.setNewNoteDone(action.payload), a.startSelectMedia(), a.finishSelectMedia()]),
  ),
  editFoodStuffs: switchOn(a.editFoodStuffs, () =>
    from([openPageCall({ name: 'AddDBFoodStuffsPage' }), a.initSelectedFoodStuffs()]),
  ),
  editSixGroup: switchOn(a.editSixGroup, (action) =>
    from([openPageCall({ name: 'AddSixgroupPage' }), a.initSelectedSixgroup({ item: action.payload?.item })]),
  ),
  editCalorie: switchOn(a.editCalorie, (action) => {
    const { item, kind, item_name } = action.payload ?? {};
    return from([a.initSelectedCalorie({ item, kind, item_name }), openPageCall({ name: 'AddCaloriePage' })]);
  }),
  editMoveItems: mapOn(a.editMoveItems, () => openPageCall({ name: 'AddMoveItemsPage' })),
};

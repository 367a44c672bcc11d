// @vitest-environment node
// The flows the app hands the picker at start-up.
import '#/app/registry/belowFeatures';
import { finishPlan, type FinishContext } from './finish';
import { finishCaption, pickerTabs } from './pickerTabs';
import { captureOf, isSelected } from './pickerState';
import { checkUploadInfo, getAssetUid, getPickerItemProps } from './selection';

describe('the tabs the picker offers', () => {
  it.each([
    [
      'a food pick',
      { showHistory: true, showDraft: true, showHeader: true },
      ['image', 'camera', 'history', 'draft'],
      true,
    ],
    ['without showHistory', { showDraft: true, showHeader: true }, ['image', 'camera', 'draft'], true],
    [
      'the edition hides history',
      { showHistory: true, hiddenHistory: true, showHeader: true },
      ['image', 'camera'],
      true,
    ],
    [
      'a broken camera',
      { showHistory: true, showDraft: true, isBrokenCameraDevice: true, showHeader: true },
      ['image', 'camera'],
      true,
    ],
    ['files only', { showFileOnly: true, showHistory: true, showHeader: true }, ['file'], false],
    ['without showHeader', { showHistory: true }, ['image', 'camera', 'history'], false],
  ])('%s', (_name, options, keys, tabBar) => {
    const { tabs, showTabBar } = pickerTabs(options);
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
    expect(showTabBar).toBe(tabBar);
  });

  it.each([
    ['chatMedia', false, false, undefined],
    ['chatMedia', true, false, 'button.send'],
    ['food', false, false, 'button.skip'],
    ['food', true, false, 'button.join'],
    ['food', true, true, undefined],
  ])('the header of a %s pick (selected %s, send page %s) says %s', (kind, selected, sendPage, caption) => {
    expect(finishCaption(kind, selected, sendPage)).toBe(caption);
  });
});

describe('what each flow receives when a pick is finished', () => {
  const chat = { chatroom_id: 7, isService: true };
  const base: FinishContext = { kind: 'food', form: 'overlay', selected: true, chat };
  const steps = (c: Partial<FinishContext>) => {
    const plan = finishPlan({ ...base, ...c });
    return {
      actions: plan.actions.map((a) => (a.payload === undefined ? a.type : [a.type, a.payload])),
      leave: plan.leave,
      open: plan.open,
      after: plan.after.map((a) => (a.payload === undefined ? a.type : [a.type, a.payload])),
    };
  };

  it.each<[string, Partial<FinishContext>, ReturnType<typeof steps>]>([
    [
      'food, overlay, Join',
      {},
      {
        actions: ['FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL', 'OPEN_FOOD_NOTE_EDITOR_PAGE'],
        leave: false,
        open: undefined,
        after: [],
      },
    ],
    [
      'food, overlay, Skip: one text-only card',
      { selected: false },
      {
        actions: [
          'FINISH_SELECT_MEDIA',
          'CLOSE_IMAGE_PICKER_MODAL',
          'OPEN_FOOD_NOTE_EDITOR_PAGE',
          'ADD_NEW_NOTE_EMPTY_ASSET',
        ],
        leave: false,
        open: undefined,
        after: [],
      },
    ],
    [
      'food, route, a camera-tile photo: no empty card',
      { form: 'route', selected: false, cameraPicker: true },
      {
        actions: ['FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL'],
        leave: true,
        open: 'FoodNoteEditorPage',
        after: [],
      },
    ],
    [
      'food, route, Skip',
      { form: 'route', selected: false },
      {
        actions: ['FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL'],
        leave: true,
        open: 'FoodNoteEditorPage',
        after: ['ADD_NEW_NOTE_EMPTY_ASSET'],
      },
    ],
    [
      'food, route, from the send page',
      { form: 'route', fromSendPage: true },
      { actions: ['FINISH_SELECT_MEDIA'], leave: true, open: 'FoodNoteEditorPage', after: [] },
    ],
    [
      'chat, overlay: the upload closes the picker',
      { kind: 'chatMedia' },
      { actions: [['FINISH_CHAT_SELECT_MEDIA', chat]], leave: false, open: undefined, after: [] },
    ],
    [
      'chat, route',
      { kind: 'chatMedia', form: 'route' },
      { actions: [['FINISH_CHAT_SELECT_MEDIA', chat]], leave: true, open: undefined, after: [] },
    ],
    [
      'health record',
      { kind: 'fileMedia' },
      {
        actions: ['PICKER_UPLOAD_STARTED', 'FINISH_FILE_UPLOAD_SELECT_MEDIA'],
        leave: false,
        open: undefined,
        after: [],
      },
    ],
    [
      'health record, route: stays until the upload closes it',
      { kind: 'imageMedia', form: 'route' },
      {
        actions: ['PICKER_UPLOAD_STARTED', 'FINISH_FILE_UPLOAD_SELECT_MEDIA'],
        leave: false,
        open: undefined,
        after: [],
      },
    ],
    [
      'health record with nothing picked: only closes',
      { kind: 'imageMedia', selected: false, form: 'route' },
      { actions: ['CLOSE_IMAGE_PICKER_MODAL'], leave: true, open: undefined, after: [] },
    ],
    [
      'another kind, overlay',
      { kind: 'life' },
      {
        actions: ['FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL', ['OPEN_NOTE_EDITOR_PAGE', { type: 'life' }]],
        leave: false,
        open: undefined,
        after: [],
      },
    ],
    [
      'another kind, route',
      { kind: 'move', form: 'route' },
      {
        actions: ['FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL'],
        leave: true,
        open: 'NoteEditConfirmPage',
        after: [],
      },
    ],
    [
      'another kind, route, from the send page',
      { kind: 'move', form: 'route', fromSendPage: true },
      {
        actions: ['FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL'],
        leave: true,
        open: undefined,
        after: [['OPEN_NOTE_EDITOR_PAGE', { type: 'move' }]],
      },
    ],
  ])('%s', (_name, context, expected) => {
    expect(steps(context)).toEqual(expected);
  });
});

describe('the selection marks', () => {
  const selectedItems = [
    { _uid: '1https://x/a.jpg', disabled: true },
    { _uid: '2https://x/b.jpg', disabled: true },
    { _uid: '000blob:c' },
    { _uid: '000blob:d' },
  ];
  it.each([
    ['a new pick after two note assets is 1', '000blob:c', { disabled: false, selectedOrder: 1 }],
    ['the second new pick is 2', '000blob:d', { disabled: false, selectedOrder: 2 }],
    ['a note asset is disabled', '2https://x/b.jpg', { disabled: true, selectedOrder: 2 }],
    ['an item not chosen', '000blob:z', { disabled: false, selectedOrder: 0 }],
  ])('%s', (_name, uid, marks) => {
    expect(getPickerItemProps({ item: { _uid: uid }, orderOffset: 2, selectedItems })).toEqual(marks);
  });

  it('keys an item by id and url, "000" and uri for a device medium', () => {
    expect(getAssetUid({ id: 12, url: 'https://x/a.jpg' })).toBe('12https://x/a.jpg');
    expect(getAssetUid({ uri: 'blob:c' })).toBe('000blob:c');
  });

  it('tells whether something is selected and which entry is the capture', () => {
    expect(
      isSelected({ singleSelect: false, selectedAssets: selectedItems.slice(0, 2) as never, orderOffset: 2 }),
    ).toBe(false);
    expect(isSelected({ singleSelect: true, selectedAssets: selectedItems.slice(0, 2) as never, orderOffset: 2 })).toBe(
      true,
    );
    expect(captureOf(selectedItems as never)._uid).toBe('000blob:d');
    expect(captureOf(selectedItems.slice(0, 2) as never)).toEqual({});
  });
});

describe('checkUploadInfo', () => {
  it.each([
    ['an empty list', [], true],
    ['a server asset without uri', [{ url: 'https://x/a.jpg' }], true],
    ['a photo with upload info but not processed', [{ uri: 'blob:a', uploadInfo: {} }], false],
    ['a processed photo with upload info', [{ uri: 'blob:a', uploadInfo: {}, _processed: true }], true],
    ['a video with upload info', [{ uri: 'blob:v', mediaType: 'video', uploadInfo: {} }], true],
    ['a video without', [{ uri: 'blob:v', mediaType: 'video' }], false],
  ])('%s: %s', (_name, assets, ready) => {
    expect(checkUploadInfo(assets)).toBe(ready);
  });
});

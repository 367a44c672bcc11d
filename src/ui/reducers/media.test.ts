// @vitest-environment node
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import {
  closeCameraSendPage,
  closeImagePickerModal,
  openCameraSendPage,
  openImagePickerModal,
} from '#/navigation/actions';
import {
  imagesViewerClose,
  imagesViewerOpenDone,
  imagesViewerOpenFail,
  pickerUploadFailed,
  pickerUploadStarted,
} from '../actions';
import { imagePickerInitialState, imagePickerReducer, type ImagePickerState } from './imagePicker';
import { imagesViewerInitialState, imagesViewerReducer } from './imagesViewer';

/**
 * Replays the actions in order from the initial state, so a row's expected result depends on its
 * whole list and on no other row.
 */
const picker = (actions: Action[]): ImagePickerState => actions.reduce(imagePickerReducer, imagePickerInitialState);

describe('the media picker overlay slice', () => {
  // Leaves out `assetIndex`, which therefore stays unset after an opening with these options.
  const food = {
    pickerModalTitle: 'Add card',
    showHistory: true,
    showHeader: true,
    showDraft: true,
    showFileOnly: false,
  };

  // The open action toggles, so the second opening in a list hides the overlay. That is why the
  // row with the send page opened twice ends with `isImagePickerOpening` false: its last opening
  // finds the overlay shown, and still puts `showCameraSendPage` back to false.
  it.each<[string, Action[], Partial<ImagePickerState>]>([
    ['opened with its options', [openImagePickerModal(food)], { ...food, isImagePickerOpening: true }],
    [
      'an opening while shown hides it',
      [openImagePickerModal(food), openImagePickerModal(food)],
      { isImagePickerOpening: false },
    ],
    [
      'the send page replaces the tabs and goes again',
      [openImagePickerModal(food), openCameraSendPage()],
      { isImagePickerOpening: true, showCameraSendPage: true },
    ],
    [
      'a new opening starts on the tabs',
      [
        openImagePickerModal(food),
        openCameraSendPage(),
        closeCameraSendPage(),
        openCameraSendPage(),
        openImagePickerModal({}),
      ],
      { isImagePickerOpening: false, showCameraSendPage: false },
    ],
    ['an upload of the pick runs', [pickerUploadStarted()], { uploading: true }],
    [
      'a failed upload keeps the picker open with the reason',
      [openImagePickerModal(food), pickerUploadStarted(), pickerUploadFailed({ file: 'scan.png' })],
      { isImagePickerOpening: true, uploading: false, uploadFailure: 'scan.png' },
    ],
    [
      'trying again clears the reason',
      [pickerUploadStarted(), pickerUploadFailed({ file: 'x' }), pickerUploadStarted()],
      { uploading: true, uploadFailure: undefined },
    ],
    [
      'the upload filing everything closes the picker',
      [openImagePickerModal(food), pickerUploadStarted(), closeImagePickerModal()],
      { isImagePickerOpening: false, uploading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields a row names, so the options left by an opening need not be repeated
    // in each row.
    expect(picker(actions)).toMatchObject(expected);
  });

  // The initial state has `showHistory` true and `assetIndex` 0, but an opening does not start
  // from it: only the three flags and the options given are set.
  it('an opening without options leaves them unset', () => {
    // Compares the whole state, so an option taken over from the initial state would fail here.
    expect(picker([openImagePickerModal({ showHeader: true })])).toEqual({
      isImagePickerOpening: true,
      showCameraSendPage: false,
      uploading: false,
      showHeader: true,
    });
  });

  it('closing resets every option from any state, and signing out keeps the overlay', () => {
    // The send page is open and options are set before the close, so equality with the initial
    // state shows that both are put back.
    expect(picker([openImagePickerModal(food), openCameraSendPage(), closeImagePickerModal()])).toEqual(
      imagePickerInitialState,
    );
    // The picker's reducer has no case for signing out, unlike the image viewer's, which resets.
    expect(picker([openImagePickerModal(food), logoutDone()]).isImagePickerOpening).toBe(true);
  });
});

describe('the image viewer slice', () => {
  // Starts from the initial state on each call, with the viewer hidden, so an odd number of opens
  // shows it and an even number hides it.
  const run = (actions: Action[]) => actions.reduce(imagesViewerReducer, imagesViewerInitialState);
  // Names neither colour nor style, so those two come from the initial state after an open.
  const images = { viewerImages: [{ url: 'a', width: 390 }], viewerImageIndex: 0, mediaType: 'image' };

  // The failure row passes because the slice has no case for that action: the viewer opened before
  // it stays shown. The sign-out row expects the full initial state, so the pictures must go too,
  // where a plain close is only checked for hiding the viewer.
  it.each<[string, Action[], object]>([
    ['an open shows it', [imagesViewerOpenDone(images)], { imagesViewerShow: true, viewerImages: images.viewerImages }],
    [
      'an open while shown closes it',
      [imagesViewerOpenDone(images), imagesViewerOpenDone(images)],
      { imagesViewerShow: false },
    ],
    [
      'the next open shows it again',
      [imagesViewerOpenDone(images), imagesViewerOpenDone(images), imagesViewerOpenDone(images)],
      { imagesViewerShow: true },
    ],
    [
      'a failure leaves it as it was',
      [imagesViewerOpenDone(images), imagesViewerOpenFail(new Error('x'))],
      { imagesViewerShow: true },
    ],
    [
      'without colour or style it keeps the black ground',
      [imagesViewerOpenDone(images)],
      { backgroundColor: 'black', customStyle: {} },
    ],
    ['closed', [imagesViewerOpenDone(images), imagesViewerClose()], { imagesViewerShow: false }],
    ['signing out resets it', [imagesViewerOpenDone(images), logoutDone()], imagesViewerInitialState],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

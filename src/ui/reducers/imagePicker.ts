import {
  CLOSE_CAMERA_SEND_PAGE,
  CLOSE_IMAGE_PICKER_MODAL,
  OPEN_CAMERA_SEND_PAGE,
  OPEN_IMAGE_PICKER_MODAL,
} from '#/navigation';
import { createSliceReducer, on, payloadRecord, resetOn } from '#/core/store/sliceReducer';
import { PICKER_UPLOAD_FAILED, PICKER_UPLOAD_STARTED } from '../actionTypes';

/** The media picker's overlay: whether it shows, its options and whether the send page replaces its tabs. */
export interface ImagePickerState {
  isImagePickerOpening: boolean;
  pickerModalTitle?: string;
  showHistory?: boolean;
  showHeader?: boolean;
  showDraft?: boolean;
  showCameraSendPage: boolean;
  showFileOnly?: boolean;
  assetIndex?: number;
  /** An upload of the picked items runs; the picker closes when it has filed them all. */
  uploading: boolean;
  /** The file on which the last upload of the picked items failed; the picker keeps its selection meanwhile. */
  uploadFailure?: string;
}

export const imagePickerInitialState: ImagePickerState = {
  isImagePickerOpening: false,
  pickerModalTitle: '',
  showHistory: true,
  showHeader: true,
  showCameraSendPage: false,
  showFileOnly: false,
  assetIndex: 0,
  uploading: false,
};

const OPTIONS = ['pickerModalTitle', 'showHistory', 'showHeader', 'showDraft', 'showFileOnly', 'assetIndex'] as const;

// Keeps its state on sign-out.
export const imagePickerReducer = createSliceReducer<ImagePickerState>(imagePickerInitialState, [
  // An opening while the overlay shows hides it; a missing option becomes unset.
  on(OPEN_IMAGE_PICKER_MODAL, (state, action) => {
    const p = payloadRecord(action);
    const next: ImagePickerState = {
      isImagePickerOpening: !state.isImagePickerOpening,
      showCameraSendPage: false,
      uploading: false,
    };
    for (const key of OPTIONS) if (p[key] !== undefined) (next as unknown as Record<string, unknown>)[key] = p[key];
    return next;
  }),
  resetOn(CLOSE_IMAGE_PICKER_MODAL, imagePickerInitialState),
  on(OPEN_CAMERA_SEND_PAGE, (state) => ({ ...state, showCameraSendPage: true })),
  on(CLOSE_CAMERA_SEND_PAGE, (state) => ({ ...state, showCameraSendPage: false })),
  // The upload's success closes the picker (above); a failure leaves it open with the reason.
  on(PICKER_UPLOAD_STARTED, (state) => ({ ...state, uploading: true, uploadFailure: undefined })),
  on(PICKER_UPLOAD_FAILED, (state, action) => {
    const file = payloadRecord(action).file;
    return { ...state, uploading: false, uploadFailure: typeof file === 'string' ? file : '' };
  }),
]);

/*
 * Holds what the full-screen image viewer shows and whether it shows. Opening rebuilds the state
 * from the initial values plus the payload, so nothing of the previous pictures or style carries
 * over. Closing only lowers the flag and leaves the pictures in place, while signing out clears
 * everything.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, payloadRecord, resetOn } from '#/core/store/sliceReducer';
import { IMAGES_VIEWER_CLOSE, IMAGES_VIEWER_OPEN_DONE } from '../actionTypes';

export interface ImagesViewerState {
  imagesViewerShow: boolean;
  viewerImages: unknown[];
  viewerImageIndex: number;
  mediaType: string;
  customStyle: Record<string, unknown>;
  backgroundColor: string;
}

export const imagesViewerInitialState: ImagesViewerState = {
  imagesViewerShow: false,
  viewerImages: [],
  viewerImageIndex: 0,
  mediaType: 'image',
  customStyle: {},
  backgroundColor: 'black',
};

const FIELDS = ['viewerImages', 'viewerImageIndex', 'mediaType', 'customStyle', 'backgroundColor'] as const;

export const imagesViewerReducer = createSliceReducer<ImagesViewerState>(imagesViewerInitialState, [
  // Fills the viewer from the payload's fields and shows it; an open while it is shown hides it.
  on(IMAGES_VIEWER_OPEN_DONE, (state, action) => {
    const p = payloadRecord(action);
    const next: ImagesViewerState = { ...imagesViewerInitialState, imagesViewerShow: !state.imagesViewerShow };
    // An undefined field keeps its initial value, such as the black background, whereas null is
    // copied as given.
    for (const key of FIELDS) if (p[key] !== undefined) (next as unknown as Record<string, unknown>)[key] = p[key];
    return next;
  }),
  on(IMAGES_VIEWER_CLOSE, (state) => ({ ...state, imagesViewerShow: false })),
  resetOn(LOGOUT_DONE, imagesViewerInitialState),
]);

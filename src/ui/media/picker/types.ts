// What the media picker opens with and what its sources hand to the selection.

/** The options with which the picker opens: the payload of the action that opens it. */
export type { ImagePickerOptions as PickerOptions } from '#/navigation/actions';

/** One medium chosen by a source; it becomes a note asset when the pick is finished. */
export interface PickedMedia {
  uri?: string;
  url?: string;
  id?: number | string;
  _uid: string;
  type: 'image' | 'video' | 'file' | (string & {});
  mediaType?: string;
  _width?: number;
  _height?: number;
  duration?: number;
  _fromCamera?: boolean;
  _fromHistory?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
}

/** How a source reports that a choice or capture has ended. */
export interface TakePictureEnd {
  /** True finishes the pick at once; false shows the camera send page. */
  nowUpload: boolean;
  /** The item came from the camera tile of the library tab. */
  cameraPicker?: boolean;
}

export type OnTakePictureEnd = (end: TakePictureEnd) => void;

// What both forms of the media picker do: the header caption, finishing,
// the camera send page and closing.
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { closeCameraSendPage, closeImagePickerModal, openCameraSendPage } from '#/navigation/actions';
import { finishPlan, type FinishPlan, type PickerForm } from './finish';
import { handOff } from './handOff';
import { finishCaption } from './pickerTabs';
import { captureOf, isSelected, selectPickerFields } from './pickerState';
import type { PickedMedia, TakePictureEnd } from './types';

export interface RouteMoves {
  goBack(): void;
  navigate(name: string): void;
}

export function usePickerFlow(
  form: PickerForm,
  sendPage: { shown: boolean; set(shown: boolean): void },
  route?: RouteMoves,
) {
  const fields = useAppSelector(selectPickerFields, shallowEqual);
  const uploading = useAppSelector((state) => state.imagePicker.uploading);
  const uploadFailure = useAppSelector((state) => state.imagePicker.uploadFailure);
  const dispatch = useAppDispatch();
  // What the store holds now: a source may select and finish in one go (the album's choice), before the
  // picker has drawn the selection it just made.
  const store = useAppStore();
  const current = useCallback(() => selectPickerFields(store.getState()), [store]);
  const selected = isSelected(fields);
  // What a source chose last: the send page shows it while the selection has no capture yet.
  const lastPicked = useRef<PickedMedia | undefined>(undefined);
  const handTo = useCallback(
    (action: Action) => {
      if (action.type === handOff.selectMedia.type) lastPicked.current = action.payload as PickedMedia;
      return dispatch(action);
    },
    [dispatch],
  );

  const run = useCallback(
    (plan: FinishPlan) => {
      for (const action of plan.actions) dispatch(action);
      if (form === 'route' && plan.leave) {
        route?.goBack();
        if (plan.open) route?.navigate(plan.open);
      }
      for (const action of plan.after) dispatch(action);
    },
    [dispatch, form, route],
  );

  const finish = useCallback(
    (end: { cameraPicker?: boolean; fromSendPage?: boolean }) => {
      const f = current();
      run(finishPlan({ kind: f.kind, form, selected: isSelected(f), chat: f.chat, ...end }));
    },
    [current, form, run],
  );

  const onTakePictureEnd = useCallback(
    ({ nowUpload, cameraPicker }: TakePictureEnd) => {
      if (nowUpload) finish({ cameraPicker });
      else if (form === 'overlay') dispatch(openCameraSendPage());
      else sendPage.set(true);
    },
    [dispatch, finish, form, sendPage],
  );

  const close = useCallback(() => {
    if (sendPage.shown) {
      const capture = captureOf(current().selectedAssets);
      if (capture._uid) dispatch(handOff.selectMedia({ type: 'image', ...capture, _uid: capture._uid }));
      if (form === 'overlay') dispatch(closeCameraSendPage());
      else {
        sendPage.set(false);
        route?.goBack();
      }
      return;
    }
    dispatch(closeImagePickerModal());
    if (form === 'route') route?.goBack();
  }, [current, dispatch, form, route, sendPage]);

  // The route form ends once an upload of its pick has ended without failing: the upload
  // closed the picker because every item was filed.
  const wasUploading = useRef(uploading);
  useEffect(() => {
    const ended = wasUploading.current && !uploading;
    wasUploading.current = uploading;
    if (ended && uploadFailure === undefined && form === 'route') route?.goBack();
  }, [form, route, uploadFailure, uploading]);

  const caption = finishCaption(fields.kind, selected, sendPage.shown);
  const capture = captureOf(fields.selectedAssets);

  return {
    fields,
    caption,
    capture: capture._uid ? capture : (lastPicked.current ?? capture),
    onTakePictureEnd,
    onFinishPress: caption ? () => finish({}) : undefined,
    onSendMedia: () => finish({ fromSendPage: true }),
    /** Why the upload of the pick failed, while the picker waits to try it again. */
    uploadFailure: uploading ? undefined : uploadFailure,
    retryUpload: () => finish({}),
    close,
    dispatch: handTo as (action: Action) => unknown,
  };
}

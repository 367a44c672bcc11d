// What the picker shows in both its forms (the overlay and the modal route):
// its header over either the send page of a capture or the picker itself.
import type { ComponentType } from 'react';
import type { Translate } from '../../widgets/kit';
import { CameraSendPage } from './CameraSendPage';
import { NoteImagePicker } from './NoteImagePicker';
import { PickerHeader } from './PickerHeader';
import { PickerUploadFailure } from './PickerUploadFailure';
import type { PickerOptions } from './types';
import type { usePickerFlow } from './usePickerFlow';

export interface PickerBodyProps {
  t: Translate;
  /**
   * The title and the show flags are taken from here; the kind, selection, order and editing
   * settings come from flow.fields instead.
   */
  options: PickerOptions;
  flow: ReturnType<typeof usePickerFlow>;
  /**
   * Passed separately from the flow because its owner differs: local state in the route form,
   * props in the overlay.
   */
  sendPageShown: boolean;
  DraftPicker?: ComponentType<{ t: Translate }>;
}

/**
 * The header stays in place while the content below it swaps. Showing the send page unmounts
 * NoteImagePicker, so coming back from it starts again at the first tab with the tabs worked out
 * anew.
 */
export function PickerBody({ t, options, flow, sendPageShown, DraftPicker }: PickerBodyProps) {
  const { fields } = flow;
  // The failure notice is tested against undefined, not for truth, so a failed file with an empty
  // name still shows it. It sits above the content and leaves the selection visible for a retry.
  return (
    <>
      <PickerHeader
        title={options.pickerModalTitle ?? ''}
        caption={flow.caption ? t(flow.caption) : undefined}
        onClose={flow.close}
        onFinish={flow.onFinishPress}
      />
      {flow.uploadFailure !== undefined ? (
        <PickerUploadFailure file={flow.uploadFailure} onRetry={flow.retryUpload} t={t} />
      ) : null}
      {sendPageShown ? (
        <CameraSendPage asset={flow.capture} onSendMedia={flow.onSendMedia} t={t} />
      ) : (
        <NoteImagePicker
          type={fields.kind}
          selectedAssets={fields.selectedAssets}
          showOrder={fields.showOrder}
          orderOffset={fields.orderOffset}
          showHistory={options.showHistory}
          showHeader={options.showHeader}
          showDraft={options.showDraft}
          showFileOnly={options.showFileOnly}
          isBrokenCameraDevice={fields.isBrokenCameraDevice}
          allowsEditing={fields.allowsEditing}
          onTakePictureEnd={flow.onTakePictureEnd}
          dispatch={flow.dispatch}
          DraftPicker={DraftPicker}
          t={t}
        />
      )}
    </>
  );
}

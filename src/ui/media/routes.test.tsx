// The media picker and the image viewer as modal routes of the app.
import { act, fireEvent, screen } from '@testing-library/react';
import { initNewNote } from '#/diary';
import { closeImagePickerModal, openPageCall } from '#/navigation/actions';
import { pickerUploadFailed } from '../actions';
import { handOff } from './picker/handOff';
import { settle } from '#test/makeStore';
import { renderNavigation } from '#test/navigationHarness';

describe('the media routes', () => {
  // The title and the close button are both asked for through route params, so this also shows
  // that openPageCall carries its params to the page.
  it('open the picker with its route options and leave it by its close button', async () => {
    const app = await renderNavigation({ stored: { accessToken: 't' } });
    await app.dispatch(
      openPageCall({ name: 'NoteImagePickerModal', params: { pickerModalTitle: 'Add card', showHeader: true } }),
    );
    // Running settle inside act lets React apply the updates that the dispatch sets off before the
    // screen is queried.
    await act(settle);
    expect((await screen.findByTestId('picker-title')).textContent).toBe('Add card');
    fireEvent.click(screen.getByTestId('picker-close'));
    await act(settle);
    // Both halves matter: the action shows that the close button goes through the store, and the
    // missing picker shows that the route really left.
    expect(app.types()).toContain('CLOSE_IMAGE_PICKER_MODAL');
    expect(screen.queryByTestId('new-note-image-picker')).toBeNull();
  });

  it('the picker of a health-record upload stays with its selection until the upload has filed it', async () => {
    const app = await renderNavigation({ stored: { accessToken: 't' } });
    // The note has to be started before media is selected, since the selection is read back
    // further down from note.newNote.
    await app.dispatch(initNewNote({ type: 'imageMedia', uid: 'upload-1' }));
    await app.dispatch(
      handOff.selectMedia({ _uid: '000file:///roll/scan.png', uri: 'file:///roll/scan.png', type: 'image' }),
    );
    await app.dispatch(openPageCall({ name: 'NoteImagePickerModal', params: { pickerModalTitle: '上傳' } }));
    await act(settle);
    // Counts over the whole action log each time it is called, so the later 2 means one finish
    // from the button plus one from the retry.
    const finishes = () => app.types().filter((type) => type === 'FINISH_FILE_UPLOAD_SELECT_MEDIA').length;
    fireEvent.click(await screen.findByTestId('picker-finish'));
    await act(settle);
    expect(finishes()).toBe(1);
    // Finishing only asks for the upload. The page must still be there afterwards, because a
    // failure is shown on it and retried from it.
    expect(screen.getByTestId('new-note-image-picker')).toBeTruthy();
    expect(screen.queryByTestId('picker-upload-failure')).toBeNull();

    // The upload fails: the member sees which file, the selection stays, and can try again.
    await app.dispatch(pickerUploadFailed({ file: 'scan.png' }));
    await act(settle);
    expect(screen.getByTestId('picker-upload-failure').textContent).toContain('「scan.png」上傳失敗');
    // The failure must leave the one selected asset in the store, or the retry would have nothing
    // to send.
    expect(app.store.getState().note.newNote.selectedAssets).toHaveLength(1);
    fireEvent.click(screen.getByTestId('picker-upload-retry'));
    await act(settle);
    expect(finishes()).toBe(2);
    // A retry clears the earlier failure at once, before the outcome of the new attempt is known.
    expect(screen.queryByTestId('picker-upload-failure')).toBeNull();

    // The upload files everything and closes the picker: the page leaves.
    await app.dispatch(closeImagePickerModal());
    await act(settle);
    expect(screen.queryByTestId('new-note-image-picker')).toBeNull();
  });

  it('open the viewer on its images', async () => {
    const app = await renderNavigation({ stored: { accessToken: 't' } });
    // Two images are needed here, as the pager draws no page label for a single one. No
    // viewerImageIndex is given, so it opens at index 0 and the label reads 1/2.
    await app.dispatch(
      openPageCall({ name: 'ImagesViewerModal', params: { viewerImages: ['data:image/png;base64,AAAA', '/b.png'] } }),
    );
    await act(settle);
    expect((await screen.findByTestId('viewer-page')).textContent).toBe('1/2');
  });
});

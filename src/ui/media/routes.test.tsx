// The media picker and the image viewer as modal routes of the app.
import { act, fireEvent, screen } from '@testing-library/react';
import { openPageCall } from '#/navigation/actions';
import { settle } from '#test/makeStore';
import { renderNavigation } from '#test/navigationHarness';

describe('the media routes', () => {
  it('open the picker with its route options and leave it by its close button', async () => {
    const app = await renderNavigation({ stored: { accessToken: 't' } });
    await app.dispatch(
      openPageCall({ name: 'NoteImagePickerModal', params: { pickerModalTitle: 'Add card', showHeader: true } }),
    );
    await act(settle);
    expect((await screen.findByTestId('picker-title')).textContent).toBe('Add card');
    fireEvent.click(screen.getByTestId('picker-close'));
    await act(settle);
    expect(app.types()).toContain('CLOSE_IMAGE_PICKER_MODAL');
    expect(screen.queryByTestId('new-note-image-picker')).toBeNull();
  });

  it('open the viewer on its images', async () => {
    const app = await renderNavigation({ stored: { accessToken: 't' } });
    await app.dispatch(
      openPageCall({ name: 'ImagesViewerModal', params: { viewerImages: ['data:image/png;base64,AAAA', '/b.png'] } }),
    );
    await act(settle);
    expect((await screen.findByTestId('viewer-page')).textContent).toBe('1/2');
  });
});

/*
 * Drives the overlay against a real store and in-memory media services, and checks both what is on
 * screen and which actions were reduced, in order. Each case calls setup, which adds one photo to
 * the roll, optionally starts a note, opens the picker and only then renders it. The cases cover a
 * pick followed by Skip, a meal finished with and without a photo, and the tabs and close button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { initNewNote } from '#/diary';
import { openImagePickerModal } from '#/navigation/actions';
import { createFakeClock } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { withEnglishTexts } from '#test/widgetTesting';
import { memoryMediaServices, renderWithMedia } from '../testServices';
import { NoteImagePickerModal } from './NoteImagePickerModal';

withEnglishTexts();
/**
 * Returns the key itself, so the expected texts that pass through it are translation keys such as
 * 'button.skip'.
 */
const t = (key: string) => key;

/**
 * Without a kind no note is started, and the picker works from the store's initial note state.
 */
function setup(kind?: string) {
  const services = memoryMediaServices(createFakeClock());
  // One photo is enough for the grid to show a single 'picker-photo' cell, which findByTestId
  // needs, as it throws on several matches.
  services.library.roll.add({
    uri: 'file:///roll/1.jpg',
    type: 'image',
    width: 10,
    height: 10,
    mimeType: 'image/jpeg',
  });
  const test = makeStore();
  // The note has to exist before the picker renders, because its kind decides what finishing does.
  if (kind) test.store.dispatch(initNewNote({ type: kind, uid: 'u1' }));
  test.store.dispatch(openImagePickerModal({ pickerModalTitle: 'Add card', showHeader: true, showHistory: false }));
  // The picker state is read once for the props, so closing shows in the store and the reduced
  // actions while the rendered overlay keeps its opening props.
  renderWithMedia(
    <Provider store={test.store}>
      <NoteImagePickerModal {...test.store.getState().imagePicker} t={t} />
    </Provider>,
    services,
  );
  return { ...test, services };
}

describe('the media picker overlay', () => {
  it('hands a chosen photo to the selection with its kind, and Skip finishes the pick', async () => {
    const { reduced } = setup();
    expect(screen.getByTestId('picker-title').textContent).toBe('Add card');
    expect(screen.getByTestId('picker-finish').textContent).toBe('button.skip');
    // The roll loads asynchronously, so the cell is awaited rather than fetched at once.
    fireEvent.click(await screen.findByTestId('picker-photo'));
    // Checks the whole payload: the 10 by 10 size arrives as _width and _height, and mediaType
    // repeats type.
    expect(reduced.at(-1)).toEqual({
      type: 'SELECT_MEDIA',
      payload: {
        uri: 'file:///roll/1.jpg',
        _uid: '000file:///roll/1.jpg',
        _width: 10,
        _height: 10,
        type: 'image',
        mediaType: 'image',
        _fromCamera: true,
      },
    });
    fireEvent.click(screen.getByTestId('picker-finish'));
    // The order matters here: the selection is finished first, then the picker closes, and the
    // editor opens last.
    expect(reduced.slice(-3).map((a) => a.type)).toEqual([
      'FINISH_SELECT_MEDIA',
      'CLOSE_IMAGE_PICKER_MODAL',
      'OPEN_NOTE_EDITOR_PAGE',
    ]);
  });

  it.each([
    [
      "a photo chosen in the album is the meal's one card",
      [{ uri: 'blob:one', type: 'image', width: 9, height: 9 }],
      1,
    ],
    ['nothing chosen leaves the meal one card without a medium', [], 1],
  ])('%s', async (_name, assets, cards) => {
    const { reduced, store, services } = setup('food');
    // The answer must be in place before the album button is pressed. An empty list counts as
    // cancelled.
    services.library.answerAlbum({ canceled: assets.length === 0, assets: assets as never });
    // The roll's first page is in: the grid is up.
    await screen.findByTestId('picker-photo');
    fireEvent.click(screen.getByTestId('picker-open-album'));
    // A chosen photo finishes the pick by itself; after a cancelled album the finish button has to
    // be pressed.
    if (assets.length === 0) fireEvent.click(screen.getByTestId('picker-finish'));
    await waitFor(() => expect(reduced.map((a) => a.type)).toContain('FINISH_SELECT_MEDIA'));
    // With no photo finishPlan adds one empty card, and with one photo none, so both rows end with
    // a single card in the note.
    expect(reduced.filter((a) => a.type === 'ADD_NEW_NOTE_EMPTY_ASSET')).toHaveLength(assets.length === 0 ? 1 : 0);
    expect(store.getState().note.newNote.assets).toHaveLength(cards);
  });

  it('offers only the photo and video tabs without history or drafts, and closes from the close button', async () => {
    const { reduced, store } = setup();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['note:add.photo', 'note:add.video']);
    fireEvent.click(screen.getByTestId('picker-close'));
    // The overlay's close action is awaited, since it need not be reduced within the click itself.
    await waitFor(() => expect(reduced.at(-1)?.type).toBe('CLOSE_IMAGE_PICKER_MODAL'));
    expect(store.getState().imagePicker.isImagePickerOpening).toBe(false);
  });
});

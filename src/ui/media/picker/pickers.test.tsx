import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createFakeClock, type FakeClock } from '#test/fakeClock';
import { withEnglishTexts } from '#test/widgetTesting';
import { memoryMediaServices, renderWithMedia, type MemoryMediaServices } from '../testServices';
import { CameraPicker } from './CameraPicker';
import { ImagePicker, type ImagePickerProps } from './ImagePicker';
import type { PickedMedia } from './types';

withEnglishTexts();
const t = (key: string) => key;

let clock: FakeClock;
let services: MemoryMediaServices;
beforeEach(() => {
  clock = createFakeClock();
  services = memoryMediaServices(clock);
});

function renderGrid(overrides: Partial<ImagePickerProps> = {}) {
  const calls: unknown[] = [];
  const props: ImagePickerProps = {
    selectedItems: [],
    showOrder: true,
    orderOffset: 0,
    allowsEditing: false,
    onSelect: (item) => calls.push(['select', item]),
    onLoadingStart: () => calls.push('loadingStart'),
    onLoadingEnd: () => calls.push('loadingEnd'),
    onTakePictureEnd: (end) => calls.push(['end', end]),
    closeImagePickerModal: () => calls.push('close'),
    t,
    ...overrides,
  };
  renderWithMedia(<ImagePicker {...props} />, services);
  return calls;
}

const photo = (n: number) => ({ uri: `file:///roll/${n}.jpg`, type: 'image' as const, width: 40, height: 30 });

describe('the photo-library tab', () => {
  it('shows the two action tiles and the roll, and hands a pressed photo to the selection', async () => {
    services.library.roll.add(photo(1), photo(2));
    const calls = renderGrid();
    expect(screen.getByText('note:add.openAlbum')).toBeTruthy();
    expect(screen.getByText('note:add.openCamera')).toBeTruthy();
    const photos = await screen.findAllByTestId('picker-photo');
    expect(photos).toHaveLength(2);
    fireEvent.click(photos[1] as HTMLElement);
    expect(calls).toEqual([
      [
        'select',
        {
          uri: 'file:///roll/2.jpg',
          _width: 40,
          _height: 30,
          type: 'image',
          _uid: '000file:///roll/2.jpg',
          _fromCamera: true,
        },
      ],
    ]);
  });

  it('numbers new picks from 1 after the note assets, which show a check at half opacity and do not react', async () => {
    services.library.roll.add(photo(1), photo(2));
    const selectedItems: PickedMedia[] = [
      { _uid: '000file:///roll/1.jpg', type: 'image', disabled: true },
      { _uid: '000file:///roll/2.jpg', type: 'image' },
    ];
    const calls = renderGrid({ selectedItems, orderOffset: 1 });
    const [own, picked] = await screen.findAllByTestId('picker-photo');
    expect(picked?.textContent).toBe('1');
    expect(own?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(own as HTMLElement);
    expect(calls).toEqual([]);
  });

  it('hands every album choice to the selection in order, then finishes the pick', async () => {
    services.library.answerAlbum({
      canceled: false,
      assets: [
        { uri: 'blob:a', type: 'image', width: 10, height: 10 },
        { uri: 'blob:v', type: 'video', width: 10, height: 10, duration: 90_000 },
      ],
    });
    const calls = renderGrid();
    fireEvent.click(screen.getByTestId('picker-open-album'));
    await waitFor(() => expect(calls.at(-1)).toBe('loadingEnd'));
    expect(calls.map((c) => (Array.isArray(c) ? c[0] : c))).toEqual([
      'loadingStart',
      'select',
      'select',
      'end',
      'close',
      'loadingEnd',
    ]);
    expect(calls[3]).toEqual(['end', { nowUpload: true }]);
    expect(services.library.albumRequests()).toEqual([{ mediaTypes: 'all', multiple: true }]);
  });

  it('does nothing but end the loading cover when the album is cancelled', async () => {
    const calls = renderGrid();
    fireEvent.click(screen.getByTestId('picker-open-album'));
    await waitFor(() => expect(calls).toEqual(['loadingStart', 'loadingEnd']));
  });

  it('shows the no-permission notice only for a refusal', async () => {
    services.library.answerAlbum({ error: 'permission' });
    const calls = renderGrid();
    fireEvent.click(screen.getByTestId('picker-open-album'));
    expect(await screen.findByText('imagePicker:noPermission')).toBeTruthy();
    expect(calls.at(-1)).toBe('loadingEnd');
  });

  it('shows its own error for a failed album and stays usable', async () => {
    services.library.answerAlbum({ error: 'the album crashed' });
    services.library.answerAlbum({ canceled: false, assets: [{ uri: 'blob:b', type: 'image' }] });
    const calls = renderGrid();
    fireEvent.click(screen.getByTestId('picker-open-album'));
    await waitFor(() => expect(services.alerts).toEqual([['message.title', 'media:openError']]));
    expect(screen.queryByText('imagePicker:noPermission')).toBeNull();
    fireEvent.click(screen.getByTestId('picker-open-album'));
    await waitFor(() => expect(calls).toContainEqual(['end', { nowUpload: true }]));
  });

  it.each([
    ['exactly the limit is taken', 60_000, true],
    ['one millisecond more raises the alert', 60_001, false],
  ])('a camera video: %s', async (_name, duration, taken) => {
    services.camera.answerCapture({ canceled: false, assets: [{ uri: 'blob:cam', type: 'video', duration }] });
    const calls = renderGrid();
    fireEvent.click(screen.getByTestId('picker-open-camera'));
    await waitFor(() => expect(calls.at(-1)).toBe('loadingEnd'));
    expect(calls.some((c) => Array.isArray(c) && c[0] === 'select')).toBe(taken);
    if (taken) expect(calls).toContainEqual(['end', { nowUpload: true, cameraPicker: true }]);
    else expect(services.alerts).toEqual([['message.title', 'media:videoError']]);
    // Square, editable as the member's setting says, photos and videos, videos exported at medium quality.
    expect(services.camera.captureRequests()).toEqual([
      { allowsEditing: false, aspect: [1, 1], mediaTypes: 'all', videoQuality: 'medium' },
    ]);
  });

  it('a refused camera shows the notice', async () => {
    services.camera.setPermission('camera', false);
    renderGrid();
    fireEvent.click(screen.getByTestId('picker-open-camera'));
    expect(await screen.findByText('imagePicker:noPermission')).toBeTruthy();
  });
});

describe('the camera tab', () => {
  /** The record button, once the preview has opened. */
  async function recordButton() {
    const button = await screen.findByTestId('camera-record');
    await act(async () => undefined);
    return button;
  }

  function renderCamera() {
    const calls: unknown[] = [];
    renderWithMedia(
      <CameraPicker
        onSelect={(item) => calls.push(['select', item])}
        onTakePictureEnd={(end) => calls.push(['end', end])}
        t={t}
      />,
      services,
    );
    return calls;
  }

  it('counts against the limit, stops by itself there, and cannot start again until Delete', async () => {
    renderCamera();
    fireEvent.click(await recordButton());
    expect(screen.getByTestId('camera-count').textContent).toBe('0.0 | 60.0');
    await act(() => clock.advanceAsync(12_300));
    expect(screen.getByTestId('camera-count').textContent).toBe('12.3 | 60.0');
    await act(() => clock.advanceAsync(60_000));
    expect(screen.getByTestId('camera-count').textContent).toBe('60.0 | 60.0');
    expect(screen.getByTestId('camera-save')).toBeTruthy();
    fireEvent.click(screen.getByTestId('camera-record'));
    expect(services.camera.recordings()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('camera-delete'));
    expect(screen.queryByTestId('camera-count')).toBeNull();
  });

  it('saves a held video into the library and hands it on for the send page', async () => {
    const calls = renderCamera();
    fireEvent.click(await recordButton());
    await act(() => clock.advanceAsync(2_000));
    fireEvent.click(screen.getByTestId('camera-record'));
    fireEvent.click(await screen.findByTestId('camera-save'));
    await waitFor(() => expect(calls).toHaveLength(2));
    const uri = 'memory://camera/recording-1.mp4';
    expect(calls).toEqual([
      ['select', { uri, _uid: `000${uri}`, type: 'video', _fromCamera: true }],
      ['end', { nowUpload: false }],
    ]);
    expect(services.library.roll.saved).toEqual([uri]);
  });

  it('shows the notice when the microphone is refused', async () => {
    services.camera.setPermission('microphone', false);
    renderCamera();
    expect(await screen.findByText('camera:noPermission')).toBeTruthy();
  });

  it('opens the preview with the chosen settings and hands it each change of a control', async () => {
    renderCamera();
    await recordButton();
    fireEvent.click(screen.getByTestId('camera-flash'));
    fireEvent.click(screen.getByTestId('camera-wb'));
    fireEvent.click(screen.getByTestId('camera-af'));
    const first = { flash: 'off', whiteBalance: 'auto', autoFocus: 'on', ratio: '1:1' };
    await waitFor(() =>
      expect(services.camera.settingsGiven()).toEqual([
        { facing: 'back', ...first },
        { ...first, flash: 'on' },
        { ...first, flash: 'on', whiteBalance: 'sunny' },
        { ...first, flash: 'on', whiteBalance: 'sunny', autoFocus: 'off' },
      ]),
    );
    // Another facing is another camera: it opens with the settings in force.
    fireEvent.click(screen.getByTestId('camera-facing'));
    await waitFor(() =>
      expect(services.camera.settingsGiven().at(-1)).toEqual({
        facing: 'front',
        flash: 'on',
        whiteBalance: 'sunny',
        autoFocus: 'off',
        ratio: '1:1',
      }),
    );
  });

  it('shows the bottom bar only once the camera is ready', async () => {
    let ready: (() => void) | undefined;
    const open = services.camera.openSession.bind(services.camera);
    services.camera.openSession = (options) =>
      new Promise((resolve) => {
        ready = () => resolve(open(options));
      });
    renderCamera();
    await screen.findByTestId('camera-flash');
    await waitFor(() => expect(ready).toBeDefined());
    expect(screen.queryByTestId('camera-record')).toBeNull();
    await act(async () => ready?.());
    expect(await screen.findByTestId('camera-record')).toBeTruthy();
  });

  it('takes a library video cropped square', async () => {
    services.library.answerAlbum({ canceled: false, assets: [{ uri: 'blob:v', type: 'video', duration: 1000 }] });
    const calls = renderCamera();
    fireEvent.click(await screen.findByTestId('camera-library'));
    await waitFor(() => expect(calls).toContainEqual(['end', { nowUpload: false }]));
    expect(services.library.albumRequests()).toEqual([
      { mediaTypes: 'videos', multiple: false, allowsEditing: true, aspect: [1, 1] },
    ]);
  });

  it('cycles the flash control', async () => {
    renderCamera();
    const flash = await screen.findByTestId('camera-flash');
    for (const expected of ['on', 'auto', 'torch', 'off']) {
      fireEvent.click(flash);
      expect(flash.getAttribute('aria-label')).toBe(`flash ${expected}`);
    }
  });
});

/*
 * Renders the media widgets against in-memory services and checks what ends up in the DOM and what
 * the services recorded. Each test gets a fresh set of services, scripts them first (a served or
 * failing download, an app state, a camera refusal), then renders with renderWithMedia and reads
 * both sides. Steps that settle later are awaited with findBy, waitFor or act before the
 * assertions run. The full-screen group also replaces playback on the media element prototype with
 * one flag, which has to be restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createFakeClock } from '#test/fakeClock';
import { withEnglishTexts } from '#test/widgetTesting';
import { CacheImage } from './CacheImage';
import { ModalBarCodeScanner } from './ModalBarCodeScanner';
import { createMemoryOrientationLock } from '#/core/platform/video/memory';
import { MyVideo, VIDEO_AUDIO_MODE } from './MyVideo';
import { MyVideoThumbnails } from './MyVideoImage';
import { memoryMediaServices, renderWithMedia, type MemoryMediaServices } from './testServices';

withEnglishTexts();
/**
 * Returns the key itself, so the scanner tests look for keys such as 'camera:noPermission' instead
 * of translated text.
 */
const t = (key: string) => key;

/**
 * Read when a test renders, so a test that swaps or scripts a service must do it before rendering.
 */
let services: MemoryMediaServices;
beforeEach(() => {
  services = memoryMediaServices(createFakeClock());
});

/**
 * The source sits on the parent of the tagged element. A missing element or attribute gives an
 * empty string, which fails the match instead of throwing.
 */
const imageSource = () => screen.getByTestId('cache-image').parentElement?.getAttribute('data-source') ?? '';

describe('CacheImage', () => {
  it.each([
    ['a data URL', 'data:image/png;base64,AAAA'],
    ['a local path', '/files/a.jpg'],
  ])('shows %s at once, without loading and without downloading', (_name, uri) => {
    renderWithMedia(<CacheImage source={{ uri }} />, services);
    // Checked right after render with no await, so the picture has to be there on the first pass.
    expect(screen.queryByTestId('cache-image-loading')).toBeNull();
    expect(services.downloader.downloaded()).toEqual([]);
  });

  it('shows a remote picture from its cached copy, downloading it once', async () => {
    services.downloader.serve('https://cdn.test/a.png', 'PNG');
    const first = renderWithMedia(<CacheImage source={{ uri: 'https://cdn.test/a.png' }} />, services);
    // Has to come before the await: once the picture is found the loading state is over.
    expect(screen.getByTestId('cache-image-loading')).toBeTruthy();
    await screen.findByTestId('cache-image');
    // The second mount uses the same services, so it can only avoid a download through what the
    // first one left in the cache.
    first.unmount();
    renderWithMedia(<CacheImage source={{ uri: 'https://cdn.test/a.png' }} />, services);
    await screen.findByTestId('cache-image');
    // Forty hexadecimal digits before the extension tell the cached copy from the address, whose
    // file name is just a.png.
    expect(imageSource()).toMatch(/[0-9a-f]{40}\.png$/);
    expect(services.downloader.downloaded()).toEqual(['https://cdn.test/a.png']);
  });

  it('shows the address itself when caching fails', async () => {
    services.downloader.fail('https://cdn.test/down.png', 'network down');
    renderWithMedia(<CacheImage source={{ uri: 'https://cdn.test/down.png' }} />, services);
    await screen.findByTestId('cache-image');
    expect(imageSource()).toContain('https://cdn.test/down.png');
  });
});

describe('MyVideo', () => {
  it('embeds an allowed video host and never hands it to the player', () => {
    renderWithMedia(<MyVideo source={{ uri: 'https://youtu.be/dQw4w9WgXcQ' }} width={320} aspectRatio={2} />, services);
    expect(screen.getByTestId('my-video-embed')).toBeTruthy();
    expect(document.querySelector('video')).toBeNull();
    const frame = document.querySelector('iframe');
    // The short link's id is carried over into an embed address, and it is looked for in srcdoc
    // because the frame gets a written page, not a src.
    expect(frame?.getAttribute('srcdoc')).toContain('https://www.youtube.com/embed/dQw4w9WgXcQ');
    // The frame's page is written by the app: with its own origin it could reach the app's storage and pages.
    const sandbox = frame?.getAttribute('sandbox')?.split(' ');
    // arrayContaining allows further tokens but fails when the sandbox attribute is missing, since
    // undefined is not an array.
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
    expect(sandbox).not.toContain('allow-same-origin');
  });

  // The word youtube stands in the file name here while the host is cdn.test, so matching on the
  // whole address would pick the wrong branch.
  it('plays an address that only holds the host name in the player, not in a frame', () => {
    renderWithMedia(<MyVideo source={{ uri: 'https://cdn.test/youtube.mp4' }} />, services);
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://cdn.test/youtube.mp4');
  });

  it('with a poster loads nothing until pressed, and a press without full screen calls onPress', () => {
    const onPress = vi.fn();
    renderWithMedia(
      <MyVideo source={{ uri: 'https://cdn.test/a.mp4' }} coverUrl="https://cdn.test/a.jpg" onPress={onPress} />,
      services,
    );
    // This also proves that a video element exists: without one the expression would be undefined,
    // which toBeNull rejects.
    expect(document.querySelector('video')?.getAttribute('src')).toBeNull();
    expect(screen.getByTestId('video-veil')).toBeTruthy();
    fireEvent.click(screen.getByTestId('my-video'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with the player controls shows no overlay', () => {
    renderWithMedia(<MyVideo source={{ uri: 'https://cdn.test/a.mp4' }} useNativeControls />, services);
    expect(screen.queryByTestId('video-veil')).toBeNull();
    expect(document.querySelector('video')?.hasAttribute('controls')).toBe(true);
  });
});

describe('MyVideo full screen', () => {
  // Stands in for real playback: play sets it, pause clears it, and paused reports its opposite,
  // so the widget and the test see the same state.
  let playing: boolean;
  beforeEach(() => {
    playing = false;
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => {
      playing = true;
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
      playing = false;
    });
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => !playing);
  });
  // The spies sit on the shared prototype and would leak into later tests if they stayed.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Renders with the services as they are at the call and presses once; the caller waits for
  // whatever follows.
  function pressToFull() {
    renderWithMedia(
      <MyVideo source={{ uri: 'https://cdn.test/a.mp4' }} coverUrl="https://cdn.test/a.jpg" videoPressToFull />,
      services,
    );
    fireEvent.click(screen.getByTestId('my-video'));
  }

  // The back list is the whole call log after leaving, so it repeats the unlockAll from entering.
  // Where turning is unsupported, both lists stay empty.
  it.each([
    { name: 'where the screen may turn', supported: true, turns: ['unlockAll'], back: ['unlockAll', 'lockPortrait'] },
    { name: 'where it may not', supported: false, turns: [], back: [] },
  ])(
    '$name: loads and plays it full screen with the audio mode set, and stops and turns back when left',
    async ({ supported, turns, back }) => {
      const orientation = createMemoryOrientationLock({ supported });
      services = { ...services, orientation };
      pressToFull();
      await waitFor(() => expect(playing).toBe(true));
      expect(services.video.presented()).toBe(document.querySelector('video'));
      expect(document.querySelector('video')?.getAttribute('src')).toBe('https://cdn.test/a.mp4');
      expect(orientation.calls()).toEqual(turns);
      // The mode has been set twice by the time the video plays; leaving adds a third call, of
      // which only the count is checked below.
      expect(services.video.audioModes()).toEqual([VIDEO_AUDIO_MODE, VIDEO_AUDIO_MODE]);
      // Wrapped in act so that the updates caused by leaving are flushed before the synchronous
      // checks that follow.
      act(() => services.video.dismiss());
      expect(playing).toBe(false);
      expect(orientation.calls()).toEqual(back);
      expect(services.video.audioModes()).toHaveLength(3);
    },
  );

  it('does not go full screen while the app is in the background', async () => {
    services.appState.set('background');
    pressToFull();
    // One animation frame is let pass so that a presentation started late would be seen; checking
    // at once would prove little.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(services.video.presentations()).toBe(0);
    expect(playing).toBe(false);
  });

  it('leaves a video that plays on when it is left with the app in the background', async () => {
    pressToFull();
    await waitFor(() => expect(playing).toBe(true));
    // The state must change before the dismissal. In the foreground, the same dismissal stops the
    // video, as the test above shows.
    services.appState.set('background');
    act(() => services.video.dismiss());
    expect(playing).toBe(true);
  });
});

describe('MyVideoThumbnails', () => {
  it('shows the thumbnail once made', async () => {
    renderWithMedia(<MyVideoThumbnails videoUri="blob:clip" />, services);
    await screen.findByTestId('video-veil');
    // The exact list also shows that one request was made, for the frame at time 0.
    expect(services.thumbnails.requests()).toEqual([{ videoUri: 'blob:clip', request: { time: 0, quality: 0.7 } }]);
  });

  it('keeps the spinner when no thumbnail can be made', async () => {
    services.thumbnails.fail('blob:broken', 'unreadable');
    renderWithMedia(<MyVideoThumbnails videoUri="blob:broken" />, services);
    // Lets the failed request settle first; otherwise the spinner would be found merely because
    // nothing had finished yet.
    await act(async () => undefined);
    expect(screen.getByTestId('video-thumbnail-spinner')).toBeTruthy();
  });
});

describe('ModalBarCodeScanner', () => {
  it('reports a scanned code while open', async () => {
    const scanned = vi.fn();
    services.scanner.holds('data:image/png;base64,CODE', [{ type: 'code_128', data: 'ZV-1' }]);
    renderWithMedia(<ModalBarCodeScanner isVisible onBarCodeScanned={scanned} t={t} />, services);
    await screen.findByTestId('barcode-scanner');
    // The image is fed only once a scanner is running, because the modal starts it after render.
    await waitFor(() => expect(services.scanner.running()).toBe(1));
    await act(() => services.scanner.feedImage('data:image/png;base64,CODE'));
    expect(scanned).toHaveBeenCalledWith({ type: 'code_128', data: 'ZV-1' });
    expect(screen.getByText('barCode:scanner')).toBeTruthy();
  });

  it('shows the notice when the camera is refused', async () => {
    services.scanner.setPermission(false);
    renderWithMedia(<ModalBarCodeScanner isVisible t={t} />, services);
    expect(await screen.findByText('camera:noPermission')).toBeTruthy();
    // The notice alone is not enough: no scan may be left running behind it.
    expect(services.scanner.running()).toBe(0);
  });
});

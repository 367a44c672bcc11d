// The media picker, camera, image viewer and scanner in the built app, with
// Chromium's fake camera and a photo roll filled through the test-control handle.
import { seedClient } from '../devservice/fixtures/accounts';
import JsBarcode from 'jsbarcode';
import { bandedPng } from '../devservice/resources/ui/pictures';
import { labelImage } from '../src/editions/artwork';
import { branchesPicture } from '../src/profile/components/voskBranches';
import { atRest, seed, withApp } from './helpers';

const app = withApp();

/**
 * Seeding comes before the open because the values are written by a script that runs as a page
 * loads. Without a language the key is left out, so the app picks its own.
 */
async function start(language?: string): Promise<void> {
  await seed(app.context, {
    isFirst: 'false',
    accessToken: seedClient.token,
    ...(language ? { languageCode: language } : {}),
  });
  await app.open();
  await app.page.waitForFunction(() => Boolean(window.__zanvoTest?.navigation), undefined, { timeout: 20_000 });
  // Tests begin from a settled diary tab, so a page they open afterwards is not overtaken by
  // start-up navigation.
  await waitForRoute('DiaryTab');
}

/**
 * Names, arguments and results cross between the test and the page, so they must be serialisable.
 * They travel as one object because evaluate passes a single argument.
 */
function control<T>(name: string, fn: string, ...args: unknown[]): Promise<T> {
  return app.page.evaluate(
    ({ name, fn, args }) => {
      // An absent group makes the lookup on the next line throw, while an absent function in a
      // present group gives undefined.
      const handlers = window.__zanvoTest?.[name] as Record<string, (...a: unknown[]) => unknown>;
      return handlers[fn]?.(...args) as T;
    },
    { name, fn, args },
  ) as Promise<T>;
}

const dispatch = (action: { type: string; payload?: unknown }) => control('navigation', 'dispatch', action);
/**
 * The list keeps repeats and order. Tests call clearActions before the step they examine, so that
 * start-up actions don't mix in.
 */
const actionTypes = () => control<string[]>('app', 'actions');
const currentRoute = () => control<string | null>('navigation', 'currentRoute');

/**
 * While the handle is not there yet the comparison sees undefined, which equals no route name, so
 * the wait goes on until the route matches or 15 seconds pass.
 */
async function waitForRoute(name: string): Promise<void> {
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 15_000 },
  );
}

/** Waits until the camera tab's preview shows the camera's picture. */
const previewShowing = () =>
  app.page.waitForFunction(() => {
    // An element alone proves little: the wait also asks for a current frame and a known picture
    // width, which a stream that has not started lacks.
    const video = document.querySelector('[data-testid="camera-preview"]');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });

/**
 * This returns once the action is dispatched, not once the picker is showing, so callers follow it
 * with waitForRoute.
 */
const openPicker = (params: Record<string, unknown>) =>
  dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'NoteImagePickerModal', params } });

/**
 * The picture is carried inside the address itself, so showing it needs no request to the service.
 */
const pngDataUrl = (name: string) => `data:image/png;base64,${bandedPng(name, 120, 120).toString('base64')}`;

describe('media in the browser', () => {
  it.each(['zh_TW', 'en'])('picks two photos from the roll into the note (%s)', async (language) => {
    await start(language);
    // Three entries go in, yet two tiles are expected below: the one with the GIF type is the odd
    // one out.
    await control('mediaLibrary', 'addToRoll', [
      { uri: pngDataUrl('roll-a'), type: 'image', width: 120, height: 120, mimeType: 'image/png' },
      { uri: pngDataUrl('roll-b'), type: 'image', width: 120, height: 120, mimeType: 'image/png' },
      { uri: pngDataUrl('roll-gif'), type: 'image', width: 120, height: 120, mimeType: 'image/gif' },
    ]);
    // Clearing here leaves the exact comparison further down with what the picker itself causes.
    await control('app', 'clearActions');
    await openPicker({ pickerModalTitle: 'Add card', showHistory: true, showHeader: true, showDraft: true });
    await waitForRoute('NoteImagePickerModal');
    const photos = app.page.getByTestId('picker-photo');
    // count() answers at once without waiting, so the second tile has to be there first.
    await photos.nth(1).waitFor();
    expect(await photos.count()).toBe(2);
    expect(await app.page.getByRole('tab').count()).toBe(4);
    await photos.nth(0).click();
    await photos.nth(1).click();
    await app.screenshot(`media-picker-roll-${language}`);

    await app.page.getByTestId('picker-finish').click();
    await app.page.waitForFunction(() =>
      (window.__zanvoTest?.app as { actions(): string[] }).actions().includes('FINISH_SELECT_MEDIA'),
    );
    // Other actions may be dispatched in between, so the list is cut to these three types. The
    // comparison then checks order and repeats: one SELECT_MEDIA for each of the two presses, then
    // the finish and the close.
    const types = (await actionTypes()).filter((type) =>
      ['SELECT_MEDIA', 'FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL'].includes(type),
    );
    expect(types).toEqual(['SELECT_MEDIA', 'SELECT_MEDIA', 'FINISH_SELECT_MEDIA', 'CLOSE_IMAGE_PICKER_MODAL']);
    // The route can change a moment after the actions are recorded, so it is polled before it is
    // asserted.
    await app.page.waitForFunction(
      () =>
        (window.__zanvoTest?.navigation as { currentRoute(): string | null }).currentRoute() !== 'NoteImagePickerModal',
    );
    expect(await currentRoute()).not.toBe('NoteImagePickerModal');
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('records with the fake camera and confirms it on the send page (%s)', async (language) => {
    await start(language);
    await openPicker({ showHeader: true });
    await waitForRoute('NoteImagePickerModal');
    await app.page.getByTestId('picker-tab-camera').click();
    await previewShowing();
    // The first press starts the clip and the second ends it. Until the counter shows, its text
    // parses to NaN, which is not at least 1.5, so the wait keeps going.
    await app.page.getByTestId('camera-record').click();
    // A clip of a second and a half, by the picker's own count.
    await app.page.waitForFunction(
      () => Number.parseFloat(document.querySelector('[data-testid="camera-count"]')?.textContent ?? '') >= 1.5,
    );
    await app.screenshot(`media-camera-recording-${language}`);
    await app.page.getByTestId('camera-record').click();
    await app.page.getByTestId('camera-save').click();
    await app.page.getByTestId('camera-send-page').waitFor();
    // A blob address shows that the send page plays the clip held in the browser rather than
    // something fetched from the service.
    await app.page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="send-video-player"]');
      return video instanceof HTMLVideoElement && (video.getAttribute('src') ?? '').startsWith('blob:');
    });
    await app.screenshot(`media-camera-send-page-${language}`);
    // The clip is already saved at this point, before the send page is confirmed.
    expect(await control<string[]>('mediaLibrary', 'saved')).toHaveLength(1);

    // With the list emptied, a FINISH_SELECT_MEDIA seen below must come from the confirming press.
    await control('app', 'clearActions');
    await app.page.getByTestId('camera-send-ok').click();
    await app.page.waitForFunction(() =>
      (window.__zanvoTest?.app as { actions(): string[] }).actions().includes('FINISH_SELECT_MEDIA'),
    );
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    'opens the camera square, hands it each change of a control and tells what it could not apply (%s)',
    async (language) => {
      await start(language);
      await openPicker({ showHeader: true });
      await waitForRoute('NoteImagePickerModal');
      await app.page.getByTestId('picker-tab-camera').click();
      await app.page.getByTestId('camera-record').waitFor();
      await previewShowing();
      // The ratio has two forms: the opening request gives it as an ideal, later changes as a
      // plain number.
      type Asked = { facingMode?: string; aspectRatio?: number | { ideal: number }; advanced?: object[] };
      // The log grows in order: entry 0 is the opening request and changes are appended, so a
      // length taken earlier marks where the later ones start.
      const asked = () => control<Asked[]>('camera', 'constraints');
      // The preview opens at the tab's ratio, 1:1, and the camera crops its picture to it.
      expect((await asked())[0]).toMatchObject({ facingMode: 'environment', aspectRatio: { ideal: 1 } });
      // Two separate things are measured: the element on the page and the stream it plays. A 390
      // by 390 element playing 480 by 480 gives box 0 and picture 1; a 640 by 480 stream would
      // give about 1.33 and fail.
      const shown = await app.page.getByTestId('camera-preview').evaluate((video) => {
        const box = video.getBoundingClientRect();
        const v = video as HTMLVideoElement;
        return { box: Math.round(box.width - box.height), picture: v.videoWidth / v.videoHeight };
      });
      expect(shown).toEqual({ box: 0, picture: 1 });
      // Counted before the presses, so the slice below holds just their requests. With 1 logged
      // here, the poll waits for 4 and the slice starts at index 1.
      const before = (await asked()).length;
      // Flash: off, on, auto, torch. Chromium's fake camera has no torch: each change asks the track for the
      // ratio and what else it can (its focus), never a torch.
      for (let press = 0; press < 3; press += 1) await app.page.getByTestId('camera-flash').click();
      expect(await app.page.getByTestId('camera-flash').getAttribute('aria-label')).toBe('flash torch');
      // The message may reach the log after the press returns, so it is polled for, with the files
      // joined because it may be in any of them.
      await expect
        .poll(async () => (await control<{ content: string }[]>('logger', 'files')).map((f) => f.content).join(''))
        .toContain('the camera cannot apply: flash');
      // This wait must come before the slice, or a request still on its way would be missing from
      // it.
      await expect.poll(async () => (await asked()).length).toBe(before + 3);
      const changes = (await asked()).slice(before);
      expect(changes.map((change) => change.aspectRatio)).toEqual([1, 1, 1]);
      // Searching the serialised text finds the word at any depth, including inside the advanced
      // sets.
      expect(JSON.stringify(changes)).not.toContain('torch');
      // atRest waits for fonts the page has already asked for. Loading the icon face explicitly
      // makes sure the screenshot shows its glyphs.
      await app.page.evaluate(async () => {
        await document.fonts.load("26px 'MaterialIcons'");
      });
      await atRest(app.page);
      await app.screenshot(`media-camera-settings-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('takes a photo with the camera tile and finishes the pick at once', async () => {
    await start();
    await openPicker({ showHeader: true });
    await waitForRoute('NoteImagePickerModal');
    // The picker is already open here, so what is recorded from now on follows from pressing the
    // camera tile.
    await control('app', 'clearActions');
    await app.page.getByTestId('picker-open-camera').click();
    await app.page.waitForFunction(
      () => (window.__zanvoTest?.app as { actions(): string[] }).actions().includes('FINISH_SELECT_MEDIA'),
      undefined,
      { timeout: 15_000 },
    );
    const types = await actionTypes();
    expect(types.indexOf('SELECT_MEDIA')).toBeLessThan(types.indexOf('FINISH_SELECT_MEDIA'));
    expect(types).not.toContain('ADD_NEW_NOTE_EMPTY_ASSET');
  });

  it('opens the viewer on a remote picture and shows it from the cache the second time', async () => {
    await start();
    const picture = `${app.serviceUrl}/media/pictures/meal-1.png`;
    // Waits for a fully loaded picture before returning its address, since an img element exists
    // before its data does.
    const shown = async () => {
      await app.page.getByTestId('images-viewer-content').waitFor();
      await app.page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="viewer-image"] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      });
      return app.page.evaluate(() => document.querySelector('[data-testid="viewer-image"] img')?.getAttribute('src'));
    };

    await dispatch({ type: 'IMAGES_VIEWER_OPEN_CALL', payload: { viewerImages: [picture] } });
    expect(await shown()).toMatch(/^blob:/);
    await app.screenshot('media-viewer-first');
    await app.page.getByTestId('viewer-close').click();
    // The first viewer must be gone, or the second check could be satisfied by its leftover
    // picture.
    await app.page.getByTestId('images-viewer-content').waitFor({ state: 'detached' });

    await dispatch({ type: 'IMAGES_VIEWER_OPEN_CALL', payload: { viewerImages: [picture] } });
    expect(await shown()).toMatch(/^blob:/);
    // Two openings and one journalled request: the second showing did not go back to the service.
    const fetched = await app.control.journal({ method: 'GET', path: '/media/pictures/meal-1.png' });
    expect(fetched).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('zooms a picture with two fingers, and closes the viewer with a drag down of a picture at rest', async () => {
    await start();
    const open = async () => {
      await dispatch({ type: 'IMAGES_VIEWER_OPEN_CALL', payload: { viewerImages: [pngDataUrl('viewer-a')] } });
      await app.page.getByTestId('viewer-zoom').waitFor();
      // The viewer slides in from the top: fingers go where the picture has come to rest.
      await atRest(app.page);
    };
    // Gives the centre of the picture, not its rectangle: one 390 wide starting at x 0 gives x
    // 195.
    const box = async () => {
      const found = await app.page.getByTestId('viewer-zoom').boundingBox();
      if (!found) throw new Error('the picture is not on the page');
      return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
    };
    // The move is split into 8 steps, 20 pixels each for a drag of 160, so the gesture handler
    // sees a path rather than one jump.
    const dragDown = async (dy: number) => {
      const { x, y } = await box();
      await app.page.mouse.move(x, y);
      await app.page.mouse.down();
      await app.page.mouse.move(x, y + dy, { steps: 8 });
      await app.page.mouse.up();
    };

    await open();
    // Sixty pixels is too short to close the viewer; the 160 below is enough. The limit lies
    // somewhere between them.
    await dragDown(60);
    // The picture has sprung back and the gesture has played out: the viewer stays.
    await atRest(app.page);
    expect(await app.page.getByTestId('images-viewer-content').count()).toBe(1);
    await dragDown(160);
    await app.page.getByTestId('images-viewer-content').waitFor({ state: 'detached' });

    await open();
    // The centre is read once before the pinch, so the fingers stay around a fixed point while the
    // picture grows.
    const { x, y } = await box();
    // Playwright's own touchscreen offers taps, not several fingers, so the pinch is sent through
    // the DevTools protocol.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    // The fingers lie evenly about the centre: a span of 80 puts them at x - 40 and x + 40. The
    // ids tell the browser which finger moved.
    const fingers = (span: number) => [
      { x: x - span / 2, y, id: 0 },
      { x: x + span / 2, y, id: 1 },
    ];
    // Each touch in a frame of its own, as fingers move: a busy page would otherwise take the moves together,
    // and the pinch would end before it began.
    const frame = () => app.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: ReturnType<typeof fingers>) => {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
      await frame();
    };
    // The left finger lands first and the right one joins it, as in a real pinch.
    await touch('touchStart', fingers(80).slice(0, 1));
    await touch('touchStart', fingers(80));
    // The span grows from the 80 at touch down to 160, and 160 / 80 gives the scale of 2 expected
    // below.
    for (const span of [100, 120, 140, 160]) await touch('touchMove', fingers(span));
    // An empty list means that no finger is left on the screen.
    await touch('touchEnd', []);
    const transform = () =>
      app.page.evaluate(
        () => (document.querySelector('[data-testid="viewer-zoom-content"]') as HTMLElement | null)?.style.transform,
      );
    await expect.poll(transform, { timeout: 5_000 }).toContain('scale(2)');
    await app.screenshot('media-viewer-zoomed');
    // Zoomed in, a drag moves the picture and leaves the viewer open.
    const zoomed = await transform();
    // The same 160 pixels closed the viewer when the picture was at rest, so the zoom alone makes
    // the difference.
    await dragDown(160);
    await expect.poll(transform, { timeout: 5_000 }).not.toBe(zoomed);
    // A closing animation would have finished by now, so the count below is not taken too early.
    await atRest(app.page);
    expect(await app.page.getByTestId('images-viewer-content').count()).toBe(1);
    await app.page.getByTestId('viewer-close').click();
    await app.page.getByTestId('images-viewer-content').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('scans a bar code fed through the test-control handle', async () => {
    await start();
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'UiKitPage' } });
    await waitForRoute('UiKitPage');
    await app.page.getByTestId('kit-open-scanner').click();
    await app.page.getByTestId('barcode-scanner').waitFor();
    await app.page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="barcode-preview"]');
      return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
    });
    await app.page.screenshot({ path: 'e2e/artifacts/media-scanner.png' });

    // Given a plain object instead of an element, JsBarcode draws nothing and puts its encodings
    // on the object.
    const target: { encodings?: { data?: string }[] } = {};
    JsBarcode(target, 'ZV-20240520', { format: 'CODE128' });
    // Joined, the parts form one string of 1s for bars and 0s for gaps.
    const modules = (target.encodings ?? []).map((e) => e.data ?? '').join('');
    // Each module is 3 pixels wide, with a blank margin of 20 at both ends that a reader needs to
    // find the code. A string of 100 modules gives a canvas of 100 * 3 + 40 = 340 pixels.
    const picture = await app.page.evaluate((bars) => {
      const scale = 3;
      const quiet = 20;
      const canvas = document.createElement('canvas');
      canvas.width = bars.length * scale + quiet * 2;
      canvas.height = 120;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = 'white';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = 'black';
      // A 0 leaves the white ground showing. The module at index 2 starts at 20 + 2 * 3 = 26, and
      // neighbouring 1s join into a wider bar.
      [...bars].forEach((bit, i) => bit === '1' && context.fillRect(quiet + i * scale, 10, scale, 100));
      return canvas.toDataURL('image/png');
    }, modules);
    const codes = await control<{ type: string; data: string }[]>('barcode', 'feedImage', picture);
    // The pattern accepts the format's name with or without the underscore and in either case.
    expect(codes).toEqual([{ type: expect.stringMatching(/code_?128/i), data: 'ZV-20240520' }]);
    // The return value shows that the picture was read; this shows that the code also reached the
    // page that opened the scanner.
    await app.page.getByTestId('kit-scanned-code').filter({ hasText: 'ZV-20240520' }).waitFor();
    // Data and blob addresses stay inside the browser. Anything else beyond the app and its
    // service would mean that scanning relies on another host.
    const elsewhere = app.requests.filter(
      (url) => !url.startsWith(app.appUrl) && !url.startsWith(app.serviceUrl) && !/^(data|blob):/.test(url),
    );
    expect(elsewhere).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the drawn picture tiles', () => {
  it('draw their Chinese labels as characters, not boxes, in both languages of a page', async () => {
    // Four covers of the club with labels of two characters each: boxes of a font without them would draw
    // four equal pictures; the characters draw four different ones.
    const covers = ['燃脂', '增肌', '健走', '團課'].map((label) => labelImage(label, '#000000').uri);
    // The page language can change which font the browser picks for Chinese characters, so both
    // are tried. The content is set directly, without starting the app.
    for (const lang of ['zh-TW', 'en']) {
      await app.page.setContent(
        `<html lang="${lang}"><body style="margin:8px;background:#ddd">${covers
          .map((uri, i) => `<img id="tile-${i}" src="${uri}" width="128" height="128" style="margin:4px">`)
          .join('')}${`<img id="regions" src="${branchesPicture.uri}" width="360" height="200">`}</body></html>`,
      );
      // Decoding must finish first, because drawing a picture that has not loaded leaves the
      // canvas blank.
      const drawn = await app.page.evaluate(async () => {
        const images = [...document.querySelectorAll('img')];
        await Promise.all(images.map((img) => img.decode()));
        return images.map((img) => {
          const canvas = document.createElement('canvas');
          canvas.width = img.width;
          canvas.height = img.height;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(img, 0, 0, img.width, img.height);
          return canvas.toDataURL('image/png');
        });
      });
      // The fifth picture, the regions, is left out of the comparison and appears in the
      // screenshot. A set drops equal strings, so two identical tiles would bring the size down to
      // 3.
      expect(new Set(drawn.slice(0, 4)).size).toBe(4);
      await app.page.screenshot({ path: `e2e/artifacts/picture-tiles-${lang}.png` });
    }
  });
});

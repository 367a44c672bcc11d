// The watch-app scanner: reading the link, and the page as the member scans, confirms, declines and scans again.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryCamera } from '#/core/platform/camera/memory';
import { createMemoryBarcodeScanner } from '#/core/platform/barcode/memory';
import { getMeDone } from '#/profile';
import { MediaServicesProvider } from '#/ui/media';
import { makeStore } from '#test/makeStore';
import { withEnglishTexts } from '#test/widgetTesting';
import { verifyQrcodeSessionFail } from '../../actions';
import { QRCodeScannerPage } from '.';
import { parseQrSession } from './qrLink';

// Two levels are tested: the link parser against a table of texts, and the page rendered over a
// store with an in-memory scanner and camera. `renderPage` builds a fresh set for each test and
// hands back `scan`, which feeds a picture, and `requests`, which filters the recorded actions, so
// the tests judge both the screen and what was dispatched. English texts are installed first
// because the page tests search by wording.
withEnglishTexts();

describe('parseQrSession', () => {
  // In the second row the prefix is found at index 4, after "see ", and the percent sign stays as
  // it is. In the fourth, the text after the first mark is "abc?secret=def", cut at the second
  // mark to "abc".
  it.each([
    ['pembo_watch_app://qr_sessions/42?secret=abc', { id: '42', secret: 'abc' }],
    ['see pembo_watch_app://qr_sessions/42?secret=a%20b', { id: '42', secret: 'a%20b' }],
    ['pembo_watch_app://qr_sessions/42?secret=abc&lang=en', { id: '42', secret: 'abc&lang=en' }],
    ['pembo_watch_app://qr_sessions/42?secret=abc?secret=def', { id: '42', secret: 'abc' }],
    ['pembo_watch_app://qr_sessions/42', undefined],
    ['pembo_watch_app://qr_sessions/?secret=abc', undefined],
    ['pembo_watch_app://qr_sessions/42?secret=', undefined],
    ['https://example.test/qr_sessions/42?secret=abc', undefined],
  ])('%s', (text, expected) => {
    expect(parseQrSession(text)).toEqual(expected);
  });
});

describe('QRCodeScannerPage', () => {
  // These names are mere keys that tie `holds` to `feedImage`; no image is read.
  const WATCH = 'pic:watch';
  const OTHER = 'pic:other';

  function renderPage() {
    const h = makeStore();
    const scanner = createMemoryBarcodeScanner();
    scanner.holds(WATCH, [{ type: 'qr', data: 'pembo_watch_app://qr_sessions/qr-7?secret=s3cret' }]);
    scanner.holds(OTHER, [{ type: 'qr', data: 'https://example.test/menu' }]);
    // The member is in the store before the first render. The payload has a nick_name but neither
    // name nor e-mail, and 'Mei' is the account the page is expected to show.
    act(() => {
      h.store.dispatch(getMeDone({ id: 1001, type: 'client', nick_name: 'Mei' } as never));
    });
    render(
      <Provider store={h.store}>
        <MediaServicesProvider services={{ scanner, camera: createMemoryCamera() }}>
          <QRCodeScannerPage dispatch={h.store.dispatch as never} />
        </MediaServicesProvider>
      </Provider>,
    );
    // The scanner mounts only after the permission promise settles, so feeding must wait until one
    // is running. The same wait covers the new scanner after a decline or a refusal.
    const scan = async (picture: string) => {
      await waitFor(() => expect(scanner.running()).toBe(1));
      await act(() => scanner.feedImage(picture));
    };
    // Filters anew on each call, so a later call also sees actions dispatched since.
    const requests = () => h.reduced.filter((action) => action.type === 'VERIFY_QRCODE_SESSION_CALL');
    return { h, scan, requests };
  }

  it('asks for the camera, then names the device and the account before anything is sent', async () => {
    const { scan, requests } = renderPage();
    // Checked straight after rendering, before the permission promise can move the page on.
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    await screen.findByTestId('barcode-scanner');
    await scan(WATCH);
    expect(screen.getByText('Watch app (session qr-7)')).toBeTruthy();
    expect(screen.getByText('Mei')).toBeTruthy();
    expect(requests()).toEqual([]);

    fireEvent.click(screen.getByTestId('qr-approve'));
    expect(requests().map((action) => action.payload)).toEqual([{ id: 'qr-7', secret: 's3cret' }]);
  });

  it('scans again after a refused code, and a declined one sends nothing', async () => {
    const { h, scan, requests } = renderPage();
    await scan(WATCH);
    // Declining must also clear the page's one-code guard, or the second scan of the same picture
    // would be ignored.
    fireEvent.click(screen.getByTestId('qr-decline'));
    expect(requests()).toEqual([]);
    await scan(WATCH);
    fireEvent.click(screen.getByTestId('qr-approve'));
    // The failure is dispatched by hand in place of a server's answer. It has to follow the
    // approval, because the page turns to refused only from the verifying step.
    act(() => {
      h.store.dispatch(verifyQrcodeSessionFail(new Error('not found')));
    });
    expect(screen.getByText('Code not accepted')).toBeTruthy();

    fireEvent.click(screen.getByTestId('qr-scan-again'));
    await scan(WATCH);
    fireEvent.click(screen.getByTestId('qr-approve'));
    // One request for each of the two approvals; the declined scan added none.
    expect(requests()).toHaveLength(2);
  });

  it('leaves the page for a code that names no watch session', async () => {
    const { h, scan, requests } = renderPage();
    await scan(OTHER);
    expect(h.types()).toContain('PAGE_GO_BACK');
    expect(requests()).toEqual([]);
  });
});

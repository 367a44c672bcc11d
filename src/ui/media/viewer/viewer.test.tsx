/*
 * Checks the viewer's zoom at two levels: the pure arithmetic by plain calls, and the rendered
 * views by touch events built by hand. The pinch and drag helpers turn a gesture into a run of
 * single touch events, all stamped from one shared clock. What a gesture did is then read back
 * from the inline transform of the content element and from the callbacks. The overlay tests
 * repeat the gestures on the first picture to see which of them close the viewer and which are
 * left to the pager.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { renderWithMedia, withPhoneMedia } from '../testServices';
import { ImagesViewerModal } from './ImagesViewerModal';
import { clampPan, pinchScale } from './zoomGesture';
import { ZoomableView, type ZoomableViewProps } from './ZoomableView';

const services = withPhoneMedia();

// Fingers on the screen, driven through the responder system as a phone's touches are.
type Finger = [x: number, y: number];
/**
 * Shared by all gestures in the file and only ever raised, so a later gesture never carries an
 * earlier time than the one before it.
 */
let stamp = 3_000_000;

/**
 * `down` lists every finger, also those being lifted, and `changed` holds indexes into it. The
 * index serves as the identifier, so a finger must keep its place in the list for the whole
 * gesture.
 */
function touch(kind: 'touchStart' | 'touchMove' | 'touchEnd', node: Element, down: Finger[], changed: number[]) {
  const all = down.map(([x, y], identifier) => ({
    identifier,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    target: node,
  }));
  const event = createEvent[kind](node, {});
  // A lifted finger leaves `touches` but stays in `changedTouches` with its last position, as in a
  // browser's touch end.
  const lifted = kind === 'touchEnd' ? new Set(changed) : new Set<number>();
  Object.defineProperty(event, 'touches', { value: all.filter((f) => !lifted.has(f.identifier)) });
  Object.defineProperty(event, 'changedTouches', { value: changed.map((i) => all[i]) });
  stamp += 16;
  // An event's own time is read-only, so it is shadowed by a property defined on the event itself.
  Object.defineProperty(event, 'timeStamp', { value: stamp });
  fireEvent(node, event);
}

/** Two fingers put down `from` apart on a line and spread (or closed) to `to` apart, then lifted. */
function pinch(node: Element, from: number, to: number, steps = 4) {
  // The fingers lie evenly about x = 200: a span of 100 puts them at 150 and 250.
  const at = (span: number): Finger[] => [
    [200 - span / 2, 300],
    [200 + span / 2, 300],
  ];
  // The first finger lands alone and the second joins it, so the view sees one touch become two.
  touch('touchStart', node, at(from).slice(0, 1), [0]);
  touch('touchStart', node, at(from), [1]);
  // From 100 to 200 in four steps the spans are 125, 150, 175 and 200; the last move already
  // reaches `to`, so lifting adds no movement.
  for (let i = 1; i <= steps; i += 1) touch('touchMove', node, at(from + ((to - from) * i) / steps), [0, 1]);
  touch('touchEnd', node, at(to), [0, 1]);
}

/** One finger dragged by (dx, dy) in `steps` moves. */
function drag(node: Element, dx: number, dy: number, steps = 5) {
  const from: Finger = [200, 300];
  touch('touchStart', node, [from], [0]);
  // A drag of (40, 150) in five steps moves by (8, 30) each time and ends at (240, 450).
  const point = (i: number): Finger => [from[0] + (dx * i) / steps, from[1] + (dy * i) / steps];
  for (let i = 1; i <= steps; i += 1) touch('touchMove', node, [point(i)], [0]);
  touch('touchEnd', node, [point(steps)], [0]);
}

/**
 * The overlay can hold several pages with the same test id; the first is the one the gestures are
 * sent to.
 */
const transformOf = (testID: string) => screen.getAllByTestId(`${testID}-content`)[0]!.style.transform;
/**
 * A transform without a scale gives NaN, which fails a comparison with any expected number.
 */
const scaleOf = (testID: string) => Number(/scale\(([\d.]+)\)/.exec(transformOf(testID))?.[1] ?? 'NaN');

describe('the zoom arithmetic', () => {
  // The bounds are 1 to 3: 1 × 500 / 100 = 5 is cut to 3, and 2 × 20 / 200 = 0.2 is raised to 1. A
  // start span of 0 would divide by zero, so the start scale is kept.
  it.each([
    ['spread to twice the span', 1, 100, 200, 2],
    ['spread past the largest scale', 1, 100, 500, 3],
    ['closed below the smallest scale', 2, 200, 20, 1],
    ['a second pinch goes on from the first', 2, 100, 150, 3],
    ['no span at the start keeps the scale', 2, 0, 150, 2],
  ])('%s', (_name, startScale, startSpan, span, scale) => {
    expect(pinchScale(startScale, startSpan, span, { minScale: 1, maxScale: 3 })).toBe(scale);
  });

  // At scale 2 a side of 400 overhangs by (2 - 1) × 400 / 2 = 200 each way, so 500 is cut to 200
  // while 50 passes.
  it.each([
    [1, 400, 50, 0],
    [2, 400, 50, 50],
    [2, 400, 500, 200],
    [2, 400, -500, -200],
  ])('at scale %d a page of %d moved by %d moves by %d', (scale, size, offset, moved) => {
    expect(clampPan(offset, scale, size)).toBe(moved);
  });
});

describe('a zoomable page', () => {
  // The page, shown with the given props, an empty picture and the test id "zoom".
  const showZoomable = (props: Omit<ZoomableViewProps, 'children' | 'testID'>) => {
    renderWithMedia(
      <ZoomableView {...props} testID="zoom">
        <div />
      </ZoomableView>,
      services(),
    );
    return screen.getByTestId('zoom');
  };

  it('zooms with two fingers within its bounds and reports when it is zoomed in and back', () => {
    const onZoomChange = vi.fn();
    const page = showZoomable({ onZoomChange });
    act(() => pinch(page, 100, 200));
    expect(scaleOf('zoom')).toBe(2);
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
    act(() => pinch(page, 100, 400));
    expect(scaleOf('zoom')).toBe(3);
    act(() => pinch(page, 300, 10));
    expect(scaleOf('zoom')).toBe(1);
    // Going from 2 to 3 is no change of the zoomed state, so three pinches give just two reports.
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });

  it('the route form zooms from 0.5 to 1.5', () => {
    const page = showZoomable({ minScale: 0.5, maxScale: 1.5 });
    act(() => pinch(page, 100, 400));
    expect(scaleOf('zoom')).toBe(1.5);
    // The pinch starts from 1.5, and 1.5 × 10 / 400 is far below the lower bound.
    act(() => pinch(page, 400, 10));
    expect(scaleOf('zoom')).toBe(0.5);
  });

  it('a zoomed picture follows a drag and is never closed by it', () => {
    const onSwipeDown = vi.fn();
    const page = showZoomable({ onSwipeDown });
    act(() => pinch(page, 100, 200));
    act(() => drag(page, 40, 150));
    expect(transformOf('zoom')).toContain('translateX(40px)');
    expect(transformOf('zoom')).toContain('translateY(150px)');
    expect(onSwipeDown).not.toHaveBeenCalled();
  });
});

describe('the image viewer overlay', () => {
  const viewer = (onClose: () => void, images = ['data:image/png;base64,AAAA', '/b.png']) =>
    renderWithMedia(
      <ImagesViewerModal
        imagesViewerShow
        viewerImages={images.map((url) => ({ url, width: 390 }))}
        onClose={onClose}
      />,
      services(),
    );

  // The sideways row goes 120 down, past the closing distance of 100, yet must not close because
  // it goes 150 across.
  it.each([
    ['further than 100 down closes it', 0, 150, 1],
    ['60 down springs back', 0, 60, 0],
    ['up does not close it', 0, -150, 0],
    ['mostly sideways is left to the pager', 150, 120, 0],
  ])('a drag of the picture %s', (_name, dx, dy, closes) => {
    const onClose = vi.fn();
    viewer(onClose);
    const page = screen.getAllByTestId('viewer-zoom')[0]!;
    act(() => drag(page, dx, dy));
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Holds for the closing row too: `onClose` is a mock, so the overlay stays rendered and its
    // picture must be back at rest.
    expect(transformOf('viewer-zoom')).toContain('translateY(0px)');
  });

  it('a zoomed picture is dragged, not closed, and holds the pager still', () => {
    const onClose = vi.fn();
    viewer(onClose);
    const page = screen.getAllByTestId('viewer-zoom')[0]!;
    const pagerOverflow = () => getComputedStyle(screen.getByTestId('viewer-pager')).overflowX;
    expect(pagerOverflow()).not.toBe('hidden');
    act(() => pinch(page, 100, 250));
    expect(scaleOf('viewer-zoom')).toBe(2.5);
    // The same 150 down closes the viewer when the picture is at rest, so only the zoom makes the
    // difference.
    act(() => drag(page, 0, 150));
    expect(onClose).not.toHaveBeenCalled();
    expect(pagerOverflow()).toBe('hidden');
  });
});

/*
 * Exercises the tab bars, the pager and the collapsing-header view as rendered DOM, through
 * clicks, touches and scroll events. The test document does no real scrolling, so a helper writes
 * the offsets and fires the event, while a mocked `scroll` records where the components tried to
 * send a pager or list. Timed behaviour runs on a fake clock handed in as a prop, which lets a
 * test stop one millisecond before a deadline. Small holder components keep the shown index in
 * state, as the views expect of their holder.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, InteractionManager, Text } from 'react-native';
import { CommonStyle } from '#/theme';
import type * as Theme from '#/theme';
import { createFakeClock, type FakeClock } from '#test/fakeClock';
import { AnimatedFlatList } from './AnimatedFlatList';
import { AnimatedTabView } from './AnimatedTabView';
import { cnTabWidth, MyTabBar } from './MyTabBar';
import { ScrollAbleTabView, type ScrollAbleTabViewHandle } from './ScrollAbleTabView';
import { JUMP_SETTLE_MS, TabView } from './TabView';
import type { RefreshMode, TabRoute } from './types';

// A phone screen: the document of the test runner has no width of its own.
vi.mock('#/theme', async (importOriginal) => {
  const theme = await importOriginal<typeof Theme>();
  // Only `width` is replaced and the rest of the theme stays real. The `CommonStyle` imported
  // above is this mocked one too, so the expected widths below are computed from 375.
  return { ...theme, CommonStyle: { ...theme.CommonStyle, width: 375 } };
});

// The lists' batched renders run once the interactions under way have ended; they finish before the
// test document goes away, or a late one would find no window.
afterAll(() => new Promise<void>((resolve) => void InteractionManager.runAfterInteractions(() => resolve())));

const routesOf = (count: number): TabRoute[] =>
  Array.from({ length: count }, (_, index) => ({ key: `tab${index}`, title: `Tab ${index}` }));

/**
 * The index is fixed at 0 and `jumpTo` is a mock, so a press is recorded without moving the
 * selection.
 */
function drawBar(count: number, props: { isCnStyle?: boolean; scrollEnabled?: boolean; layoutWidth?: number } = {}) {
  const jumpTo = vi.fn();
  render(
    <MyTabBar
      navigationState={{ index: 0, routes: routesOf(count) }}
      position={new Animated.Value(0)}
      layout={{ width: props.layoutWidth ?? 300, height: 0 }}
      jumpTo={jumpTo}
      isCnStyle={props.isCnStyle}
      scrollEnabled={props.scrollEnabled}
    />,
  );
  return jumpTo;
}

/**
 * The widths are read from the inline style, where `parseFloat` drops the unit; the test document
 * lays nothing out that could be measured.
 */
const tabWidths = () => screen.getAllByRole('tab').map((tab) => parseFloat(tab.style.width));

describe('MyTabBar', () => {
  // In the `isCnStyle` rows the share stops shrinking at a fifth: seven tabs get 375 / 5 = 75
  // each, not 375 / 7. The last row has neither flag and splits its own 300 wide layout by four.
  it.each([
    [{ isCnStyle: true }, 3, CommonStyle.width / 3],
    [{ isCnStyle: true }, 4, CommonStyle.width / 4],
    [{ isCnStyle: true }, 7, CommonStyle.width / 5],
    [{ scrollEnabled: true }, 7, 80],
    [{ layoutWidth: 300 }, 4, 75],
  ])('with %j and %i tabs makes each tab %d wide', (props, count, width) => {
    drawBar(count, props);
    const widths = tabWidths();
    expect(widths).toHaveLength(count);
    widths.forEach((w) => expect(w).toBeCloseTo(width, 3));
  });

  // A bar of five tabs on a 390 wide screen: a fifth each, unless a label needs more (12 on each side).
  it.each([
    ['no label laid out yet', 0, 78],
    ['Chinese labels that fit', 40, 78],
    ['a label just filling its share', 54, 78],
    ['a longer English label', 88.4, 113],
  ])('with %s (widest %d) makes the tabs %d wide', (_, widest, width) => {
    // A label of 54 plus 24 of padding is exactly the share of 78, the boundary case. A label of
    // 88.4 needs 112.4, and the expected 113 shows that the result is rounded up to a whole
    // number.
    expect(cnTabWidth(390, 5, widest)).toBe(width);
  });

  it('jumps to a pressed tab and marks the shown one', () => {
    const jumpTo = drawBar(3);
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' }));
    expect(jumpTo).toHaveBeenCalledWith('tab2');
    // Tab 0 is still the selected one after the press, because the bar marks what
    // `navigationState` says and the mock changed nothing there.
    expect(screen.getByRole('tab', { name: 'Tab 0' }).getAttribute('aria-selected')).toBe('true');
  });
});

/**
 * Sets the offsets as own properties of the node before firing the event, since the handlers read
 * them from the node. An axis left out is reset to 0, and `configurable` lets the same node be
 * scrolled again.
 */
function scrollTo(node: HTMLElement, offset: { x?: number; y?: number }) {
  Object.defineProperty(node, 'scrollLeft', { value: offset.x ?? 0, configurable: true, writable: true });
  Object.defineProperty(node, 'scrollTop', { value: offset.y ?? 0, configurable: true, writable: true });
  fireEvent.scroll(node);
}

/** The elements' `scroll`, which the test document lacks, as a mock: its calls say where each pager or list was sent. */
function mockScroll() {
  // Call this in the body of a `describe`: it registers hooks there, and the one mock it returns
  // is reset before each test of that block.
  const scroll = vi.fn();
  beforeEach(() => {
    scroll.mockReset();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true, writable: true });
  });
  afterEach(() => {
    // Removes the property again, so blocks that do not call `mockScroll` run without it.
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  });
  return scroll;
}

/** Three tabs 300 wide, the holder keeping the shown one; `built` collects the keys of the scenes as they are drawn. */
function Tabs({ lazy, clock, built = [] }: { lazy?: boolean; clock?: FakeClock; built?: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: routesOf(3) }}
      onIndexChange={setIndex}
      initialLayout={{ width: 300 }}
      lazy={lazy}
      clock={clock}
      renderScene={({ route }) => {
        // Runs on each draw of a scene, so a key can appear several times; compare the list as a
        // set.
        built.push(route.key);
        return <Text>{route.title} page</Text>;
      }}
    />
  );
}

describe('TabView', () => {
  it('reports a swipe that settles on another tab, and builds lazy scenes when first shown', () => {
    const built: string[] = [];
    render(<Tabs lazy built={built} />);
    expect(screen.queryByText('Tab 1 page')).toBeNull();
    // Offset 300 on a 300 wide pager is page 1 exactly. A whole page with no jump under way counts
    // as a settled swipe, so the holder gets index 1.
    scrollTo(screen.getByTestId('tab-view-pager'), { x: 300 });
    expect(screen.getByText('Tab 1 page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tab 1' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: 'Tab 0' }));
    expect(screen.getByText('Tab 1 page')).toBeTruthy();
    // Going back keeps the scene of tab 1 in place, and `tab2` was never drawn because it was
    // never shown.
    expect(new Set(built)).toEqual(new Set(['tab0', 'tab1']));
  });
});

describe('TabView moving to a chosen tab', () => {
  const scroll = mockScroll();

  function draw(clock: FakeClock) {
    render(<Tabs clock={clock} />);
    // Drops the call that placed the pager on mount, so `moves()` begins with the move to the
    // chosen tab.
    scroll.mockClear();
  }
  const pager = () => screen.getByTestId('tab-view-pager');
  const moves = () => scroll.mock.calls.map(([options]) => options as ScrollToOptions);

  // The browser drops the animated move, as when a layout snaps the pager back: it ends on the chosen tab at once.
  it.each([
    ['the animated move never comes', [] as number[], [{ left: 600, behavior: 'auto' }]],
    ['the move stops on a page on the way', [300], [{ left: 600, behavior: 'auto' }]],
    ['the move reaches the tab', [600], []],
  ])('when %s', (_name, offsets, finish) => {
    const clock = createFakeClock();
    draw(clock);
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' }));
    expect(moves()).toEqual([expect.objectContaining({ left: 600, behavior: 'smooth' })]);
    // The stop at 300 is page 1, on the way to tab 2. It must not be reported as a choice, or the
    // selection checked at the end would be tab 1.
    for (const x of offsets) act(() => scrollTo(pager(), { x }));
    // One millisecond short of the limit nothing more may be sent; the next step reaches it and
    // triggers the correction, unless the last offset is already within 1 of 600.
    act(() => clock.advance(JUMP_SETTLE_MS - 1));
    expect(moves()).toHaveLength(1);
    act(() => clock.advance(1));
    // `slice(1)` skips the smooth move checked above and leaves only what the timer sent.
    expect(moves().slice(1)).toEqual(finish.map((f) => expect.objectContaining(f)));
    expect(screen.getByRole('tab', { name: 'Tab 2' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a late scroll of the move finished at once chooses no page', () => {
    const clock = createFakeClock();
    draw(clock);
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' }));
    // No scroll event has reported tab 2 yet, so the jump is still marked when the late one
    // arrives.
    act(() => clock.advance(JUMP_SETTLE_MS));
    // The dropped move's frame on the page in between comes after the pager was put on the tab.
    act(() => scrollTo(pager(), { x: 300 }));
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('leaves the pager to the member who takes over the move', () => {
    const clock = createFakeClock();
    draw(clock);
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' }));
    const touch = { identifier: 0, clientX: 150, clientY: 100, pageX: 150, pageY: 100, force: 1, target: pager() };
    // The touch clears the marked jump. The timer still fires at the limit, but finds no jump to
    // finish and sends nothing, which leaves the smooth move as the only call.
    fireEvent.touchStart(pager(), { touches: [touch], changedTouches: [touch] });
    act(() => clock.advance(JUMP_SETTLE_MS));
    expect(moves()).toHaveLength(1);
  });
});

describe('ScrollAbleTabView', () => {
  // `tabLabel` is read twice: by the tab view from the child's props for the caption, and here for
  // the text that shows whether the page was built.
  function Page({ tabLabel }: { tabLabel: string }) {
    return <Text>{`${tabLabel} page`}</Text>;
  }

  // `prerenderingSiblingsNumber` has to be 0 here, as its default is infinite and would build the
  // three pages at once.
  it('captions its tabs from the pages, builds pages when shown, and moves on goToPage', () => {
    const view = createRef<ScrollAbleTabViewHandle>();
    const changes: unknown[] = [];
    render(
      <ScrollAbleTabView
        ref={view}
        prerenderingSiblingsNumber={0}
        onChangeTab={({ i, from }) => changes.push({ i, from })}
      >
        <Page tabLabel="Posts" />
        <Page tabLabel="Groups" />
        <Page tabLabel="Tags" />
      </ScrollAbleTabView>,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Posts',
      'Groups',
      'Tags',
    ]);
    expect(screen.queryByText('Tags page')).toBeNull();

    act(() => view.current?.goToPage(2));
    // Exactly one event: the pager move that follows the index change must not report the page a
    // second time.
    expect(changes).toEqual([{ i: 2, from: 0 }]);
    expect(screen.getByText('Tags page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tags' }).getAttribute('aria-selected')).toBe('true');

    // A press on the bar ends in the same `goToPage` as the handle, so it is reported too, with
    // `from` being the page that the handle had moved to.
    fireEvent.click(screen.getByRole('tab', { name: 'Groups' }));
    expect(changes).toEqual([
      { i: 2, from: 0 },
      { i: 1, from: 2 },
    ]);
  });
});

describe('AnimatedTabView', () => {
  const scroll = mockScroll();

  const HEADER = 200;
  const BAR = 48;

  // Both lists and the tab view share one `scrollY`, which is how the offset of a list reaches the
  // header and the other list.
  function Shop({
    clock,
    scrollToTop = false,
    refreshMode = 'header',
    showRefreshing = false,
  }: {
    clock: FakeClock;
    scrollToTop?: boolean;
    refreshMode?: RefreshMode;
    showRefreshing?: boolean;
  }) {
    // Kept in state so that a rerender with new props goes on with the same value and its current
    // offset.
    const [scrollY] = useState(() => new Animated.Value(0));
    const [index, setIndex] = useState(0);
    return (
      <AnimatedTabView
        navigationState={{ index, routes: routesOf(2) }}
        onIndexChange={setIndex}
        initialLayout={{ width: 300 }}
        lazy
        scrollY={scrollY}
        tabHeaderHeight={HEADER}
        renderTabHeader={() => <Text>Banner</Text>}
        renderTabBar={(props) => <MyTabBar {...props} />}
        refreshMode={refreshMode}
        showRefreshing={showRefreshing}
        renderScene={({ route }) => (
          <AnimatedFlatList
            testID={`list-${route.key}`}
            clock={clock}
            refreshMode={refreshMode}
            animatedData={{ scrollY, fullHeaderHeight: HEADER + BAR, tabKey: route.key, scrollToTop }}
            data={[1, 2, 3]}
            keyExtractor={(item) => String(item)}
            renderItem={({ item }) => <Text>{`${route.key} row ${item}`}</Text>}
          />
        )}
      />
    );
  }

  const headerHeight = () => parseFloat(screen.getByTestId('animated-tab-view-header').style.height);
  // Pagers and lists all call the same mock. `contexts` holds the element of each call at the same
  // position as `calls`, so matching on it picks out the moves of one list.
  const scrollsOf = (testID: string) =>
    scroll.mock.contexts.flatMap((node, call) =>
      node === screen.getByTestId(testID) ? [scroll.mock.calls[call]?.[0] as ScrollToOptions] : [],
    );

  // The height is 200 minus the offset, held between 0 and 200: offset 100 leaves 100, 600 leaves
  // 0, and an overscroll of -80 does not stretch it beyond 200.
  it.each([
    [0, HEADER],
    [HEADER / 2, HEADER / 2],
    [HEADER, 0],
    [HEADER * 3, 0],
    [-80, HEADER],
  ])('at a list offset of %d the header is %d high', (offset, height) => {
    render(<Shop clock={createFakeClock()} />);
    act(() => scrollTo(screen.getByTestId('list-tab0'), { y: offset }));
    expect(headerHeight()).toBeCloseTo(height, 3);
  });

  it('shows the list of another tab at the offset of the list shown before, 50 ms after the switch', () => {
    const clock = createFakeClock();
    render(<Shop clock={clock} />);
    // Lets timers of up to 50 ms set during mounting run out first, so that the count below starts
    // at the switch.
    act(() => clock.advance(50));
    // 400 is past the header's 200, so the header is fully collapsed and must still be at 0 after
    // the switch.
    act(() => scrollTo(screen.getByTestId('list-tab0'), { y: 400 }));
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 1' }));

    act(() => clock.advance(49));
    expect(scrollsOf('list-tab1')).toEqual([]);
    act(() => clock.advance(1));
    expect(scrollsOf('list-tab1')).toEqual([expect.objectContaining({ top: 400, behavior: 'auto' })]);
    expect(headerHeight()).toBe(0);
  });

  it('scrolls the shown list to the top, animated, when asked to', () => {
    const clock = createFakeClock();
    const { rerender } = render(<Shop clock={clock} />);
    act(() => scrollTo(screen.getByTestId('list-tab0'), { y: 300 }));
    // Rerendering keeps the mounted list and its offset of 300; only `scrollToTop` changes. The
    // clock is not advanced, so the scroll has to come without a delay.
    rerender(<Shop clock={clock} scrollToTop />);
    expect(scrollsOf('list-tab0')).toEqual([expect.objectContaining({ top: 0, behavior: 'smooth' })]);
  });

  // `as const` keeps the modes as literals, which `refreshMode` requires. In `list` mode the
  // indicator above the tabs stays hidden even while refreshing.
  it.each([
    ['header', true, true],
    ['header', false, false],
    ['list', true, false],
  ] as const)(
    'with the refresh shown in the %s and refreshing %s, the indicator above the tabs shows: %s',
    (mode, refreshing, shown) => {
      render(<Shop clock={createFakeClock()} refreshMode={mode} showRefreshing={refreshing} />);
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so both
      // outcomes fit one comparison.
      expect(screen.queryByTestId('animated-tab-view-refreshing') !== null).toBe(shown);
    },
  );
});

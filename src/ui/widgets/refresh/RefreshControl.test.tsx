/*
 * Drives the browser pull-to-refresh control with synthetic mouse and touch events on a rendered
 * list, then checks the indicator, the refresh calls and the card's presses. Each case builds its
 * list first, then presses, drags and lifts in that order, because the control listens for moves
 * and releases on the window only after it has accepted a press. `refreshing` changes only when a
 * test rerenders with a new value, so a call to `onRefresh` alone leaves no indicator behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';
import { PULL_THRESHOLD } from './pullGesture';
import { RefreshControl } from './RefreshControl.web';

interface Setup {
  /** Where the drag starts. */
  from?: 'card' | 'field';
  refreshing?: boolean;
  enabled?: boolean;
  /** How far the list has scrolled from its top. */
  scrolled?: number;
}

/**
 * The same two spies serve the first render and later rerenders, so call counts add up over the
 * whole test.
 */
function list({ refreshing = false, enabled, scrolled = 0 }: Setup = {}) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  const view = (busy: boolean) => (
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={busy} onRefresh={onRefresh} enabled={enabled} />}
    >
      <Pressable testID="card" onPress={onPress}>
        <Text>A post</Text>
      </Pressable>
      <TextInput testID="field" defaultValue="a search" />
    </ScrollView>
  );
  const { rerender } = render(view(refreshing));
  const scroller = screen.getByTestId('list');
  // An own property shadows the DOM's `scrollTop`. The control walks up from the pressed element
  // and reads it here: 120 refuses the pull, 0 allows it.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrolled });
  return { onRefresh, onPress, card: screen.getByText('A post'), rerender: (busy: boolean) => rerender(view(busy)) };
}

const indicator = () => screen.queryByTestId('refresh-indicator');

type Input = 'mouse' | 'touch';
/** A finger at height `y`, with what react-native-web's responder reads of it. */
const finger = (y: number) => {
  const touch = { identifier: 0, clientX: 10, clientY: y, pageX: 10, pageY: y, screenX: 10, screenY: y, force: 1 };
  return { touches: [touch], changedTouches: [touch] };
};
const press = (input: Input, target: Element, y: number) =>
  input === 'mouse' ? fireEvent.mouseDown(target, { button: 0, clientY: y }) : fireEvent.touchStart(target, finger(y));
/**
 * Moves are sent to the window, so their target is no element and the control's scroll check
 * passes. Only the target of the press decides whether a pull may start.
 */
const drag = (input: Input, y: number) =>
  input === 'mouse' ? fireEvent.mouseMove(window, { clientY: y }) : fireEvent.touchMove(window, finger(y));
const lift = (input: Input) =>
  input === 'mouse'
    ? fireEvent.mouseUp(window)
    : fireEvent.touchEnd(window, { touches: [], changedTouches: finger(0).touches });

describe('RefreshControl in the browser', () => {
  it.each<[string, Input, number, number]>([
    ['a mouse drag past the threshold refreshes', 'mouse', PULL_THRESHOLD + 40, 1],
    ['a finger drag past the threshold refreshes', 'touch', PULL_THRESHOLD + 40, 1],
    ['a drag to the threshold itself refreshes', 'mouse', PULL_THRESHOLD, 1],
    ['a release just before the threshold snaps back', 'mouse', PULL_THRESHOLD - 1, 0],
    ['a finger released early snaps back', 'touch', PULL_THRESHOLD / 2, 0],
  ])('%s', (_, input, distance, refreshes) => {
    const { onRefresh, onPress, card } = list();
    // Distance is measured from the press, not summed over moves: for 120 the moves reach 160 and
    // 220, giving pulls of 60 and then 120.
    press(input, card, 100);
    drag(input, 100 + distance / 2);
    drag(input, 100 + distance);
    // The indicator follows the finger before the release.
    expect(indicator()).not.toBeNull();
    lift(input);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The parent has not started refreshing: nothing stays on screen.
    expect(indicator()).toBeNull();
    // The click that ends a pull does not open the card it started on.
    fireEvent.click(card);
    // The guard against this click is removed by a zero timeout, so nothing may be awaited between
    // the lift and the click.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, Setup, number]>([
    ['a list scrolled away from its top', { scrolled: 120 }, 200],
    ['a disabled control', { enabled: false }, 200],
    ['an upward drag', {}, -200],
    ['a drag that starts in a text field', { from: 'field' }, 200],
  ])('%s takes no pull', (_, setup, distance) => {
    const { onRefresh, card } = list(setup);
    // Starting at 300 leaves room for the upward case, which ends at 100 and is clamped to a
    // distance of 0.
    press('mouse', setup.from === 'field' ? screen.getByTestId('field') : card, 300);
    drag('mouse', 300 + distance);
    // Checked while the button is still held, since after the lift even an accepted pull would
    // show nothing.
    expect(indicator()).toBeNull();
    lift('mouse');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator while the list refreshes and takes no second pull meanwhile', () => {
    const { onRefresh, card, rerender } = list();
    press('mouse', card, 0);
    drag('mouse', PULL_THRESHOLD * 2);
    lift('mouse');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => rerender(true));
    expect(indicator()).not.toBeNull();
    // With `refreshing` true the press is refused, so the move and the lift find no listeners.
    press('mouse', card, 0);
    drag('mouse', PULL_THRESHOLD * 2);
    lift('mouse');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => rerender(false));
    expect(indicator()).toBeNull();
  });

  it('leaves presses and small jitters to the list', () => {
    const { onRefresh, onPress, card } = list();
    press('mouse', card, 100);
    // A move of 4 stays under the slop of 8, so the release sets no click guard and the card gets
    // its press.
    drag('mouse', 104);
    lift('mouse');
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

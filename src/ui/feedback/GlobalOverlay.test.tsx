/*
 * Mounts GlobalOverlay with its own toast store, alert store and fake clock, and reads from the
 * DOM what it draws. The loading cover is driven by actions sent to the redux store, toasts and
 * dialogs by calls on their own stores; these changes run inside act, so the redraw is finished
 * before the screen is read. Time moves only when a test advances the fake clock, which makes the
 * end of a toast exact to the millisecond. Nested mounts show which of two overlays does the
 * drawing, and a contrast calculation checks that warning text is readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAlertStore } from '#/core/platform/alert/alertStore';
import { createFlashMessageStore } from '#/core/platform/message/flashMessages';
import { hideLoading, showLoading } from '#/core/store/actions';
import { CommonStyle } from '#/theme';
import { createFakeClock } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { FLASH_MESSAGE_DURATION } from './FlashMessageView';
import { GlobalOverlay } from './GlobalOverlay';

/** One overlay around the content, or (nested) a second one inside it, as a modal's content has. */
function mount({ nested = false } = {}) {
  // In a nested mount both overlays share these stores, so a toast drawn by both would turn up
  // twice in the DOM.
  const { store } = makeStore();
  const messages = createFlashMessageStore();
  const dialogs = createAlertStore();
  const clock = createFakeClock();
  const overlay = (children: React.ReactNode) => (
    <GlobalOverlay messages={messages} dialogs={dialogs} clock={clock}>
      {children}
    </GlobalOverlay>
  );
  const content = <Text>content</Text>;
  render(<Provider store={store}>{overlay(nested ? overlay(content) : content)}</Provider>);
  return { store, messages, dialogs, clock };
}

const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;

describe('GlobalOverlay', () => {
  // "wave" is the one type here that replaces the spinner; the unknown "bars" falls back to it. A
  // null text means that no text element exists at all, which the empty text must lead to as well.
  it.each([
    { what: 'no payload', payload: undefined, spinner: true, text: null },
    { what: 'the wave type', payload: { loadingType: 'wave' }, spinner: false, text: null },
    { what: 'another type', payload: { loadingType: 'bars' }, spinner: true, text: null },
    { what: 'an empty text', payload: { loadingText: '' }, spinner: true, text: null },
    { what: 'a text', payload: { loadingText: 'video:prompt' }, spinner: true, text: 'video:prompt' },
  ])('covers the content while loading, with $what', ({ payload, spinner, text }) => {
    const { store } = mount();
    act(() => void store.dispatch(payload ? showLoading(payload) : showLoading()));
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    expect(screen.queryByTestId('loading-cover-indicator-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('loading-cover-indicator-wave') !== null).toBe(!spinner);
    // A missing element gives null, while an empty one would give "", so the row with the empty
    // text fails if an empty element is drawn.
    expect(screen.queryByTestId('loading-cover-text')?.textContent ?? null).toBe(text);
    act(() => void store.dispatch(hideLoading()));
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });

  it('does not keep the colour of an earlier cover', () => {
    const { store } = mount();
    act(() => void store.dispatch(showLoading({ loadingText: 'video:cancel', loadingColor: 'rgb(255, 0, 0)' })));
    expect(colourOf('loading-cover-text')).toBe('rgb(255, 0, 0)');
    act(() => void store.dispatch(hideLoading()));
    // Carries no colour, so the cover must return to the palette's active tint and not reuse the
    // red from before.
    act(() => void store.dispatch(showLoading({ loadingText: 'again' })));
    // The DOM may write a colour in another notation than the palette does. Setting the expected
    // value on a spare element puts both sides in the same form.
    const probe = document.createElement('span');
    probe.style.color = CommonStyle.activeTintColor;
    expect(colourOf('loading-cover-text')).toBe(probe.style.color);
  });

  it('shows a toast at the top or in the middle until its time is up', () => {
    const { messages, clock } = mount();
    act(() => {
      messages.show({ text: 'Saved', type: 'success', icon: 'success', position: 'center' });
      messages.show({ text: 'Failed', type: 'danger', icon: 'warning' });
    });
    // The order is that of the document, not of showing: the top group is drawn before the middle
    // one, so "Failed" comes first though it was shown second.
    expect(screen.getAllByTestId('flash-message-text').map((t) => t.textContent)).toEqual(['Failed', 'Saved']);
    // Both toasts started at the same moment: at 1849 ms both are still there, and one millisecond
    // later both are gone.
    act(() => clock.advance(FLASH_MESSAGE_DURATION - 1));
    expect(screen.getAllByTestId('flash-message')).toHaveLength(2);
    act(() => clock.advance(1));
    expect(screen.queryAllByTestId('flash-message')).toEqual([]);
  });

  it('shows each toast once when an overlay lies inside another (a modal’s)', () => {
    const { messages } = mount({ nested: true });
    act(() => void messages.show({ text: 'Once', type: 'success' }));
    expect(screen.getAllByTestId('flash-message')).toHaveLength(1);
  });

  it('shows a toast in the inner overlay of a modal open from the start, above the modal', () => {
    const { messages } = mount({ nested: true });
    act(() => void messages.show({ text: 'Above', type: 'warning' }));
    // Matches come in document order, the outer overlay first, so index 1 is the inner one.
    const inner = screen.getAllByTestId('global-overlay')[1];
    expect(inner?.contains(screen.getByTestId('flash-message'))).toBe(true);
  });

  it('draws the alert dialog and answers it with the button pressed', () => {
    const { dialogs } = mount();
    const pressed: string[] = [];
    act(() =>
      dialogs.alert('message.title', 'Really?', [
        { text: 'Cancel', style: 'cancel', onPress: () => void pressed.push('cancel') },
        { text: 'OK', style: 'destructive', onPress: () => void pressed.push('ok') },
      ]),
    );
    expect(screen.getByTestId('alert-dialog-message').textContent).toBe('Really?');
    // Index 1 is the second button, "OK". Its handler alone must run, and the dialog must close
    // without a further call.
    fireEvent.click(screen.getByTestId('alert-dialog-button-1'));
    expect(pressed).toEqual(['ok']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

/** The WCAG contrast ratio of two colours as the document reports them ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white: each channel is scaled to 0..1, made
  // linear and weighted, with green counting most.
  const luminance = (colour: string) => {
    // Takes the first three numbers, so the alpha of an "rgba(...)" colour is left out.
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorted with the lighter one first, so the order of the arguments does not matter. Black and
  // white give 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the warning toast', () => {
  it('is readable: its text meets WCAG AA against its colour', () => {
    const { messages } = mount();
    act(() => void messages.show({ text: 'Already signed in today', type: 'warning', icon: 'warning' }));
    const text = getComputedStyle(screen.getByTestId('flash-message-text')).color;
    const background = getComputedStyle(screen.getByTestId('flash-message')).backgroundColor;
    // 4.5 is the AA minimum for text of normal size. The dark #212121 on #f0ad4e reaches about
    // 8.3, while white on it would stay below 2.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

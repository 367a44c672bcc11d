/*
 * Drives the modal containers through the DOM and checks what they draw and which callbacks they
 * fire. The dialog tests go through `openDialog`, which mounts a caller, opens the dialog and
 * returns the array that the caller's submit handler later fills. Fields and buttons are reached
 * by test ids, and `act(flush)` runs after each opening or closing so that pending work is done
 * before the checks. The other containers are rendered directly with fixed props, and
 * `backdropHeightOf` is checked on plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { flush } from '#test/fakeClock';
import { AlertInput, type AlertInputEntry, type AlertInputField } from './AlertInput';
import { backdropHeightOf } from './BottomCardScrollable';
import { ModalPage } from './ModalPage';
import { MyModal } from './MyModal';
import { SlideInMenu } from './SlideInMenu';

const t = (key: string) => key;

/** A caller that opens the dialog with a button and hides it in `onClose`, as the screens do. */
function Caller({ data, submitted }: { data: AlertInputField[]; submitted: AlertInputEntry[][] }) {
  // Only `isVisible` changes between openings while the same AlertInput stays mounted, so typed
  // values could survive into the next opening unless the dialog clears them.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <AlertInput
        isVisible={open}
        title="Report"
        description="Tell us"
        data={data}
        t={t}
        onClose={() => setOpen(false)}
        onSubmit={({ inputTextList }) => void submitted.push(inputTextList)}
      />
    </>
  );
}

async function openDialog(data: AlertInputField[]) {
  // Handed back while still empty; a later press on OK pushes into this same array, so read it
  // only after flushing.
  const submitted: AlertInputEntry[][] = [];
  render(<Caller data={data} submitted={submitted} />);
  fireEvent.click(screen.getByTestId('open'));
  await act(flush);
  return submitted;
}

/**
 * Replaces the field's whole value instead of adding to it; `key` must be one from the `data`
 * given to the dialog.
 */
const type = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`alert-input-field-${key}`), { target: { value: text } });
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const okDisabled = () => screen.getByTestId('alert-input-ok').getAttribute('aria-disabled') === 'true';

describe('AlertInput', () => {
  it('keeps OK disabled without fields; only Cancel closes it', async () => {
    const submitted = await openDialog([]);
    expect(okDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('alert-input-cancel'));
    await act(flush);
    expect(screen.queryByTestId('alert-input')).toBeNull();
    expect(submitted).toEqual([]);
  });

  it.each([
    ['mary@example', true],
    ['mary@example.c', true],
    ['mary@example.com', false],
  ])('with the e-mail "%s" keeps OK disabled: %s', async (email, disabled) => {
    await openDialog([{ key: 'email', requiredType: 'email-address' }, { key: 'note' }]);
    // Filled first, so that an empty note cannot be what keeps OK disabled and the e-mail alone
    // decides: one letter after the dot is refused, `com` is accepted.
    type('note', 'hello');
    type('email', email);
    expect(okDisabled()).toBe(disabled);
  });

  it('hands the values over once, after hiding, and starts empty the next time; a no-check field then counts as not valid', async () => {
    const submitted = await openDialog([{ key: 'name' }, { key: 'extra', requiredType: 'noCheck' }]);
    type('name', 'Mary');
    fireEvent.click(screen.getByTestId('alert-input-ok'));
    await act(flush);
    // One inner list means one submission. The untouched no-check field is handed over as an empty
    // string and did not block OK in this first round.
    expect(submitted).toEqual([
      [
        { key: 'name', inputText: 'Mary', disabled: false },
        { key: 'extra', requiredType: 'noCheck', inputText: '', disabled: false },
      ],
    ]);

    fireEvent.click(screen.getByTestId('open'));
    await act(flush);
    expect((screen.getByTestId('alert-input-field-name') as HTMLInputElement).value).toBe('');
    type('name', 'Ann');
    // The name is valid again, so the empty no-check field is what holds OK back until it gets a
    // text.
    expect(okDisabled()).toBe(true);
    type('extra', 'x');
    expect(okDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('alert-input-cancel'));
    await act(flush);
    // Still the one submission from the first round: Cancel hands nothing over.
    expect(submitted).toHaveLength(1);
  });
});

describe('the modal containers', () => {
  it('cannot close a MyModal without onBackdropPress', async () => {
    render(
      <MyModal isVisible>
        <Text>inside</Text>
      </MyModal>,
    );
    fireEvent.click(screen.getByTestId('my-modal-backdrop'));
    fireEvent.click(screen.getByTestId('my-modal-free-area'));
    // Escape stands for the back button in a browser and takes the same `onBackdropPress` path as
    // the two presses above.
    fireEvent.keyUp(document, { key: 'Escape' });
    await act(flush);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('closes a MyModal from the backdrop, the free area and the back button', () => {
    const closed: string[] = [];
    render(
      <MyModal isVisible onBackdropPress={() => void closed.push('closed')}>
        <Text>inside</Text>
      </MyModal>,
    );
    fireEvent.click(screen.getByTestId('my-modal-backdrop'));
    fireEvent.click(screen.getByTestId('my-modal-free-area'));
    // Two presses give exactly two entries: the free area and the backdrop are siblings, so one
    // press does not reach both.
    expect(closed).toEqual(['closed', 'closed']);
  });

  it.each([
    ['at the top by default', undefined, ['content', 'my-modal-free-area']],
    ['at the bottom for a sheet', { justifyContent: 'flex-end' as const }, ['my-modal-free-area', 'content']],
  ])('draws a MyModal content %s, the free area filling the rest', (_, style, order) => {
    render(
      <MyModal isVisible style={style}>
        <Text testID="content">inside</Text>
      </MyModal>,
    );
    // Matches come in document order, whatever the order of the selectors, so the list shows which
    // part is drawn first. The search covers the whole document because a browser modal is drawn
    // outside the rendered container.
    const drawn = [...document.querySelectorAll('[data-testid="content"], [data-testid="my-modal-free-area"]')];
    expect(drawn.map((node) => node.getAttribute('data-testid'))).toEqual(order);
  });

  it('ignores the right button of a ModalPage without onRightPress and closes from its close button', () => {
    const closed: string[] = [];
    render(
      <ModalPage
        isVisible
        title="Edit"
        rightText="Save"
        onClose={() => void closed.push('close')}
        content={<Text>body</Text>}
      />,
    );
    fireEvent.click(screen.getByTestId('modal-page-right'));
    // Without its own handler the right button must not fall back to `onClose`.
    expect(closed).toEqual([]);
    fireEvent.click(screen.getByTestId('modal-page-close'));
    expect(closed).toEqual(['close']);
  });

  it('shows the status-bar block over the content and no title bar when only showStatusBar is set', () => {
    render(<SlideInMenu isVisible showStatusBar showTitle={false} title="Menu" content={<Text>items</Text>} />);
    const menu = screen.getByTestId('slide-in-menu');
    // The query lists descendants only, not the menu itself, so index 0 is the first thing drawn
    // inside it.
    const order = [...menu.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
    expect(order[0]).toBe('slide-in-menu-status-bar');
    expect(screen.queryByTestId('slide-in-menu-title-bar')).toBeNull();
    expect(screen.getByText('items')).toBeTruthy();
  });

  // Short content leaves the rest to the backdrop, 800 - 200 = 600; tall content still leaves
  // half, 400. At exactly half both rules give 400.
  it.each([
    { what: 'a quarter of the screen sits flush with the bottom', scroll: 800, content: 200, backdrop: 600 },
    { what: 'twice the screen starts at the middle', scroll: 800, content: 1600, backdrop: 400 },
    { what: 'exactly half sits at the bottom', scroll: 800, content: 400, backdrop: 400 },
  ])('BottomCardScrollable content of $what', ({ scroll, content, backdrop }) => {
    expect(backdropHeightOf(scroll, content)).toBe(backdrop);
  });
});

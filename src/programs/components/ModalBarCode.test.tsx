// The club card as the member sees and presses it, with a memory brightness.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryBrightness } from '#/core/platform/brightness';
import { encodeBarCode } from '#/ui/widgets/controls/BarCode';
import { fittedBarWidth, ModalBarCode, type ActiveCode } from './ModalBarCode';

/**
 * Drives the club card through a small host that owns the state the card leaves to its owner. The
 * tests press tabs, codes and header buttons, then read the outcome from the drawn elements: bar
 * widths from the first bar, the chosen card from its test ID. Brightness is a memory version
 * whose call log shows both the values and their order.
 */
const t = (key: string) => key;
const member = { uid: 'M-1004', member_code: 'M1004', card_name: 'gold' };
/**
 * The two codes differ in length on purpose for the width test: S1's has eleven characters, S2's
 * has two.
 */
const staff = [
  { uid: 'S1', member_code: 'S0000000001', position_name: '教練', branch_short_name: '信義店', hire_kind: 'A' },
  { uid: 'S2', member_code: 'S2', position_name: '櫃檯', branch_short_name: '南港店', hire_kind: 'E' },
];

/**
 * Keeps visibility, layout and code type in state, so a press leaves the card through a callback
 * and comes back as a changed prop. The props given to it only set the starting values of
 * visibility and code type.
 */
function Host({
  visible = true,
  code = 'barCode',
  brightness = createMemoryBrightness(0.3),
  identity = { tarnIdentity: member, tarnStaffIdentity: staff },
}: {
  visible?: boolean;
  code?: ActiveCode;
  brightness?: ReturnType<typeof createMemoryBrightness>;
  identity?: object;
}) {
  const [isVisible, setVisible] = useState(visible);
  const [activeCode, setActiveCode] = useState<ActiveCode>(code);
  const [row, setRow] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        show
      </button>
      <ModalBarCode
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        identityData={identity}
        barCodeIsRow={row}
        activeCode={activeCode}
        onSetBarCodeIsRow={({ barCodeIsRow }) => setRow(barCodeIsRow)}
        onSetActiveCode={({ activeCode: next }) => setActiveCode(next)}
        name="Leo Tsai"
        t={t}
        brightness={brightness}
        delay={(_ms, then) => {
          // Runs the callback at once, so no test has to wait for a timer; the cancel function
          // returned below then has nothing to stop.
          then();
          return () => undefined;
        }}
      />
    </>
  );
}

/** The width of the code's first bar, which is two modules wide in CODE128. */
const firstBar = (testID: string) =>
  parseFloat((screen.getByTestId(testID).firstElementChild as HTMLElement).style.width) / 2;
/**
 * An empty async act lets pending promises settle, which the awaited brightness calls need before
 * their log is read.
 */
const flush = () => act(async () => undefined);

describe('the club card', () => {
  it('puts the staff tabs first, the last staff entry first, then the member card and the reminders', () => {
    render(<Host />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'tarnCommon:card.firstEmployer',
      'tarnCommon:card.firstEmployer',
      'tarnCommon:card.user',
      'tarnCommon:card.remind',
    ]);
    // The first tab is S2's card with its details.
    expect(screen.getByTestId('bar-code-modal-card-staff-S2')).toBeTruthy();
    // S2's hire_kind 'E' as translated by HIRE_KINDS.
    expect(screen.getByText('承攬')).toBeTruthy();
    expect(screen.getByText('Leo Tsai')).toBeTruthy();
  });

  it('draws short and long codes with their bar widths, and the enlarged code at the zoom', () => {
    render(<Host />);
    // The short code gets 2.5 per module; its first bar is 5 pixels wide and firstBar halves that.
    expect(firstBar('bar-code-modal-staff-S2-bars')).toBe(2.5);
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    expect(firstBar('bar-code-modal-staff-S1-bars')).toBe(2);

    fireEvent.click(screen.getByTestId('bar-code-modal-staff-S1-barcode'));
    // Enlarged at zoom 1, the long code goes from 2 to 2.5 per module.
    expect(firstBar('bar-code-modal-enlarged-bars')).toBe(2.5);
    const slider = screen.getByTestId('bar-code-modal-zoom');
    fireEvent.change(slider, { target: { value: '2' } });
    // Only once the finger is lifted.
    expect(firstBar('bar-code-modal-enlarged-bars')).toBe(2.5);
    fireEvent.pointerUp(slider);
    // 2.5 times the zoom of 2; the exact 5 also shows that the room did not cap the width.
    expect(firstBar('bar-code-modal-enlarged-bars')).toBe(5);
  });

  it('shows the member card with its level picture, and the QR code when that is the code type', () => {
    render(<Host code="qrCode" />);
    // Two staff tabs come first, so the member card is at index 2.
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(screen.getByTestId('bar-code-modal-picture-gold')).toBeTruthy();
    expect(screen.getByTestId('bar-code-modal-user-qr')).toBeTruthy();
    expect(screen.queryByTestId('bar-code-modal-user-bars')).toBeNull();
  });

  it('a card level without a picture still shows the code; the reminders leave out the fifth text', () => {
    render(<Host identity={{ tarnIdentity: { ...member, card_name: 'bronze' } }} />);
    expect(screen.queryByTestId(/bar-code-modal-picture-/)).toBeNull();
    expect(screen.getByTestId('bar-code-modal-user-bars')).toBeTruthy();
    // With no staff entries the member card is tab 0 and the reminders are tab 1.
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    const text = screen.getByTestId('bar-code-modal-remind').textContent ?? '';
    // The translator returns keys, so the joined text consists of the reminder keys themselves.
    expect(text).toContain('remindText6');
    expect(text).not.toContain('remindText5');
  });

  it('closing while the code is enlarged closes only the enlarged code', () => {
    render(<Host />);
    fireEvent.click(screen.getByTestId('bar-code-modal-staff-S2-barcode'));
    expect(screen.getByTestId('bar-code-modal-enlarged-code')).toBeTruthy();
    // The header's close button serves both levels: while a code is enlarged it only clears that,
    // and the host's onClose is not called.
    fireEvent.click(screen.getByTestId('bar-code-modal-close'));
    expect(screen.queryByTestId('bar-code-modal-enlarged-code')).toBeNull();
    expect(screen.getByTestId('bar-code-modal')).toBeTruthy();
  });

  it('raises the brightness when shown and gives the one it read back when closed', async () => {
    const brightness = createMemoryBrightness(0.3);
    render(<Host visible={false} brightness={brightness} />);
    expect(brightness.calls()).toEqual([]);
    fireEvent.click(screen.getByText('show'));
    await flush();
    fireEvent.click(screen.getByTestId('bar-code-modal-close'));
    await flush();
    // The order matters: the old value has to be read before the screen is set to 1, or closing
    // would restore 1 instead of 0.3.
    expect(brightness.calls()).toEqual([
      { call: 'get', value: 0.3 },
      { call: 'set', value: 1 },
      { call: 'set', value: 0.3 },
    ]);
  });

  it('a card shown from the start leaves the brightness alone', async () => {
    const brightness = createMemoryBrightness(0.3);
    render(<Host brightness={brightness} />);
    await flush();
    // Only a change from hidden to shown starts the brightness steps, and this card was mounted
    // already visible.
    expect(brightness.calls()).toEqual([]);
  });

  // A width of 3 in a room of 400 fits up to 133 modules. A width of 6 in 390 fits only 65, fewer
  // than this code has, so the result drops to the room divided by the modules. 'ü' yields no
  // modules, and the asked width comes back without a division by zero.
  it.each([
    ['fits: the width asked for', 'M1004', 3, 400, 3],
    ['too wide: as wide as the room', 'M1004', 6, 390, 390 / (encodeBarCode('M1004')?.length ?? 1)],
    ['a value the format cannot hold: as asked', 'ü', 3, 100, 3],
  ])('a code that %s', (_case, value, asked, room, expected) => {
    expect(fittedBarWidth(value, asked, room)).toBeCloseTo(expected);
  });
});

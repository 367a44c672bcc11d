// The partner booking site in its frame, and the address it opens.
import { fireEvent, render, screen } from '@testing-library/react';
import { BookingFrame, bookingAddress } from './BookingFrame';

/**
 * Checks that a configured address becomes its origin plus /v2/, and that the loading overlay goes
 * once the frame fires its load event. The translator hands back its key.
 */
const t = (key: string) => key;

describe('the booking frame', () => {
  it('the booking frame opens the site’s /v2/ path, with the loading indicator until the frame has loaded', () => {
    render(<BookingFrame t={t} base="https://book.example.com/home" />);
    const frame = screen.getByTestId('booking-frame-site');
    expect(frame.getAttribute('src')).toBe('https://book.example.com/v2/');
    expect(screen.getByTestId('booking-frame-loading')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId('booking-frame-loading')).toBeNull();
  });

  // The path row shows that the leading slash in '/v2/' replaces the base's whole path and query.
  // A javascript: base cannot be resolved against, so the constructor throws and the result is
  // undefined.
  it.each([
    ['https://book.example.com', 'https://book.example.com/v2/'],
    ['https://book.example.com/old/path?x=1', 'https://book.example.com/v2/'],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the booking address of %j is %j', (base, address) => {
    expect(bookingAddress(base)).toBe(address);
  });
});

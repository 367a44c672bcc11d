/*
 * Checks how an e-invoice is read out, first through the pure functions of invoiceFormat, then
 * through the rendered ModalInvoice. The tables pass inputs straight to the formatters, while the
 * last block renders the dialog from one fixed record and reads its text back from the DOM. The
 * translator passed in returns its key unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { InvoiceRecord } from '../invoiceActions';
import { carrierBindUrl, invoiceBadges, invoicePeriod } from './invoiceFormat';
import { ModalInvoice } from './ModalInvoice';

describe('the invoice period', () => {
  // An even month steps back to its odd partner: 2024-02-29 is month 2, so the pair starts at 1,
  // and 2024 - 1911 gives 113. dayjs reads month and year in the local zone, so the rows near a
  // month's end depend on the zone the tests run in.
  it.each([
    ['2023-05-10T10:00:00+08:00', '112年5-6月'],
    ['2023-06-30T23:59:00+08:00', '112年5-6月'],
    ['2024-01-15T09:00:00+08:00', '113年1-2月'],
    ['2024-02-29T09:00:00+08:00', '113年1-2月'],
    ['2023-11-01T09:00:00+08:00', '112年11-12月'],
    ['2023-12-31T23:00:00+08:00', '112年11-12月'],
    ['not a time', ''],
  ])('%s reads %s', (time, period) => {
    expect(invoicePeriod(time)).toBe(period);
  });
});

describe('the list badges', () => {
  it.each([
    [{}, []],
    [{ love_code: '' }, []],
    [{ love_code: '8585' }, ['愛心碼']],
    [{ is_lottery: true }, ['中獎']],
    [{ love_code: '168', is_lottery: true }, ['愛心碼', '中獎']],
  ])('%j shows %j', (invoice, badges) => {
    expect(invoiceBadges(invoice)).toEqual(badges);
  });
});

describe('the carrier-binding address', () => {
  it.each([
    [{}, 'https://e.test/btc/cloud/bind/btc103i?'],
    [{ b: '2', a: '1' }, 'https://e.test/btc/cloud/bind/btc103i?b=2&a=1'],
    [
      { card: 'A&B=C', token: 'to ken', 'k&': 'x' },
      'https://e.test/btc/cloud/bind/btc103i?card=A%26B%3DC&token=to%20ken&k%26=x',
    ],
  ])('%j → %s', (record, url) => {
    expect(carrierBindUrl('https://e.test/', record)).toBe(url);
    // Parsing the address back shows that encoding loses nothing: "A&B=C" returns as one value,
    // and the pairs keep the record's order.
    expect([...new URL(url).searchParams.entries()]).toEqual(Object.entries(record));
  });
});

describe('the certificate', () => {
  const invoice: InvoiceRecord = {
    invoice_num: 'CD87654321',
    time: '2024-01-15T09:00:00+08:00',
    invoice_amt: 2400,
    is_lottery: true,
    random_code: '9012',
    store_short_name: '信義館',
    invoice_sales_items: [
      { proj_name: '季費', amt: 2000 },
      { proj_name: '毛巾', amt: 400 },
    ],
  };

  it('shows the period, the local issue time, an empty carrier, the items and the total; closes', () => {
    const onClose = vi.fn();
    render(<ModalInvoice t={(k) => k} isVisible selectInvoice={invoice} onClose={onClose} />);
    expect(screen.getByTestId('invoice-period').textContent).toBe('113年1-2月');
    expect(screen.getByText('2024-01-15 09:00:00')).toBeTruthy();
    expect(screen.getByTestId('invoice-device').textContent).toBe('載具號碼');
    expect(screen.getAllByTestId('invoice-item').map((row) => row.textContent)).toEqual(['季費$2000', '毛巾$400']);
    expect(screen.getByTestId('invoice-total').textContent).toBe('總計$2400');
    fireEvent.click(screen.getByTestId('modal-invoice-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows nothing without a selected invoice', () => {
    render(<ModalInvoice t={(k) => k} isVisible onClose={vi.fn()} />);
    // isVisible is set here, so the absent invoice alone keeps the dialog empty. queryByText
    // returns null where getByText would throw.
    expect(screen.queryByText('電子發票證明聯')).toBeNull();
  });
});

// Requests of the club's electronic invoices on the main API: one function per request, each returning the
// reply parsed.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { isRecord, malformed, replyRecord } from '#/core/api/reply';
import type { CarrierConsolidation, InvoiceRecord, InvoicesReply, InvoiceSalesItem } from '../invoiceActions';

/**
 * Used only as the label in error messages. The path that is requested is written again in the
 * call, so change both together.
 */
const LIST = 'GET /v4/velmora/invoices';
const CARRIER = 'GET /v4/velmora/e_invoice_carrier_consolidation_request';

/**
 * Numbers become their decimal text, so 12345 gives "12345"; booleans, null and objects give
 * undefined, which lets the caller choose between a default and an error.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * A number stays a number, 0 included, and text stays text; anything else becomes an empty text.
 */
const amount = (value: unknown): number | string => (typeof value === 'number' ? value : (text(value) ?? ''));

/**
 * Returns undefined for an entry that is no record, and invoiceOf filters those out, so one bad
 * item does not cost the invoice.
 */
function itemOf(value: unknown): InvoiceSalesItem | undefined {
  if (!isRecord(value)) return undefined;
  return { proj_name: text(value.proj_name) ?? '', amt: amount(value.amt) };
}

function invoiceOf(value: unknown, index: number): InvoiceRecord {
  const num = isRecord(value) ? text(value.invoice_num) : undefined;
  const time = isRecord(value) ? text(value.time) : undefined;
  // Only the number and the time are mandatory. An empty text passes, since just undefined is
  // refused.
  if (!isRecord(value) || num === undefined || time === undefined)
    throw malformed(LIST, `invoice ${index} has no number or time`);
  // A missing or malformed item list counts as no items.
  const items = Array.isArray(value.invoice_sales_items) ? value.invoice_sales_items : [];
  return {
    invoice_num: num,
    time,
    invoice_amt: amount(value.invoice_amt),
    love_code: text(value.love_code),
    is_lottery: value.is_lottery === true,
    device_id: text(value.device_id),
    random_code: text(value.random_code),
    tax_id: text(value.tax_id),
    store_short_name: text(value.store_short_name),
    invoice_sales_items: items.map(itemOf).filter((item): item is InvoiceSalesItem => item !== undefined),
  };
}

export function createInvoiceApi(client: Pick<ApiClient, 'get'>) {
  return {
    async getInvoices(): Promise<InvoicesReply> {
      const reply = replyRecord(LIST, await client.get('/v4/velmora/invoices'));
      if (!Array.isArray(reply.invoices)) throw malformed(LIST, 'the reply has no invoice list');
      // One invoice that throws in invoiceOf rejects the whole list; index counts from 0. An empty
      // list is a valid reply.
      return { invoices: reply.invoices.map(invoiceOf) };
    },
    async getInvoiceCarrierConsolidation(): Promise<CarrierConsolidation> {
      const reply = replyRecord(CARRIER, await client.get('/v4/velmora/e_invoice_carrier_consolidation_request'));
      const record: CarrierConsolidation = {};
      for (const [key, value] of Object.entries(reply)) {
        // null and undefined are kept as empty text so the key survives, while true or a nested
        // object makes text return undefined and the call fail.
        const shown = value === null || value === undefined ? '' : text(value);
        if (shown === undefined) throw malformed(CARRIER, `the parameter ${key} is not a text`);
        record[key] = shown;
      }
      return record;
    },
  };
}

export type InvoiceApi = ReturnType<typeof createInvoiceApi>;

export const { getInvoices, getInvoiceCarrierConsolidation } = createInvoiceApi(apiClient);

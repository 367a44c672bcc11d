// The shop server's VAT invoice requests. An invoice is asked for of a received order (40 or 50) that has
// none, or again after a refusal; the order then waits in state 41 with the request in review. The request
// names the recipient and, for a company invoice, the company: a general company invoice needs its name
// and tax number, a special VAT invoice every company field. A request still in review may be withdrawn.
import { defineResource } from '../../resource';
import { AREAS, areaText } from './addresses';
import { orderOf, ordersOf, seededInvoiceId, type InvoiceState } from './orders';
import { fieldsOf, memberOf, ok, refused, SEED_MEMBER, shopGuard, shopTime } from './shopServer';

/**
 * The order matters: the save route reports the first empty field in this sequence. The same list
 * drives which fields are copied into the stored request.
 */
const COMPANY_FIELDS = [
  'companyName',
  'registerAddress',
  'taxpayerCode',
  'registerPhone',
  'registerbankName',
  'registerbankAccount',
] as const;

/**
 * A request as stored. `member` and `before` are for the server's own use and are removed by
 * `record` before a reply.
 */
export interface VatInvoice {
  id: number;
  member: number;
  order_id: number;
  /** The order's state before the request, for a withdrawal. */
  before: number;
  /**
   * 0 needs no company fields, 2 needs the company name and tax number, 1 needs all six.
   */
  invoice_type: number;
  rcv_name: string;
  rcv_phone: string;
  rcv_area_id: number;
  rcv_area: string;
  rcv_area_info: string;
  companyName: string;
  registerAddress: string;
  taxpayerCode: string;
  registerPhone: string;
  registerbankName: string;
  registerbankAccount: string;
  addTime: string;
  /**
   * The order keeps its own copy in `order_invoice_status`, so whatever changes one must change
   * the other.
   */
  status: InvoiceState;
}

export interface InvoicesPart {
  invoices: VatInvoice[];
  /**
   * The last id handed out. It is raised before use, so the first new request after seeding gets
   * 1101.
   */
  lastId: number;
}

/**
 * Builds the request that a seeded order in state 41 points to. The id comes from the same
 * function the order's `vat_invoice_id` uses, for example 508 gives 1008, so the two stay linked.
 */
function seeded(orderId: number, status: InvoiceState): VatInvoice {
  return {
    id: seededInvoiceId(orderId),
    member: SEED_MEMBER,
    order_id: orderId,
    before: 50,
    invoice_type: 2,
    rcv_name: 'Mei Lin',
    rcv_phone: '13800000001',
    rcv_area_id: 4522849,
    rcv_area: ' 上海 上海市 黄浦区',
    rcv_area_info: '1 Nanjing Road',
    companyName: 'Lin Trading Co.',
    registerAddress: '',
    taxpayerCode: '91310000MA1FL0001X',
    registerPhone: '',
    registerbankName: '',
    registerbankAccount: '',
    addTime: '2026-10-25 11:00:00',
    status,
  };
}

const record = ({ member: _member, before: _before, ...invoice }: VatInvoice) => invoice;

export const resource = defineResource<InvoicesPart>({
  name: 'shopInvoices',
  // The statuses must agree with those the orders resource seeds for 508, 509 and 510. `lastId`
  // starts above their request ids, 1008 to 1010, so new ids cannot collide.
  seed: () => ({
    invoices: [
      seeded(508, 'order_invoice_audit'),
      seeded(509, 'order_invoice_send'),
      seeded(510, 'order_invoice_reject'),
    ],
    lastId: 1100,
  }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const part = () => resource.part(ctx);
    // Matches on the member as well as the id, so another member's request is answered exactly
    // like one that does not exist. A missing id becomes NaN and matches nothing.
    const own = (member: number, id: unknown) =>
      part().invoices.find((i) => i.member === member && i.id === Number(id));

    app.get('/shop/api/buyer/vatinvoice_detail', { preHandler: guard }, async (request) => {
      const invoice = own(memberOf(request), fieldsOf(request).id);
      return invoice ? ok({ vatInvoice: record(invoice) }) : refused('No such invoice');
    });

    app.post('/shop/api/buyer/vatinvoice_save', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      // An absent or null field becomes an empty string, and one holding only spaces is trimmed to
      // empty, so both count as missing in the checks below.
      const text = (key: string) => String(f[key] ?? '').trim();
      const order = orderOf(ctx, member, f.order_id);
      if (!order) return refused('No such order');
      // A refused request leaves its order in 41, so state 41 alone does not tell whether a new
      // request is allowed; the invoice state decides. Order 510 passes here, while 508 and 509 do
      // not.
      const again = order.order_status === 41 && order.order_invoice_status === 'order_invoice_reject';
      if (!again && !([40, 50].includes(order.order_status) && order.order_invoice_status === undefined))
        return refused('An invoice cannot be asked for this order');
      const type = Number(f.invoice_type);
      // A missing type converts to NaN, which is not in the list, so it is refused as well.
      if (![0, 1, 2].includes(type)) return refused('Choose the invoice type');
      if (!text('rcv_name')) return refused('Enter the recipient');
      if (!/^\+?\d{8,15}$/.test(text('rcv_phone'))) return refused('Enter a phone number');
      const area = AREAS.find((a) => a.id === Number(f.rcv_area_id));
      // Only an area of level 2 is accepted: 4522849 passes, while the city 4522848 above it is
      // refused.
      if (!area || area.level !== 2) return refused('Choose the district');
      if (!text('rcv_area_info')) return refused('Enter the street address');
      const needed = type === 1 ? COMPANY_FIELDS : type === 2 ? (['companyName', 'taxpayerCode'] as const) : [];
      const missing = needed.find((key) => !text(key));
      if (missing) return refused(`Enter ${missing}`);
      // Runs after the presence check, so an empty tax number gets the "Enter" message for its
      // field instead. Type 0 skips it, since its company fields are stored blank.
      if (type !== 0 && !/^[0-9A-Z]{15,20}$/.test(text('taxpayerCode'))) return refused('Enter the tax number');
      // Built only once every check has passed, so a refusal uses up no id. When asking again the
      // order is already in 41, so `before` is taken over from the refused request; copying the
      // current state would make a withdrawal return the order to 41. The cast is needed because
      // `Object.fromEntries` loses the names of the company fields.
      const invoice: VatInvoice = {
        id: ++part().lastId,
        member,
        order_id: order.id,
        before: again ? (part().invoices.find((i) => i.id === order.vat_invoice_id)?.before ?? 50) : order.order_status,
        invoice_type: type,
        rcv_name: text('rcv_name').slice(0, 40),
        rcv_phone: text('rcv_phone'),
        rcv_area_id: area.id,
        rcv_area: areaText(area),
        rcv_area_info: text('rcv_area_info').slice(0, 120),
        ...Object.fromEntries(COMPANY_FIELDS.map((key) => [key, type === 0 ? '' : text(key).slice(0, 120)])),
        addTime: shopTime(new Date()),
        status: 'order_invoice_audit',
      } as VatInvoice;
      part().invoices.push(invoice);
      // `orderOf` returns the stored order itself, so these assignments are the update. The state,
      // the invoice state and the request id must change together. After a refusal the id moves to
      // the new request, and the old one stays in the list.
      order.order_status = 41;
      order.order_invoice_status = 'order_invoice_audit';
      order.vat_invoice_id = invoice.id;
      return ok({ id: invoice.id });
    });

    app.post('/shop/api/buyer/vatinvoice_del', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      const invoice = own(member, fieldsOf(request).id);
      if (!invoice) return refused('No such invoice');
      if (invoice.status !== 'order_invoice_audit') return refused('Only a request in review can be withdrawn');
      const order = ordersOf(ctx, member).find((o) => o.id === invoice.order_id);
      part().invoices = part().invoices.filter((i) => i.id !== invoice.id);
      if (order) {
        // Undoes what the save route set. The two fields are deleted, not set to null, because a
        // new request is allowed only while `order_invoice_status` is undefined.
        order.order_status = invoice.before;
        delete order.order_invoice_status;
        delete order.vat_invoice_id;
      }
      return ok();
    });
  },
});

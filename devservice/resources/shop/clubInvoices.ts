// The fitness club's electronic invoices of a member, and the parameters the
// club prepares for the government platform's carrier-binding form. The
// carrier-binding page stands in for the platform: it shows what it was sent
// (method, content type, the query's keys and values) and the journal keeps it.
import { defineResource } from '../../resource';

interface ClubInvoice {
  invoice_num: string;
  time: string;
  invoice_amt: number;
  love_code?: string;
  is_lottery: boolean;
  device_id?: string;
  random_code: string;
  tax_id: string;
  store_short_name: string;
  invoice_sales_items: { proj_name: string; amt: number }[];
}

interface ClubInvoices {
  /** By member id. */
  invoices: Record<number, ClubInvoice[]>;
  /** By member id; its values keep "&", "=" and a blank, which the query must carry as values. */
  carrier: Record<number, Record<string, string>>;
}

const SEED_MEMBER = 1001;

const seedInvoices: ClubInvoice[] = [
  {
    invoice_num: 'AB12345678',
    time: '2023-05-10T10:20:30+08:00',
    invoice_amt: 1200,
    love_code: '8585',
    is_lottery: false,
    device_id: '/ABC1234',
    random_code: '1234',
    tax_id: '',
    store_short_name: '信義館',
    invoice_sales_items: [
      { proj_name: '月費', amt: 1000 },
      { proj_name: '毛巾', amt: 200 },
    ],
  },
  {
    invoice_num: 'AB12345679',
    time: '2023-06-30T21:05:00+08:00',
    invoice_amt: 500,
    is_lottery: true,
    device_id: '/ABC1234',
    random_code: '5678',
    tax_id: '12345678',
    store_short_name: '大安館',
    invoice_sales_items: [{ proj_name: '私人教練', amt: 500 }],
  },
  {
    invoice_num: 'CD87654321',
    time: '2024-01-15T09:00:00+08:00',
    invoice_amt: 2400,
    love_code: '168',
    is_lottery: true,
    random_code: '9012',
    tax_id: '',
    store_short_name: '信義館',
    invoice_sales_items: [{ proj_name: '季費', amt: 2400 }],
  },
];

/** The club member's own (member 1004, who signs in to the club's build). */
const CLUB_MEMBER = 1004;
const clubMemberInvoices: ClubInvoice[] = [
  {
    invoice_num: 'EF24681357',
    time: '2024-03-02T18:40:00+08:00',
    invoice_amt: 1500,
    is_lottery: false,
    device_id: '/TARN104',
    random_code: '3141',
    tax_id: '',
    store_short_name: '南港館',
    invoice_sales_items: [{ proj_name: '月費', amt: 1500 }],
  },
  {
    invoice_num: 'EF24681358',
    time: '2024-04-02T18:45:00+08:00',
    invoice_amt: 1800,
    love_code: '520',
    is_lottery: true,
    device_id: '/TARN104',
    random_code: '2718',
    tax_id: '',
    store_short_name: '南港館',
    invoice_sales_items: [
      { proj_name: '月費', amt: 1500 },
      { proj_name: '毛巾', amt: 300 },
    ],
  },
];

export const resource = defineResource<ClubInvoices>({
  name: 'clubInvoices',
  seed: () => ({
    invoices: {
      [SEED_MEMBER]: seedInvoices.map((invoice) => structuredClone(invoice)),
      [CLUB_MEMBER]: clubMemberInvoices.map((invoice) => structuredClone(invoice)),
    },
    carrier: {
      [SEED_MEMBER]: {
        card_ban: '12345678',
        card_no1: 'A&B=C',
        card_type: 'EJ0113',
        token: 'tok en',
        signature: 'x==',
      },
    },
  }),
  routes(app, ctx) {
    const auth = { preHandler: ctx.requireAuth };
    app.get('/v4/velmora/invoices', auth, async (request) => ({
      invoices: resource.part(ctx).invoices[ctx.accountOf(request).id] ?? [],
    }));
    app.get('/v4/velmora/e_invoice_carrier_consolidation_request', auth, async (request) => {
      return resource.part(ctx).carrier[ctx.accountOf(request).id] ?? {};
    });
    // The stand-in of the platform's carrier-binding form.
    app.route({
      method: ['GET', 'POST'],
      url: '/einvoice/btc/cloud/bind/btc103i',
      handler: async (request, reply) => {
        const query = new URL(request.url, 'http://x').searchParams;
        const rows = [...query.entries()]
          .map(
            ([key, value]) =>
              `<tr><td class="key">${escapeHtml(key)}</td><td class="value">${escapeHtml(value)}</td></tr>`,
          )
          .join('');
        const type = escapeHtml(String(request.headers['content-type'] ?? ''));
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html><body><h1>載具歸戶</h1><p id="method">${request.method}</p><p id="type">${type}</p><table>${rows}</table></body></html>`,
          );
      },
    });
  },
});

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

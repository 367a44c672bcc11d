// The profile tab's feature buttons: which entries an edition and member
// see, in their fixed order, and where the shop's web pages live.

export type GridKey =
  | 'shopKept'
  | 'tarnCRM'
  | 'dataChart'
  | 'testRecords'
  | 'invoice'
  | 'bloodSugar'
  | 'classOrders'
  | 'classArticle'
  | 'self'
  | 'keptPosts'
  | 'shopProfile'
  | 'voskTarget'
  | 'phr'
  | 'aboutWeb'
  | 'facebook'
  | 'instagram'
  | 'youtube'
  | 'line'
  | 'shopPage'
  | 'orderPage'
  | 'shopChat';

export interface GridFlags {
  common: Readonly<Record<string, unknown>>;
  isVoskApp: boolean;
  isGroupBuyer: boolean;
  memberId: unknown;
}

const on = (value: unknown) => value === true;

/** The entries shown, in order; a flag counts only when it is exactly true. */
export function gridKeys({ common, isVoskApp, isGroupBuyer, memberId }: GridFlags): GridKey[] {
  const hidden = Array.isArray(common.aboutWebHiddenMemberIds) ? common.aboutWebHiddenMemberIds : [];
  const aboutWebHidden = hidden.some((id) => String(id) === String(memberId));
  const shopBuyer = on(common.showShopInProfile) && isGroupBuyer;
  const table: [GridKey, boolean][] = [
    ['shopKept', on(common.showShopKept)],
    ['tarnCRM', on(common.showTarnCRM)],
    ['dataChart', common.hideDataChart !== true],
    ['testRecords', on(common.showTestRecords) || on(common.showTanita)],
    ['invoice', on(common.showInvoice)],
    ['bloodSugar', on(common.showBloodSugar)],
    ['classOrders', on(common.showOrder)],
    ['classArticle', on(common.showArticle)],
    ['self', true],
    ['keptPosts', true],
    ['shopProfile', on(common.showShopInProfile)],
    ['voskTarget', isVoskApp],
    ['phr', on(common.showPHR)],
    ['aboutWeb', on(common.showAboutWeb) && !aboutWebHidden],
    ['facebook', on(common.showFacebook)],
    ['instagram', on(common.showInstagram)],
    ['youtube', on(common.showYoutube)],
    ['line', on(common.showLine)],
    ['shopPage', shopBuyer],
    ['orderPage', on(common.showMyOrder)],
    ['shopChat', shopBuyer],
  ];
  return table.filter(([, shown]) => shown).map(([key]) => key);
}

/** Lays entries out four to a row. */
export function gridRows<T>(entries: readonly T[], perRow = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += perRow) rows.push(entries.slice(i, i + perRow));
  return rows;
}

/** A shop web page with the member's shop token as an encoded query value. */
export function shopPageUrl(shopUrl: string, path: string, query: Readonly<Record<string, string>>): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${shopUrl}${path}${search ? `?${search}` : ''}`;
}

/**
 * The web order list's state for each button of the order-counter row:
 * pay, ship, receipt and review show the orders they count; "all" sends
 * the empty status. 4 is the returns list, which takes no status.
 */
export const ORDER_STATUS_BY_TAB: Readonly<Record<number, string>> = { [-1]: '', 0: '10', 1: '20', 2: '30', 3: '40' };

export const ORDER_LIST_PATH = '/user/user/order/order-list';
export const RETURN_LIST_PATH = '/user/user/order/return-order-list';

/** The web page a button of the order-counter row opens. */
export function orderRowUrl(shopUrl: string, tab: number, token: string): string {
  if (tab === 4) return shopPageUrl(shopUrl, RETURN_LIST_PATH, { token });
  return shopPageUrl(shopUrl, ORDER_LIST_PATH, { status: ORDER_STATUS_BY_TAB[tab] ?? '', token });
}

/** Only web addresses leave for the browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * The member's mobile number as the card shows it: a Taiwanese mobile in
 * its local form ("09…"), or empty when there is none or it is foreign.
 */
export function formatMobile(mobileNumber: unknown): string {
  if (typeof mobileNumber !== 'string' || mobileNumber === '') return '';
  if (mobileNumber.startsWith('+8860')) return mobileNumber.replace('+886', '');
  if (mobileNumber.startsWith('+8869')) return mobileNumber.replace('+886', '0');
  if (mobileNumber.startsWith('09')) return mobileNumber;
  return '';
}

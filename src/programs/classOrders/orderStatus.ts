// The statuses of a group-class order and of its personal service, worked
// out against a clock. A bare date ("2024-05-01") is that calendar day where
// the member is: it starts at local midnight, and a leave covers its whole
// finish day.

export interface OrderService {
  id?: number | string;
  started_at?: string;
  finished_at?: string;
}

export interface OrderLeave {
  id?: number | string;
  start_date?: string;
  finish_date?: string;
}

export interface GroupClassOrder {
  group_class_id?: number | string;
  group_class_name?: string;
  name?: string;
  aasm_state?: string;
  started_at?: string;
  finished_at?: string;
  subscription_services?: OrderService[];
  leaves?: OrderLeave[];
}

export type OrderStatus =
  | 'classOrders:unpaid'
  | 'classOrders:paid'
  | 'classOrders:courseArchived'
  | 'classOrders:courseInProgress'
  | 'classOrders:courseCompleted'
  | 'classOrders:paymentFailed';

export type ServiceStatus = 'classOrders:onLeave' | 'classOrders:serviceInProgress' | 'classOrders:serviceCompleted';

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a date or date-time text names; a bare date is local midnight. NaN when unreadable. */
export function instantOf(text: string | undefined): number {
  if (typeof text !== 'string') return NaN;
  const bare = BARE_DATE.exec(text.trim());
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])).getTime();
  return Date.parse(text);
}

/** The last instant a finish text still covers: a bare date lasts to the end of its day. */
function lastInstantOf(text: string | undefined): number {
  if (typeof text !== 'string') return NaN;
  const bare = BARE_DATE.exec(text.trim());
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]) + 1).getTime() - 1;
  return Date.parse(text);
}

const FIXED: Readonly<Record<string, OrderStatus>> = {
  new: 'classOrders:unpaid',
  paid: 'classOrders:paid',
  archived: 'classOrders:courseArchived',
  failed: 'classOrders:paymentFailed',
};

export function orderStatus(order: GroupClassOrder, now: number): OrderStatus | undefined {
  const state = order.aasm_state ?? '';
  if (state !== 'registered') return Object.hasOwn(FIXED, state) ? FIXED[state] : undefined;
  const start = instantOf(order.started_at);
  const end = instantOf(order.finished_at);
  if (now > start && now < end) return 'classOrders:courseInProgress';
  if (now > end) return 'classOrders:courseCompleted';
  return undefined;
}

export function serviceStatus(order: GroupClassOrder, now: number): ServiceStatus | undefined {
  const onLeave = (order.leaves ?? []).some(
    (leave) => now >= instantOf(leave.start_date) && now <= lastInstantOf(leave.finish_date),
  );
  if (onLeave) return 'classOrders:onLeave';
  const service = order.subscription_services?.[0];
  if (!service) return undefined;
  const start = instantOf(service.started_at);
  const end = instantOf(service.finished_at);
  if (now > start && now < end) return 'classOrders:serviceInProgress';
  if (now > end) return 'classOrders:serviceCompleted';
  return undefined;
}

/** Latest start first; of two equal starts, the later finish first. */
export function sortedOrders(orders: readonly GroupClassOrder[]): GroupClassOrder[] {
  const key = (o: GroupClassOrder, field: 'started_at' | 'finished_at') => {
    const at = instantOf(o[field]);
    return Number.isNaN(at) ? -Infinity : at;
  };
  return [...orders]
    .sort((a, b) => key(a, 'started_at') - key(b, 'started_at') || key(a, 'finished_at') - key(b, 'finished_at'))
    .reverse();
}

export const BADGE_GREEN = '#38A169';
export const BADGE_RED = '#E53E3E';
export const BADGE_GREY = '#718096';

export function badgeColour(status: OrderStatus | ServiceStatus | undefined): string {
  if (status === 'classOrders:courseInProgress' || status === 'classOrders:serviceInProgress') return BADGE_GREEN;
  if (status === 'classOrders:onLeave') return BADGE_RED;
  return BADGE_GREY;
}

/** A card fades once both the course and its service are over. */
export function isFaded(order: GroupClassOrder, now: number): boolean {
  return (
    orderStatus(order, now) === 'classOrders:courseCompleted' &&
    serviceStatus(order, now) === 'classOrders:serviceCompleted'
  );
}

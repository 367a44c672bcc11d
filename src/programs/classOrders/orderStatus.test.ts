// @vitest-environment node
import { badgeColour, instantOf, isFaded, orderStatus, serviceStatus, sortedOrders } from './orderStatus';

// The tests run in Asia/Taipei: a bare date is local midnight there, 16:00 UTC the day before.
const now = new Date(2024, 4, 15, 10, 0).getTime();

// The clock is fixed at 10:00 local time on 15 May 2024, and the expected values below follow from
// it.
describe('order status', () => {
  // "refunded" has no entry in the status table, so it gives undefined. For "registered" the dates
  // decide: a start at exactly 10:00 is not yet in progress, because the comparison is strict,
  // while the bare date 2024-05-15 began ten hours earlier and is.
  it.each([
    ['new', {}, 'classOrders:unpaid'],
    ['paid', {}, 'classOrders:paid'],
    ['archived', {}, 'classOrders:courseArchived'],
    ['failed', {}, 'classOrders:paymentFailed'],
    ['refunded', {}, undefined],
    ['registered', { started_at: '2024-05-01', finished_at: '2024-06-01' }, 'classOrders:courseInProgress'],
    ['registered', { started_at: '2024-04-01', finished_at: '2024-05-01' }, 'classOrders:courseCompleted'],
    ['registered', { started_at: '2024-06-01', finished_at: '2024-07-01' }, undefined],
    ['registered', { started_at: '2024-05-15T10:00:00+08:00', finished_at: '2024-06-01' }, undefined],
    ['registered', { started_at: '2024-05-15', finished_at: '2024-06-01' }, 'classOrders:courseInProgress'],
  ])('%s %j: %s', (aasm_state, dates, expected) => {
    expect(orderStatus({ aasm_state, ...dates }, now)).toBe(expected);
  });

  // Date.parse would read a bare date as midnight UTC and give 2024-05-01T00:00Z, eight hours
  // later than the local midnight expected here.
  it('reads a bare date as local midnight', () => {
    expect(new Date(instantOf('2024-05-01')).toISOString()).toBe('2024-04-30T16:00:00.000Z');
  });
});

describe('service status', () => {
  // Spans the fixed clock, so this service counts as in progress unless a leave or an earlier
  // entry in the list takes precedence.
  const running = { started_at: '2024-05-01', finished_at: '2024-06-01' };
  // The first case has both a leave and a running service, and the leave wins. A leave finishing
  // on 14 May lasts until the end of that day, so by 10:00 on the 15th the service shows again.
  // With two services the first in the list decides, even though the second is running.
  it.each([
    [
      'a leave today',
      { leaves: [{ start_date: '2024-05-15', finish_date: '2024-05-15' }], subscription_services: [running] },
      'classOrders:onLeave',
    ],
    [
      'a leave ending today (its whole day)',
      { leaves: [{ start_date: '2024-05-10', finish_date: '2024-05-15' }] },
      'classOrders:onLeave',
    ],
    [
      'a leave ended yesterday',
      { leaves: [{ start_date: '2024-05-10', finish_date: '2024-05-14' }], subscription_services: [running] },
      'classOrders:serviceInProgress',
    ],
    [
      'the first service over',
      { subscription_services: [{ started_at: '2024-01-01', finished_at: '2024-02-01' }, running] },
      'classOrders:serviceCompleted',
    ],
    [
      'a service still to come',
      { subscription_services: [{ started_at: '2024-06-01', finished_at: '2024-07-01' }] },
      undefined,
    ],
    ['no service', {}, undefined],
  ])('%s', (_case, order, expected) => {
    expect(serviceStatus(order, now)).toBe(expected);
  });
});

describe('cards', () => {
  // The course ended on 1 February, so in these cases the service alone decides whether the card
  // fades.
  const done = { aasm_state: 'registered', started_at: '2024-01-01', finished_at: '2024-02-01' };
  // An order without a service has no service status, so it stays unfaded even though its course
  // is over.
  it.each([
    [
      'course and service over',
      { ...done, subscription_services: [{ started_at: '2024-01-01', finished_at: '2024-03-01' }] },
      true,
    ],
    [
      'course over, service running',
      { ...done, subscription_services: [{ started_at: '2024-01-01', finished_at: '2024-09-01' }] },
      false,
    ],
    ['course over, no service', done, false],
  ])('%s: faded %s', (_case, order, faded) => {
    expect(isFaded(order, now)).toBe(faded);
  });

  // b and c start together, so c's later finish puts it first. d finishes last of all but also
  // starts first, which shows that the start outranks the finish.
  it('sorts by start, then finish, latest first', () => {
    const orders = [
      { name: 'a', started_at: '2024-01-01', finished_at: '2024-02-01' },
      { name: 'b', started_at: '2024-03-01', finished_at: '2024-04-01' },
      { name: 'c', started_at: '2024-03-01', finished_at: '2024-05-01' },
      { name: 'd', started_at: '2023-12-01', finished_at: '2024-12-01' },
    ];
    expect(sortedOrders(orders).map((o) => o.name)).toEqual(['c', 'b', 'a', 'd']);
  });

  // `as const` keeps the statuses as literal types, which badgeColour's parameter needs; plain
  // strings would not type-check.
  it.each([
    ['classOrders:courseInProgress', '#38A169'],
    ['classOrders:serviceInProgress', '#38A169'],
    ['classOrders:onLeave', '#E53E3E'],
    ['classOrders:paid', '#718096'],
    [undefined, '#718096'],
  ] as const)('%s is drawn on %s', (status, colour) => {
    expect(badgeColour(status)).toBe(colour);
  });
});

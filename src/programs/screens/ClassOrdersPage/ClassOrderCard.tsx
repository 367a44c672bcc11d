// One group-class order: its name and status, its dates, its personal
// service with the service status, and its leaves where the edition shows
// them. Faded once the course and its service are both over.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Translate } from '#/ui/widgets';
import {
  badgeColour,
  isFaded,
  orderStatus,
  serviceStatus,
  type GroupClassOrder,
  type OrderStatus,
  type ServiceStatus,
} from '../../classOrders/orderStatus';

/**
 * The status value is itself the translation key handed to t. An undefined status still draws the
 * pill, with an empty text; minWidth 24 and minHeight 22 keep it visible then.
 */
function Badge({
  status,
  t,
  testID,
}: {
  status: OrderStatus | ServiceStatus | undefined;
  t: Translate;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: badgeColour(status) }]}>
      <Text style={styles.badgeText}>{status ? t(status) : ''}</Text>
    </View>
  );
}

export interface ClassOrderCardProps {
  order: GroupClassOrder;
  /**
   * Milliseconds since the epoch, read by the page and passed down, so the fade and both badges of
   * a card are judged at the same instant and cannot disagree.
   */
  now: number;
  /**
   * Leaves need both this flag and at least one leave on the order; with either missing the whole
   * leave block, heading included, is left out.
   */
  showLeaves: boolean;
  t: Translate;
  testID: string;
}

/**
 * memo compares the props shallowly. A new now redraws the card, which its statuses need; an order
 * changed in place, with the other props equal, would not be redrawn, so a changed order has to
 * come as a new object.
 */
export const ClassOrderCard = memo(function ClassOrderCard({ order, now, showLeaves, t, testID }: ClassOrderCardProps) {
  // A null or absent list counts as empty, and an empty one drops the divider, the heading and the
  // service badge together, so serviceStatus is asked only for an order with at least one service.
  const services = order.subscription_services ?? [];
  // The same fallback lets the length check below run on an order without leaves.
  const leaves = order.leaves ?? [];
  return (
    <View testID={testID} style={[styles.card, { opacity: isFaded(order, now) ? 0.4 : 1 }]}>
      <View style={styles.row}>
        <Text style={styles.name}>{order.group_class_name ?? order.name ?? ''}</Text>
        <Badge status={orderStatus(order, now)} t={t} testID={`${testID}-status`} />
      </View>
      <Text style={styles.line}>
        {t('classOrders:dateRange', { start: order.started_at ?? '', end: order.finished_at ?? '' })}
      </Text>
      {services.length > 0 ? (
        <View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.heading}>{t('classOrders:personalServiceTime')}</Text>
            <Badge status={serviceStatus(order, now)} t={t} testID={`${testID}-service`} />
          </View>
          {services.map((service, index) => (
            <Text key={String(service.id ?? index)} style={styles.line}>
              {t('classOrders:dateRange', { start: service.started_at ?? '', end: service.finished_at ?? '' })}
            </Text>
          ))}
        </View>
      ) : null}
      {showLeaves && leaves.length > 0 ? (
        <View testID={`${testID}-leaves`} style={styles.leaves}>
          <Text style={styles.heading}>{t('classOrders:leaveInfo')}</Text>
          {leaves.map((leave, index) => (
            <Text key={String(leave.id ?? index)} style={styles.line}>
              {`${leave.start_date ?? ''} - ${leave.finish_date ?? ''}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * In a row the name takes the leftover width through flex: 1, which keeps the badge at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14, marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', marginRight: 8 },
  heading: { fontSize: 15, fontWeight: '600' },
  line: { fontSize: 14, color: '#4A5568', marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CBD5E0', marginVertical: 10 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, minWidth: 24, minHeight: 22 },
  badgeText: { color: 'white', fontSize: 12 },
  leaves: { backgroundColor: '#FFF5F5', borderRadius: 6, padding: 10, marginTop: 10 },
});

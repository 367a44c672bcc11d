// The table of the latest body values with their reference ranges: the
// professional's own record in professional editions, else the shown client's.
import { ScrollView } from 'react-native';
import { attrMetaOf, Body, BodyConstant } from '../../constants/bodyConstant';
import { getSelectMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import { SummaryDataGroupedItem } from '../../components/SummaryDataGroupedItem';
import { SummaryDataItem, type SummaryRowRecord } from '../../components/SummaryDataItem';

/**
 * The order here is the order asked for in the table. Each name serves as the key into the
 * client's values, the attribute's meta data and the bodyAttrs texts, so it has to be spelled the
 * same in all three.
 */
export const SUMMARY_ATTRS = [
  'height',
  'weight',
  'bmi',
  'body_fat_mass_percentage',
  'bmr',
  'waist_circumference',
  'hip_circumference',
  'waist_hip_ratio',
  'pulse',
  'blood_oxygen',
  'blood_sugar',
  'systolic_blood_pressure',
  'diastolic_blood_pressure',
  'total_body_water_percentage',
  'total_cholesterol',
  'uric_acid',
] as const;

const HEADER = ['检查项目', '检查结果', '参考标准'] as const;

/** The rows of the table: the attributes in order, the blood pressures folded into one group. */
export function summaryRows(bodyAttrs: Record<string, unknown>, t: (key: string) => string): SummaryRowRecord[] {
  const row = (key: string): SummaryRowRecord => {
    const meta = attrMetaOf(key);
    const value = bodyAttrs[key];
    // Only null and undefined become an empty text: a measured 0 shows as "0" and 120 as "120".
    // Unit and standard are left out altogether when the meta data has none, not set to undefined.
    return {
      key,
      title: t(`bodyAttrs:${key}`),
      value: value === null || value === undefined ? '' : String(value),
      ...(meta?.unit ? { unit: meta.unit } : {}),
      ...(meta?.standard ? { standard: meta.standard } : {}),
    };
  };
  return Body.getAddDataAttrs(SUMMARY_ATTRS).showAttrs.map((key) => {
    // A key that names a group gets its members as sub rows, taken from the group's own definition
    // and not from the list above; any other key is a plain row.
    const group = BodyConstant.groupedAttrs.find((g) => g.key === key);
    if (!group) return row(key);
    // The group's own row is built the same way, so its value stays empty unless the record holds
    // something under the group's key.
    return { ...row(key), subItems: group.attrs.map((member) => ({ ...row(member), isSubItem: true })) };
  });
}

export function SummaryDataList({ t }: { t: (key: string) => string }) {
  const record = useAppSelector((s) => getSelectMember(s) as { body_attrs?: Record<string, unknown> | null });
  // A record without values still gives the full table, with each result empty, instead of no
  // rows. Below, the presence of subItems decides which component draws a row.
  const rows = summaryRows(record.body_attrs ?? {}, t);
  return (
    <ScrollView testID="summary-data-list">
      <SummaryDataItem t={t} item={{ isHeader: true, headerTitles: HEADER }} />
      {rows.map((item) =>
        item.subItems ? (
          <SummaryDataGroupedItem key={item.key} t={t} item={item} />
        ) : (
          <SummaryDataItem key={item.key} t={t} item={item} />
        ),
      )}
    </ScrollView>
  );
}

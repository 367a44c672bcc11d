// Pieces the analysis tabs share: a titled section and a record's summary.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Translate } from '#/ui/widgets';
import { present } from '../measureRules';

/**
 * The title is printed as given, so callers translate it first. The children stack under it with
 * the section's gap between them.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The weight and body-fat lines beside a record's date in the date list. */
export function Summary({
  data,
  focused,
  t,
  fatUnit = '%',
}: {
  data: Readonly<Record<string, unknown>>;
  focused: boolean;
  t: Translate;
  /**
   * Joined to the number with no space, so a caller that wants one includes it, as the Tanita tab
   * does with ' %'.
   */
  fatUnit?: string;
}) {
  // White is for the focused entry, which needs a dark highlight behind it. A missing value below
  // leaves an empty line rather than the word undefined.
  const color = { color: focused ? 'white' : '#1C1C1E' };
  return (
    <View style={styles.summary}>
      <Text style={color}>{present(data.weight) ? `${t('inbody:weight')}: ${data.weight} Kg` : ''}</Text>
      <Text style={[styles.small, color]}>
        {present(data.body_fat_mass_percentage)
          ? `${t('inbody:body_fat_mass_percentage')}: ${data.body_fat_mass_percentage}${fatUnit}`
          : ''}
      </Text>
    </View>
  );
}

/**
 * minHeight lets a row grow when it carries a second grey line, and flexShrink lets a long label
 * wrap instead of pushing the value out.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D1D6',
  },
  label: { fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: '700', fontSize: 16 },
  grey: { color: '#8E8E93', fontSize: 12 },
});

/**
 * The Tanita segment figures subtract 32 from the window width to fit the section's side padding,
 * so change both together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  title: { fontSize: 17, fontWeight: '700' },
  summary: { alignItems: 'flex-end' },
  small: { fontSize: 12 },
});

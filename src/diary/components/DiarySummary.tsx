// The row of round gauges at the top of a day: energy eaten, left or over,
// burned and, where the edition asks, protein and water.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';
import { ProgressRing } from './ProgressRing';
import { summaryGauges, type SummarySwitches, type SummaryValues } from './summaryGauges';

/**
 * Draws one ring for each gauge that summaryGauges returns for the day's values and switches, with
 * the rounded number and translated label inside. Which gauges appear, their order and their fill
 * are decided there; this component chooses the colours and the number's text.
 */
export interface DiarySummaryColors {
  sixgroupCircleColor?: string;
  lightColor?: string;
  hiddenColor?: string;
}

export interface DiarySummaryProps extends SummaryValues {
  t: Translate;
  switches?: SummarySwitches;
  /** The edition palette's by default. */
  colors?: DiarySummaryColors;
}

/** The gauges' colours the palette sets. */
export const paletteSummaryColors = (): DiarySummaryColors => CommonStyle as DiarySummaryColors;

/**
 * The props left after t, switches and colors are gathered into values and handed on whole. The
 * default colours are read from the palette at each render that gets none.
 */
export const DiarySummary = memo(function DiarySummary({
  t,
  switches = {},
  colors = paletteSummaryColors(),
  ...values
}: DiarySummaryProps) {
  const light = colors.lightColor ?? '#ffffff';
  return (
    <View style={styles.row} testID="diary-summary">
      {summaryGauges(values, switches).map((gauge) => {
        // Rounded before the zero test below, so 0.4 shows as 0 and is coloured as a zero.
        const shown = String(Math.round(gauge.number));
        // sixgroupCircleColor overrides everything, zero included. Without it a shown 0 takes the
        // hidden colour, while the ring itself keeps the light one.
        const color = colors.sixgroupCircleColor ?? (shown === '0' ? (colors.hiddenColor ?? '#c0c0c0') : light);
        return (
          <ProgressRing
            key={gauge.key}
            size={72}
            lineWidth={2}
            percent={gauge.percent}
            color={colors.sixgroupCircleColor ?? light}
            trackColor={gauge.trackColor}
            testID={`gauge-${gauge.key}`}
          >
            <Text style={[styles.number, { color }]}>{shown}</Text>
            <Text style={[styles.label, { color }]}>{t(gauge.label)}</Text>
          </ProgressRing>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: 290, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  number: { fontSize: 18 },
  label: { fontSize: 10 },
});

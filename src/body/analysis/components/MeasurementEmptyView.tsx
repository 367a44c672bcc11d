// What a measurement tab shows for an answer without records: the scale's
// texts in the club editions, else the clinic's.
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { commonPictures } from '#/theme';
import type { Translate } from '#/ui/widgets';

/**
 * The picture is the same for both editions; only the texts below it change with the club flag,
 * and the line with a short bar on each side belongs to the clinic's version.
 */
export function MeasurementEmptyView({ t, club }: { t: Translate; club: boolean }) {
  // Half the window wide, 585/390 of that high.
  const width = useWindowDimensions().width / 2;
  // The hook renders the view again when the window changes size, so the picture follows a
  // rotation. A window 390 wide gives a picture 195 wide and 195 * 585 / 390 = 292.5 high.
  return (
    <View style={styles.box} testID="measurement-empty">
      <Image
        testID="measurement-empty-picture"
        source={{ uri: commonPictures.analysis_empty }}
        style={{ width, height: (width * 585) / 390 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {club ? (
        <>
          <Text style={styles.bold}>{t('tanita:no_measurement_data')}</Text>
          <Text style={styles.text}>{t('tanita:go_to_tarn')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.text}>{t('testRecord:emptyText1')}</Text>
          <View style={styles.line}>
            <View style={styles.bar} />
            <Text style={styles.bold}>{t('testRecord:emptyText2')}</Text>
            <View style={styles.bar} />
          </View>
          <Text style={styles.bold}>{t('testRecord:emptyText3')}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The bar style is the small dash drawn on either side of the clinic's middle text; the line style
 * sets all three side by side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, gap: 8 },
  text: { fontSize: 15, color: '#48484A', textAlign: 'center' },
  bold: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 16, height: 2, backgroundColor: '#004F51' },
});

// The 3D body-scan tab: the scan's pictures, its model in the outside viewer
// and its body sizes.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Translate } from '#/ui/widgets';
import type { MeasurementRecord } from '../../types';
import { ModelWebView } from '../components/ModelWebView';
import { BODY_SIZE_ROWS } from '../bodySizeRows';
import { Measurements3DByPKQuery, modelViewerAddress, scanPictures, sizeText } from '../queries';
import { rowStyles } from './parts';
import { RecordTab } from './RecordTab';

/** The picture page an offset of the pager shows. */
const pageAt = (offset: number, pageWidth: number) => {
  // Rounds to the nearest page, so the dot changes halfway through a swipe: with pages 358 wide,
  // an offset of 170 is still page 0 and 190 is page 1.
  const page = Math.round(offset / pageWidth);
  // A bounce before the first picture gives a negative page, and a page width of 0 gives NaN or
  // Infinity; all of these become 0. The upper end is not limited here but where ScanView derives
  // its page.
  return Number.isFinite(page) && page > 0 ? page : 0;
};

export function ScanView({ record, viewerBase, t }: { record: MeasurementRecord; viewerBase: string; t: Translate }) {
  const { width } = useWindowDimensions();
  // The page last scrolled to, not yet limited to this scan's pictures. With 3 stored and a scan
  // of two pictures, the page shown is 1; with no pictures it is 0. It is set during the scroll so
  // the dots follow the finger, and once more when the momentum ends, for the resting position.
  const [swiped, setPage] = useState(0);
  // Front, back, left, right, then the rest, with model files left out. The filter makes a new
  // array before the sort, so the record's own list keeps its order.
  const pictures = scanPictures(record.upload_files);
  // Another scan keeps the page shown; one with fewer pictures shows its last.
  const page = Math.min(swiped, Math.max(pictures.length - 1, 0));
  // Undefined when the scan has no model file or its address is not http or https. The heading is
  // still drawn then, with no viewer below it.
  const model = modelViewerAddress(viewerBase, record.upload_files);
  // The pager, each card and pageAt must share this width: paging snaps by the list's own width,
  // so a different card width would let pictures and dots drift apart.
  const pageWidth = width - 32;
  // The list's minimum height is the picture's height plus 40, which leaves room for the label
  // above it. In the size rows, a single key shows a bare value, while several keys get a left
  // badge on the first and a right badge on the others. A size of 92.5 reads 92.50, and an absent
  // one leaves its place blank.
  return (
    <View>
      <Text style={styles.heading}>{t('3DAnalyze:bodyImages')}</Text>
      <FlatList
        testID="scan-pictures"
        horizontal
        pagingEnabled
        data={pictures}
        keyExtractor={(f) => String(f.id)}
        style={{ width: pageWidth, minHeight: width - 50.25 + 40, alignSelf: 'center' }}
        onMomentumScrollEnd={(e) => setPage(pageAt(e.nativeEvent.contentOffset.x, pageWidth))}
        onScroll={(e) => setPage(pageAt(e.nativeEvent.contentOffset.x, pageWidth))}
        scrollEventThrottle={64}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: pageWidth }]} testID={`scan-picture-${item.filename}`}>
            <Text style={styles.pill}>{t(`3DAnalyze:${item.filename}`)}</Text>
            <Image
              source={{ uri: item.url }}
              resizeMode="contain"
              style={{ width: pageWidth, height: width - 50.25 }}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {pictures.map((f, i) => (
          <View
            key={f.id}
            style={[styles.dot, i === page && styles.dotOn]}
            aria-selected={i === page}
            testID={`scan-dot-${i}`}
          />
        ))}
      </View>
      <Text style={styles.heading}>{t('3DAnalyze:3DModel')}</Text>
      {model ? (
        <View style={{ alignItems: 'center' }}>
          <ModelWebView uri={model} size={width - 32} />
        </View>
      ) : null}
      <Text style={styles.heading}>{t('3DAnalyze:bodySizes')} (cm)</Text>
      {BODY_SIZE_ROWS.map((row) => (
        <View key={row.title} style={rowStyles.row} testID={`size-${row.title}`}>
          <Text style={rowStyles.label}>{t(`3DAnalyze:${row.title}`)}</Text>
          {row.keys.length === 1 ? (
            <Text>{sizeText(record.data[row.keys[0] as string])}</Text>
          ) : (
            <View style={styles.pair}>
              {row.keys.map((key, i) => (
                <View key={key} style={styles.pair}>
                  <Text style={styles.badge}>{t(i === 0 ? '3DAnalyze:leftShort' : '3DAnalyze:rightShort')}</Text>
                  <Text>{sizeText(record.data[key])}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

export function Body3DTab({
  clientId,
  viewerBase,
  t,
  club,
}: {
  clientId: number | undefined;
  /**
   * May end in slashes or not; modelViewerAddress strips them before adding its path.
   */
  viewerBase: string;
  t: Translate;
  club: boolean;
}) {
  // The one-item list serves as the vertical scroller of the tab, while the picture pager inside
  // it scrolls sideways, so the two do not compete for the same gesture.
  return (
    <RecordTab query={Measurements3DByPKQuery} clientId={clientId} club={club} t={t}>
      {(record) => (
        <FlatList
          testID="scan-tab"
          data={[record]}
          // One key for every scan: the view stays, so the picture page shown stays when the record changes.
          keyExtractor={() => 'scan'}
          renderItem={({ item }) => <ScanView record={item} viewerBase={viewerBase} t={t} />}
        />
      )}
    </RecordTab>
  );
}

/**
 * dotOn only sets a colour and must follow dot in the style array, since later entries override
 * earlier ones.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 12 },
  card: { backgroundColor: 'white', borderRadius: 12, alignItems: 'center', paddingTop: 8 },
  pill: { backgroundColor: '#E5E5EA', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D1D1D6' },
  dotOn: { backgroundColor: '#48484A' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    backgroundColor: '#3E8CF0',
    color: 'white',
    borderRadius: 10,
    minWidth: 20,
    textAlign: 'center',
    fontSize: 11,
    paddingHorizontal: 4,
  },
});

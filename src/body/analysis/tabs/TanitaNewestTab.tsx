// The written report of the newest scale measurement.
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useAppDispatch } from '#/core/store/hooks';
import { imagesViewerOpenCall } from '#/ui/actions';
import type { Translate } from '#/ui/widgets';
import { TabFrame } from '../components/TabFrame';
import { useTanita } from './TanitaMeasurementDataTab';

/**
 * Shows the report image of the record at index 0. It sends no request itself, so the parent has
 * to pass the load as onRetry.
 */
export function TanitaNewestTab({ t, onRetry }: { t: Translate; onRetry: () => void }) {
  const { measurements, loading, failed } = useTanita();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A missing record and a record without an image both end as '', and the page then draws a blank
  // box of the image's size.
  const image = measurements[0]?.image ?? '';
  // The stored image is bare base64, so it needs the data prefix to serve as a picture source. The
  // thumbnail and the full-screen viewer use the same string, and neither is reached when the
  // image is empty.
  const address = `data:image/png;base64,${image}`;
  return (
    <TabFrame loading={loading} failed={failed} empty={measurements.length === 0} onRetry={onRetry} club t={t}>
      <ScrollView testID="tanita-newest">
        <Text style={{ fontSize: 17, fontWeight: '700', padding: 16 }}>{t('tanita:written_report')}</Text>
        {image !== '' ? (
          <Pressable
            accessibilityRole="imagebutton"
            testID="tanita-report"
            onPress={() => dispatch(imagesViewerOpenCall({ viewerImages: [address], viewerImageIndex: 0 }))}
          >
            <Image source={{ uri: address }} resizeMode="contain" style={{ width, height: 500 }} />
          </Pressable>
        ) : (
          <View style={{ width, height: 500 }} />
        )}
        <View style={{ height: 40 }} />
      </ScrollView>
    </TabFrame>
  );
}

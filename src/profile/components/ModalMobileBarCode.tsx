// The member's QR card: the mobile number as a QR code, enlarged in a
// drawer from the left when tapped. The screen is at its brightest while
// the card is shown.
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { brightness as screenBrightness, type BrightnessService } from '#/core/platform/brightness';
import { timerDelay, useBrightScreen, type Delay } from '#/core/platform/brightness/useBrightScreen';
import { CommonStyle } from '#/theme';
import { ModalPage, MyModal } from '#/ui/containers';
import { QrCode, type Translate } from '#/ui/widgets';
import { formatMobile } from './profileGrid';

export interface ModalMobileBarCodeProps {
  /**
   * Taken in its stored form; `formatMobile` turns "+886912345678" into "0912345678" and anything
   * it does not recognise into an empty string.
   */
  mobileNumber?: string;
  isVisible: boolean;
  onClose: () => void;
  t: Translate;
  brightness?: BrightnessService;
  delay?: Delay;
}

export const ModalMobileBarCode = memo(function ModalMobileBarCode({
  mobileNumber,
  isVisible,
  onClose,
  t,
  brightness = screenBrightness,
  delay = timerDelay,
}: ModalMobileBarCodeProps) {
  // Whether the enlarged code is open, kept apart from `isVisible`, which the parent owns.
  const [drawer, setDrawer] = useState(false);
  // Called on each render, before any choice of content, as hooks must be; `isVisible` is its
  // switch, so opening or closing the drawer does not affect the brightness.
  useBrightScreen(isVisible, brightness, delay);
  // An empty string is the one sign of "no usable number" and selects the text view below, so a QR
  // code is not drawn from an empty value.
  const value = formatMobile(mobileNumber);
  // Closes one layer at a time: with the drawer open the first call only shuts the drawer, and the
  // next one reports `onClose`. The page and the drawer's backdrop share it, so a tap outside the
  // enlarged code returns to the card.
  const close = () => (drawer ? setDrawer(false) : onClose());
  return (
    <ModalPage
      isVisible={isVisible}
      onClose={close}
      title={t('barCode:title')}
      testID="mobile-bar-code"
      content={
        value === '' ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="mobile-bar-code-empty">
              尚未綁定手機或資料有誤
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.remind}>{t('tarnCommon:card.codeRemind')}</Text>
            <Pressable role="button" onPress={() => setDrawer(true)} testID="mobile-bar-code-qr">
              <QrCode value={value} size={200} />
            </Pressable>
            <MyModal isVisible={drawer} animationIn="fadeIn" animationOut="fadeOut" onBackdropPress={close}>
              <View style={[styles.drawer, { width: CommonStyle.width * 1.1 }]} testID="mobile-bar-code-drawer">
                <QrCode value={value} size={400} />
              </View>
            </MyModal>
          </ScrollView>
        )
      }
    />
  );
});

/**
 * `drawer` has no width here because the component adds it inline as 1.1 times
 * `CommonStyle.width`; a width of 400 gives about 440, some 20 to spare on either side of the
 * 400-wide code.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { fontSize: 24, textAlign: 'center' },
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30, backgroundColor: 'white' },
  remind: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  drawer: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

// The club card: the member's card and each staff card in tabs, the code as
// a bar code or a QR code, the reminders, and the enlarged code in a drawer
// with its zoom. The screen is at its brightest while the card is shown.
// It only displays: its host keeps the layout and the code type.
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { brightness as screenBrightness, type BrightnessService } from '#/core/platform/brightness';
import { timerDelay, useBrightScreen } from '#/core/platform/brightness/useBrightScreen';
import { tarnCardImages } from '#/editions';
import { CommonStyle } from '#/theme';
import { ModalPage } from '#/ui/containers';
import { BarCode, MyTabBar, QrCode, SwitchButton, TabView, type Translate } from '#/ui/widgets';
import { encodeBarCode } from '#/ui/widgets/controls/BarCode';
import type { TarnIdentity, TarnStaffIdentity } from '../types';
import { barWidthOf, cardTabs, HIRE_KINDS, type CardTab } from './velmoraRules';

export type ActiveCode = 'barCode' | 'qrCode';

export interface ModalBarCodeProps {
  isVisible: boolean;
  onClose: () => void;
  identityData: { tarnIdentity?: TarnIdentity; tarnStaffIdentity?: unknown };
  barCodeIsRow: boolean;
  activeCode: ActiveCode;
  onSetBarCodeIsRow?: (change: { barCodeIsRow: boolean }) => void;
  onSetActiveCode: (change: { activeCode: ActiveCode }) => void;
  /** The person's name, on staff cards. */
  name?: string;
  t: Translate;
  /** The screen brightness; the platform's when absent. */
  brightness?: BrightnessService;
  /** Waits before the brightness is read; 100 ms on a timer when absent. */
  delay?: (ms: number, then: () => void) => () => void;
  testID?: string;
}

const REMINDERS = [1, 2, 3, 4, 6].map((n) => `tarnCommon:card.remindText${n}`);

interface Enlarged {
  value: string;
  codeType: 'bar' | 'qr';
}

/** Room kept free around a code, so that no bar touches the panel's edge. */
const CODE_MARGIN = 16;
const SLIDER_ROOM = 60;

/**
 * The bar width a code is drawn at: the one asked for, or less where the
 * whole code would not fit the room; a scanner needs every bar.
 */
export function fittedBarWidth(value: string, asked: number, room: number): number {
  const modules = encodeBarCode(value)?.length ?? 0;
  if (modules === 0 || room <= 0) return asked;
  return Math.min(asked, room / modules);
}

/** A code turned by 90 degrees in a box of its turned size, so that it takes its own room and no other. */
function Turned({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <View style={{ width: height, height: width, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width, height, transform: [{ rotate: '90deg' }] }}>{children}</View>
    </View>
  );
}

/** The zoom slider: the new factor counts when the finger is lifted. */
function ZoomSlider({ zoom, onZoom, testID }: { zoom: number; onZoom: (zoom: number) => void; testID: string }) {
  const [value, setValue] = useState(zoom);
  const commit = () => onZoom(value);
  return (
    <input
      type="range"
      min={0.5}
      max={2}
      step={0.1}
      value={value}
      aria-label="zoom"
      data-testid={testID}
      onChange={(event) => setValue(Number(event.currentTarget.value))}
      onPointerUp={commit}
      onTouchEnd={commit}
      onKeyUp={commit}
      style={{ width: `${CommonStyle.width * 0.6}px` }}
    />
  );
}

function ModalBarCodeInner({
  isVisible,
  onClose,
  identityData,
  barCodeIsRow,
  activeCode,
  onSetBarCodeIsRow,
  onSetActiveCode,
  name = '',
  t,
  brightness = screenBrightness,
  delay = timerDelay,
  testID = 'bar-code-modal',
}: ModalBarCodeProps) {
  const [index, setIndex] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [enlarged, setEnlarged] = useState<Enlarged | undefined>(undefined);
  useBrightScreen(isVisible, brightness, delay);

  const tabs = cardTabs(identityData, {
    user: t('tarnCommon:card.user'),
    remind: t('tarnCommon:card.remind'),
    firstEmployer: t('tarnCommon:card.firstEmployer'),
    secondEmployer: t('tarnCommon:card.secondEmployer'),
  });
  const shownIndex = Math.min(index, tabs.length - 1);
  const width = CommonStyle.width;
  const pictureWidth = width - 100;
  const turned = barCodeIsRow ? { transform: [{ rotate: '90deg' }], marginVertical: pictureWidth / 4 } : null;
  // The room of the enlarged code: the page under the header, measured once it is laid out.
  const [area, setArea] = useState({ width, height: CommonStyle.height - CommonStyle.headerHeight });
  const keepArea = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w > 0 && h > 0 && (w !== area.width || h !== area.height)) setArea({ width: w, height: h });
  };

  const codeOf = (code: string, key: string) => {
    if (code === '') return null;
    if (activeCode === 'barCode') {
      // Across the card in a column; turned, along the screen's height.
      const room = (barCodeIsRow ? CommonStyle.height * 0.6 : width) - 2 * CODE_MARGIN;
      const barWidth = fittedBarWidth(code, barWidthOf(code), room);
      const bars = (
        <BarCode value={code} format="CODE128" width={barWidth} height={60} testID={`${testID}-${key}-bars`} />
      );
      const codeWidth = (encodeBarCode(code)?.length ?? 0) * barWidth;
      return (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-${key}-barcode`}
          onPress={() => setEnlarged({ value: code, codeType: 'bar' })}
          style={barCodeIsRow ? styles.turnedCode : null}
        >
          {barCodeIsRow ? (
            <Turned width={codeWidth} height={60}>
              {bars}
            </Turned>
          ) : (
            bars
          )}
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-${key}-qrcode`}
        onPress={() => setEnlarged({ value: code, codeType: 'qr' })}
      >
        <QrCode value={code} size={200} testID={`${testID}-${key}-qr`} />
      </Pressable>
    );
  };

  const card = (tab: CardTab) => {
    if (tab.kind === 'remind') {
      return (
        <ScrollView testID={`${testID}-remind`}>
          <Text style={styles.remind}>{REMINDERS.map((key) => t(key)).join('')}</Text>
        </ScrollView>
      );
    }
    const staff: TarnStaffIdentity | undefined = tab.kind === 'staff' ? tab.staff : undefined;
    const code = String((staff ? staff.member_code : identityData.tarnIdentity?.member_code) ?? '');
    const picture = tab.kind === 'user' ? tarnCardImages[identityData.tarnIdentity?.card_name ?? ''] : undefined;
    return (
      <ScrollView contentContainerStyle={styles.card} testID={`${testID}-card-${tab.key}`}>
        {staff ? (
          <>
            <Text style={styles.line}>{staff.member_code ?? ''}</Text>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.line}>{staff.branch_short_name ?? ''}</Text>
            <Text style={styles.line}>{HIRE_KINDS[staff.hire_kind ?? ''] ?? ''}</Text>
            <Text style={styles.line}>{staff.position_name ?? ''}</Text>
          </>
        ) : null}
        <SwitchButton
          text1={t('barCode:title')}
          text2="QR"
          activeSwitch={activeCode === 'barCode' ? 0 : 1}
          onValueChange={(side) => onSetActiveCode({ activeCode: side === 0 ? 'barCode' : 'qrCode' })}
          testID={`${testID}-${tab.key}-switch`}
        />
        <Text style={styles.hint}>{t('tarnCommon:card.codeRemind')}</Text>
        {picture ? (
          <Image
            source={picture}
            style={[{ width: pictureWidth, height: pictureWidth * (214 / 340) }, turned]}
            testID={`${testID}-picture-${identityData.tarnIdentity?.card_name ?? ''}`}
          />
        ) : null}
        {codeOf(code, tab.key)}
      </ScrollView>
    );
  };

  const closeEnlarged = () => setEnlarged(undefined);
  // Turned, the slider and the code lie along the page's height: their block has the page's sides swapped.
  const room = barCodeIsRow ? { width: area.height, height: area.width } : area;
  const codeRoom = { width: room.width - 2 * CODE_MARGIN, height: room.height - SLIDER_ROOM - 2 * CODE_MARGIN };
  const bigCode = enlarged ? (
    <Pressable accessibilityRole="button" testID={`${testID}-enlarged-code`} onPress={closeEnlarged}>
      {enlarged.codeType === 'qr' ? (
        <QrCode value={enlarged.value} size={Math.max(0, Math.min(200 * zoom, codeRoom.width, codeRoom.height))} />
      ) : (
        <BarCode
          value={enlarged.value}
          format="CODE128"
          width={fittedBarWidth(enlarged.value, barWidthOf(enlarged.value, true, zoom), codeRoom.width)}
          height={Math.max(0, Math.min(80 * zoom, codeRoom.height))}
          testID={`${testID}-enlarged-bars`}
        />
      )}
    </Pressable>
  ) : null;
  const drawer = enlarged ? (
    <View style={styles.drawer} onLayout={keepArea} testID={`${testID}-drawer`}>
      <View
        style={[
          styles.drawerBlock,
          { width: room.width, height: room.height },
          barCodeIsRow
            ? {
                position: 'absolute',
                left: (area.width - room.width) / 2,
                top: (area.height - room.height) / 2,
                transform: [{ rotate: '90deg' }],
              }
            : null,
        ]}
      >
        <ZoomSlider zoom={zoom} onZoom={setZoom} testID={`${testID}-zoom`} />
        {bigCode}
      </View>
    </View>
  ) : null;

  return (
    <ModalPage
      isVisible={isVisible}
      title={t('barCode:title')}
      onClose={() => (enlarged ? closeEnlarged() : onClose())}
      rightText={t('button.rotate')}
      showIcon
      icon="ic_rotate_90_degrees_ccw_24px"
      onRightPress={() => onSetBarCodeIsRow?.({ barCodeIsRow: !barCodeIsRow })}
      testID={testID}
      content={
        <View style={styles.body}>
          <TabView
            navigationState={{ index: shownIndex, routes: tabs.map((tab) => ({ key: tab.key, title: tab.title })) }}
            onIndexChange={setIndex}
            swipeEnabled={false}
            lazy
            renderTabBar={(props) => <MyTabBar {...props} />}
            renderScene={({ route }) => {
              const tab = tabs.find((x) => x.key === route.key);
              return tab ? card(tab) : null;
            }}
          />
          {drawer}
        </View>
      }
    />
  );
}

export const ModalBarCode = memo(ModalBarCodeInner);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  card: { alignItems: 'center', paddingVertical: 20 },
  line: { fontSize: 16, textAlign: 'center', marginBottom: 4 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  hint: { fontSize: 14, color: '#888888', marginVertical: 12 },
  remind: { fontSize: 16, lineHeight: 26, padding: 20 },
  // Over the tabs, under the header: the header's close and turn buttons stay free.
  drawer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
    zIndex: 2,
  },
  drawerBlock: { alignItems: 'center', justifyContent: 'center', gap: CODE_MARGIN },
  turnedCode: { marginVertical: CODE_MARGIN },
});

// Wraps the whole app (and, on request, a modal's content): the content on
// the palette's page background, the loading cover while the `ui` slice
// says so, and, in the top overlay only, the toasts and the alert dialog.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import type { AlertStore } from '#/core/platform/alert/alertStore';
import { systemClock, type Clock } from '#/core/platform/clock';
import { flashMessages, type FlashMessageStore } from '#/core/platform/message';
import type { RootState } from '#/core/store/rootState';
import { CommonStyle } from '#/theme';
import { DialogHost } from './DialogHost';
import { FlashMessageView } from './FlashMessageView';
import { LoadingCover } from './LoadingCover';
import { OverlayDepth, useIsTopOverlay } from './overlayHosts';

export interface GlobalOverlayProps {
  children?: ReactNode;
  /** The toasts shown; the app's flash messages by default. */
  messages?: FlashMessageStore;
  /** The alerts waiting; the app's alert dialog by default. */
  dialogs?: AlertStore;
  /** The clock that hides the toasts. */
  clock?: Clock;
  testID?: string;
}

interface LoadingFields {
  showLoading: boolean;
  loadingType: string;
  loadingText?: string;
  loadingColor?: string;
}

const selectLoading = (state: RootState): LoadingFields => ({
  showLoading: state.ui.showLoading,
  loadingType: state.ui.loadingType,
  loadingText: state.ui.loadingText,
  loadingColor: state.ui.loadingColor,
});

export const GlobalOverlay = memo(function GlobalOverlay({
  children,
  messages = flashMessages,
  dialogs = alertDialog,
  clock = systemClock,
  testID = 'global-overlay',
}: GlobalOverlayProps) {
  const loading = useSelector(selectLoading, shallowEqual);
  const { isTop, depth } = useIsTopOverlay();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: CommonStyle.mainBackgroundColor }]}>
      <OverlayDepth.Provider value={depth + 1}>{children}</OverlayDepth.Provider>
      {loading.showLoading ? (
        <LoadingCover
          loadingType={loading.loadingType}
          loadingText={loading.loadingText}
          loadingColor={loading.loadingColor}
        />
      ) : null}
      {isTop ? <FlashMessageView messages={messages} clock={clock} /> : null}
      {isTop ? <DialogHost dialogs={dialogs} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// The media picker's content: its source tabs, each handing what it chooses
// to the selection of the note being edited.
import { hideLoading, showLoading } from '#/core/store/actions';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { closeImagePickerModal } from '#/navigation/actions';
import { CommonStyle } from '#/theme';
import { EmptyComponent } from '../../widgets/rows/EmptyComponent';
import type { Translate } from '../../widgets/kit';
import { useMediaServices } from '../services';
import { CameraPicker } from './CameraPicker';
import { handOff } from './handOff';
import { HistoryAssetPicker } from './HistoryAssetPicker';
import { ImagePicker } from './ImagePicker';
import { pickerTabs, type PickerTabKey } from './pickerTabs';
import type { OnTakePictureEnd, PickedMedia } from './types';

export interface NoteImagePickerProps {
  /**
   * Not read by name below: this, the show flags and isBrokenCameraDevice reach pickerTabs through
   * the spread of all props, which settles the tabs on the first render.
   */
  type: string;
  selectedAssets: readonly PickedMedia[];
  showOrder: boolean;
  /**
   * Passed on unchanged to the photo grid and the history tab; the camera, draft and file tabs
   * don't take it.
   */
  orderOffset: number;
  showHistory?: boolean;
  showHeader?: boolean;
  showDraft?: boolean;
  showFileOnly?: boolean;
  isBrokenCameraDevice?: boolean;
  allowsEditing: boolean;
  onTakePictureEnd: OnTakePictureEnd;
  dispatch: (action: Action) => unknown;
  /** The drafts list of the diary, when the app has one. */
  DraftPicker?: ComponentType<{ t: Translate }>;
  t: Translate;
}

/**
 * Picks one document at a time. It has no selection state of its own: the result goes straight to
 * onSelect, which dispatches it.
 */
function FileTab({ onSelect }: { onSelect: (item: PickedMedia) => void }) {
  const { library, alert } = useMediaServices();
  const pick = useCallback(async () => {
    // A rejected request is turned into a cancelled result, so failure, cancelling and an empty
    // list all end in the one alert below and nothing is selected.
    const result = await library.getDocument().catch(() => ({ canceled: true, assets: [] }));
    // Only the first document counts; further ones in the result are ignored.
    const file = result.assets[0];
    if (result.canceled || !file) {
      alert('', '未選取或未支援檔案類型');
      return;
    }
    onSelect({ uri: file.uri, type: 'file', _fromCamera: true, _uid: `000${file.uri}`, name: file.name });
  }, [alert, library, onSelect]);
  return (
    <View style={styles.fileTab}>
      <Pressable testID="picker-upload-file" role="button" style={styles.fileButton} onPress={pick}>
        <Text style={styles.fileText}>上傳檔案</Text>
      </Pressable>
    </View>
  );
}

export const NoteImagePicker = memo(function NoteImagePicker(props: NoteImagePickerProps) {
  // Read from the current props on each render, unlike the tabs, so a changed selection or order
  // setting reaches the tabs that are already mounted.
  const { selectedAssets, showOrder, orderOffset, allowsEditing, onTakePictureEnd, dispatch, DraftPicker, t } = props;
  // The tabs and options are fixed when the content is created.
  const [{ tabs, showTabBar }] = useState(() =>
    pickerTabs({ ...props, hiddenHistory: config.common.hiddenHistory === true }),
  );
  // The first tab opens. With an empty tab list the key falls back to 'image', but no content is
  // drawn, because the content below is mapped from the same empty list.
  const [active, setActive] = useState<PickerTabKey>(() => tabs[0]?.key ?? 'image');
  // Keys of the tabs opened so far. A tab mounts on its first visit and then stays mounted, hidden
  // by display: none, so it keeps its state when the user switches away and back. It must start
  // with the active key, or the first tab would stay blank.
  const [built, setBuilt] = useState<ReadonlySet<PickerTabKey>>(() => new Set([active]));

  // The kind is copied into mediaType while type stays as it was: a photo with type 'image' is
  // dispatched with both set to 'image'. The image, camera, history and file tabs share this
  // callback.
  const onSelect = useCallback(
    (item: PickedMedia) => dispatch(handOff.selectMedia({ ...item, mediaType: item.type })),
    [dispatch],
  );
  // These callbacks depend on dispatch alone, so the photo grid receives the same functions on
  // each render as long as dispatch doesn't change.
  const loadingStart = useCallback(() => dispatch(showLoading()), [dispatch]);
  const loadingEnd = useCallback(() => dispatch(hideLoading()), [dispatch]);
  const close = useCallback(() => dispatch(closeImagePickerModal()), [dispatch]);

  // Both states are set in the same press, so the tab becomes active and gets its content
  // together.
  const show = (key: PickerTabKey) => {
    setActive(key);
    // A new Set is needed because React skips an update that returns the same object. Visiting
    // 'camera' after 'image' gives both keys; returning to 'image' adds nothing, as a Set holds a
    // key once.
    setBuilt((now) => new Set([...now, key]));
  };

  // Called for each built tab, hidden ones included, so they follow changes of the selection too.
  const content = (key: PickerTabKey) => {
    switch (key) {
      case 'image':
        return (
          <ImagePicker
            selectedItems={selectedAssets}
            showOrder={showOrder}
            orderOffset={orderOffset}
            allowsEditing={allowsEditing}
            onSelect={onSelect}
            onTakePictureEnd={onTakePictureEnd}
            onLoadingStart={loadingStart}
            onLoadingEnd={loadingEnd}
            closeImagePickerModal={close}
            t={t}
          />
        );
      case 'camera':
        // The camera gets no selection or order props; it only reports what it took.
        return <CameraPicker onSelect={onSelect} onTakePictureEnd={onTakePictureEnd} t={t} />;
      case 'history':
        return (
          <HistoryAssetPicker
            onSelect={onSelect}
            selectedItems={selectedAssets}
            orderOffset={orderOffset}
            showOrder={showOrder}
            t={t}
          />
        );
      case 'draft':
        // The draft tab can be listed although no drafts component was passed in, hence the
        // fallback.
        return DraftPicker ? <DraftPicker t={t} /> : <EmptyComponent t={t} />;
      case 'file':
        return <FileTab onSelect={onSelect} />;
    }
  };

  return (
    <View style={styles.page} testID="note-image-picker">
      {showTabBar ? (
        <View style={styles.tabBar} role="tablist">
          {tabs.map((tab) => (
            <Pressable
              key={tab.key}
              testID={`picker-tab-${tab.key}`}
              role="tab"
              aria-selected={tab.key === active}
              style={[styles.tab, tab.key === active && { borderBottomColor: CommonStyle.mainColor }]}
              onPress={() => show(tab.key)}
            >
              <Text style={[styles.tabText, tab.key === active && { color: CommonStyle.mainColor }]}>
                {tab.key === 'file' ? tab.title : t(tab.title)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {tabs.map((tab) =>
        built.has(tab.key) ? (
          <View key={tab.key} style={[styles.page, tab.key !== active && styles.hidden]}>
            {content(tab.key)}
          </View>
        ) : null,
      )}
    </View>
  );
});

/**
 * The page style serves both the whole content and each tab's wrapper, and hidden is added after
 * it for the inactive tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 15, color: 'grey' },
  fileTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fileButton: { paddingHorizontal: 30, paddingVertical: 14, borderRadius: 6, backgroundColor: '#eeeeee' },
  fileText: { fontSize: 16 },
});

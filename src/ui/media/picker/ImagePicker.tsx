// The photo-library tab: a three-column grid of the device's photos, paged
// from the photo roll, headed by the album and camera tiles.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { isPermissionRefusal, type LibraryAsset } from '#/core/platform/mediaLibrary/types';
import { config } from '#/editions';
import { ZvIcon } from '#/theme';
import { NoPermissions } from '../../containers/NoPermissions';
import type { Translate } from '../../widgets/kit';
import { useMediaServices } from '../services';
import { ImagePickerItem, type GridItem } from './ImagePickerItem';
import { getPickerItemProps } from './selection';
import type { OnTakePictureEnd, PickedMedia } from './types';

/**
 * The number of photos asked for per page; with three columns that is ten rows.
 */
export const ROLL_PAGE = 30;
export const ROLL_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heif',
  'image/heic',
  'image/heif-sequence',
  'image/heic-sequence',
];

export interface ImagePickerProps {
  selectedItems: readonly PickedMedia[];
  showOrder: boolean;
  orderOffset: number;
  onSelect: (item: PickedMedia) => void;
  onLoadingStart: () => void;
  onLoadingEnd: () => void;
  onTakePictureEnd: OnTakePictureEnd;
  allowsEditing: boolean;
  closeImagePickerModal: () => void;
  t: Translate;
}

/**
 * The two action tiles are ordinary list entries, so they take the first two cells of the grid and
 * photos follow in the same row.
 */
type Entry = { kind: 'album' } | { kind: 'camera' } | { kind: 'photo'; photo: GridItem };
/**
 * Both the starting state and what a refresh goes back to. Pages are added by building a new
 * array, so this shared one is not changed.
 */
const ACTION_TILES: Entry[] = [{ kind: 'album' }, { kind: 'camera' }];

/**
 * The limit in seconds, 60 when the edition sets none. Device durations are in milliseconds and
 * must be compared with 1000 times this.
 */
export const videoLimitSec = (): number => config.common.videoMaxSec ?? 60;

/** What a device medium becomes in the selection. */
export function pickedFromDevice(
  asset: Pick<LibraryAsset, 'uri' | 'type' | 'width' | 'height' | 'duration'>,
): PickedMedia {
  // A duration of 15000 ms becomes 15 s, and without one the field is left out instead of being
  // set to undefined. The _uid depends on the address alone, so the same file gets the same
  // identity each time it is converted.
  return {
    uri: asset.uri,
    _width: asset.width,
    _height: asset.height,
    type: asset.type,
    ...(asset.duration !== undefined ? { duration: asset.duration / 1000 } : {}),
    _uid: `000${asset.uri}`,
    _fromCamera: true,
  };
}

export const ImagePicker = memo(function ImagePicker(props: ImagePickerProps) {
  const { selectedItems, showOrder, orderOffset, onSelect, t } = props;
  const { library, camera, clock, alert, log } = useMediaServices();
  const [permissionDenied, setPermissionDenied] = useState(false);
  const [entries, setEntries] = useState<Entry[]>(ACTION_TILES);
  const [firstLoading, setFirstLoading] = useState(false);
  // Kept in a ref because the scroll and refresh handlers must see a change at once, without
  // waiting for a render. The first and more flags mark which kind of page is being loaded.
  const paging = useRef({ cursor: undefined as string | undefined, hasNext: false, first: false, more: false });
  const alive = useRef(true);
  // Lets the album and camera handlers use the props current at the press without being rebuilt
  // whenever the parent passes new ones.
  const latest = useRef(props);
  latest.current = props;

  // Loads one page and appends it. An undefined cursor means the first page, which alone shows the
  // refresh indicator. After a failure the cursor and hasNext stay as they were, so reaching the
  // end again asks for the same later page, while a failed first page waits for a refresh.
  const fetchPage = useCallback(async () => {
    const p = paging.current;
    const first = p.cursor === undefined;
    if (first) {
      p.first = true;
      setFirstLoading(true);
    } else p.more = true;
    try {
      const page = await library.getPhotos({ first: ROLL_PAGE, after: p.cursor, mimeTypes: ROLL_TYPES });
      if (!alive.current) return;
      const photos: Entry[] = page.assets.map((photo) => ({ kind: 'photo', photo: { ...photo, duration: undefined } }));
      setEntries((now) => [...now, ...photos]);
      p.cursor = page.endCursor;
      p.hasNext = page.hasNextPage;
    } catch (error) {
      log('a page of the photo roll failed', error);
    } finally {
      // Cleared on failure too; a flag left set would block further paging.
      p.first = false;
      p.more = false;
      if (alive.current) setFirstLoading(false);
    }
  }, [library, log]);

  // Photos are fetched only after permission is granted. A refusal here leaves the grid with its
  // two action tiles and does not raise the notice.
  useEffect(() => {
    alive.current = true;
    void library
      .requestPermission()
      .then((granted) => (granted && alive.current ? fetchPage() : undefined))
      .catch((error: unknown) => log('the photo roll permission failed', error));
    return () => {
      alive.current = false;
    };
  }, [fetchPage, library, log]);

  const onEndReached = useCallback(() => {
    const p = paging.current;
    // The list may report its end repeatedly while a page is on its way; without this check the
    // same cursor would be fetched twice and its photos appended double.
    if (p.first || p.more || !p.hasNext) return;
    void fetchPage();
  }, [fetchPage]);

  // Does nothing while a later page is loading, since that page would be appended to the emptied
  // grid. Clearing the cursor makes the fetch after 500 ms start from the first page, and hasNext
  // false keeps scrolling from fetching in between.
  const onRefresh = useCallback(() => {
    const p = paging.current;
    if (p.more) return;
    setEntries(ACTION_TILES);
    p.cursor = undefined;
    p.hasNext = false;
    clock.setTimeout(() => alive.current && void fetchPage(), 500);
  }, [clock, fetchPage]);

  /** A refusal shows the no-permission notice; any other failure its own error, and the tab stays usable. */
  const failed = useCallback(
    (error: unknown) => {
      if (!alive.current) return;
      if (isPermissionRefusal(error)) setPermissionDenied(true);
      else {
        log('the album or camera failed', error);
        alert(t('message.title'), t('media:openError'));
      }
    },
    [alert, log, t],
  );

  // The chosen media are selected one by one in the order returned, and only then is the end
  // reported and the modal closed. A cancelled or empty choice leaves the picker open. The finally
  // block ends the loading state on every path, early returns included.
  const openAlbum = useCallback(async () => {
    const p = latest.current;
    p.onLoadingStart();
    try {
      const result = await library.launchImageLibrary({ mediaTypes: 'all', multiple: true });
      if (!alive.current) return;
      if (result.canceled || result.assets.length === 0) return;
      for (const asset of result.assets) p.onSelect(pickedFromDevice(asset));
      p.onTakePictureEnd({ nowUpload: true });
      p.closeImagePickerModal();
    } catch (error) {
      failed(error);
    } finally {
      p.onLoadingEnd();
    }
  }, [failed, library]);

  // Asks for the camera permission first, and a refusal replaces the grid with the notice. A
  // capture is selected before its end is reported, with cameraPicker set to tell it from an album
  // choice.
  const openCamera = useCallback(async () => {
    const p = latest.current;
    p.onLoadingStart();
    try {
      if (!(await camera.requestPermission('camera'))) {
        if (alive.current) setPermissionDenied(true);
        return;
      }
      const result = await camera.launchCamera({
        allowsEditing: p.allowsEditing,
        aspect: [1, 1],
        mediaTypes: 'all',
        videoQuality: 'medium',
      });
      const asset = result.assets[0];
      if (!alive.current || result.canceled || !asset) return;
      // The limit concerns videos alone: at 60 seconds a video of 60000 ms passes and 61000 ms is
      // turned down with an alert. A missing duration counts as 0.
      if (asset.type === 'video' && (asset.duration ?? 0) > 1000 * videoLimitSec()) {
        alert(p.t('message.title'), p.t('media:videoError'));
        return;
      }
      p.onSelect(pickedFromDevice(asset));
      p.onTakePictureEnd({ nowUpload: true, cameraPicker: true });
    } catch (error) {
      failed(error);
    } finally {
      p.onLoadingEnd();
    }
  }, [alert, camera, failed]);

  // Placed after the hooks, because returning earlier would change their number between renders.
  if (permissionDenied) {
    return <NoPermissions title={t('imagePicker:noPermission')} text={t('imagePicker:remind')} t={t} />;
  }

  // Square cells a third of the window wide: 130 each on a width of 390.
  const length = Dimensions.get('window').width / 3;
  return (
    <FlatList
      testID="image-picker-grid"
      data={entries}
      numColumns={3}
      initialNumToRender={30}
      removeClippedSubviews
      keyExtractor={(entry, index) => (entry.kind === 'photo' ? (entry.photo.uri ?? String(index)) : entry.kind)}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      refreshing={firstLoading}
      onRefresh={onRefresh}
      extraData={selectedItems}
      renderItem={({ item: entry }) => {
        if (entry.kind !== 'photo') {
          const album = entry.kind === 'album';
          return (
            <Pressable
              testID={album ? 'picker-open-album' : 'picker-open-camera'}
              role="button"
              style={[styles.action, { width: length, height: length }]}
              onPress={album ? openAlbum : openCamera}
            >
              <ZvIcon name={album ? 'ic_photo_24px' : 'ic_photo_camera_24px'} size={36} color="grey" />
              <Text style={styles.caption}>{t(album ? 'note:add.openAlbum' : 'note:add.openCamera')}</Text>
            </Pressable>
          );
        }
        // Built with the same conversion as album and camera media, so its _uid can be matched
        // against the selected items for the order mark. The press hands on this very item.
        const item = pickedFromDevice({ ...entry.photo, uri: entry.photo.uri ?? '', type: 'image' });
        const marks = getPickerItemProps({ item, orderOffset, selectedItems });
        return (
          <ImagePickerItem
            item={entry.photo}
            length={length}
            showOrder={showOrder}
            {...marks}
            onPress={() => onSelect(item)}
          />
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: 'white',
  },
  caption: { marginTop: 6, color: 'grey', fontSize: 13, textAlign: 'center' },
});

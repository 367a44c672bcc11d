// The body-data entry list: one row per chosen attribute, saved at once with
// Complete; in edit mode the rows are reordered, hidden and shown, and the
// order is stored as the record's `active_attrs` when edit mode ends. While it
// is open it reads the member's paired scale (and meters) itself.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Bluetooth, btDeviceManager, type ConnectedDevice } from '#/bloodsugar';
import { alertDialog } from '#/core/platform/alert';
import type { ConnectedDevice as PairedDevice } from '#/core/platform/bluetooth/types';
import { getClient, getUser } from '#/core/selectors';
import { setModal } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openAddBloodSugarPage, type ScreenContract } from '#/navigation';
import { updateClientCall, updateMember, updateUserCall } from '#/profile';
import { HeaderText } from '#/ui/widgets';
import {
  acceptKeystroke,
  activeAttrsOf,
  activeAttrsToStore,
  buildLists,
  firstListError,
  hideItem,
  holdsTypedValues,
  isDisabled,
  listValues,
  setListValue,
  showItem,
  type AddDataLists,
  type BodyAttrItem,
} from '../../components/addDataRows';
import { AddDataListView } from './AddDataListView';
import { readingOf } from './deviceReading';

const plain = (key: string) => key;
const noDevices: ConnectedDevice[] = [];

const idOf = (record: Record<string, unknown>): number | string | undefined =>
  typeof record.id === 'number' || typeof record.id === 'string' ? record.id : undefined;

const pairedOf = (devices: readonly ConnectedDevice[]): PairedDevice[] =>
  devices.filter((d): d is PairedDevice => typeof d.uid === 'string');

export function AddDataList({ navigation, screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const params = (navigation?.state.params ?? {}) as { isUser?: unknown; disableSort?: unknown };
  const isUser = params.isUser === true;
  const disableSort = params.disableSort === true;
  const record = useAppSelector((s) => (isUser ? getUser(s.user) : getClient(s.client)));
  const connectedDevices = useAppSelector((s) => s.device.connectedDevices ?? noDevices);

  // Built once: later changes of the record do not rebuild the rows.
  const [activeAttrs] = useState(() => activeAttrsOf(record, isUser));
  const [lists, setLists] = useState<AddDataLists>(() => buildLists(activeAttrs, t));
  // Complete is worked out again only when a value changes: moving, hiding or showing rows leaves it.
  const [disabled, setDisabled] = useState(() => isDisabled(lists.showList));
  const [editing, setEditing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const latest = useRef({ record, lists, connectedDevices, isUser });
  latest.current = { record, lists, connectedDevices, isUser };

  const saveBodyData = useCallback(
    (value: Record<string, unknown>, extra: { goBack: boolean; attrs?: string[] }) => {
      const payload = { key: 'body_attrs', value: { ...value, id: idOf(latest.current.record) }, ...extra };
      dispatch(latest.current.isUser ? updateUserCall(payload) : updateClientCall(payload));
    },
    [dispatch],
  );

  // The paired devices are read while the list is open.
  useEffect(() => {
    let open = true;
    const onNewData: Parameters<typeof btDeviceManager.setupAndGetNewData>[0]['onNewData'] = (data) => {
      const reading = readingOf(data);
      if (reading.kind === 'bloodSugar') dispatch(openAddBloodSugarPage(reading.payload));
      if (reading.kind !== 'scale') return;
      alertDialog.alert(`從${reading.name}新增數據`, reading.dataText, [
        { text: t('button.cancel'), style: 'cancel' },
        {
          text: t('button.add'),
          // Values typed meanwhile stay on the list, unsaved, so the list stays open for them.
          onPress: () =>
            saveBodyData(
              { ...reading.data, connected_device_id: reading.deviceId },
              { goBack: !holdsTypedValues(latest.current.lists) },
            ),
        },
      ]);
    };
    void (async () => {
      const granted = await Bluetooth.requestBluetoothPermissions().catch(() => false);
      const devices = pairedOf(latest.current.connectedDevices);
      if (!open || !granted || devices.length === 0) return;
      // The list owns the readings while it is open: the sync's repeats leave them to it.
      await btDeviceManager.setupAndGetNewData({ connectedDevices: devices, onNewData, holdReadings: true });
    })().catch(() => undefined);
    return () => {
      open = false;
      // Stops the scan, forgets the callbacks and ends the connection; nothing to report when it fails.
      new Promise((resolve) => resolve(btDeviceManager.stop())).catch(() => undefined);
    };
    // Once per opening: the scan looks for the devices paired when the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleEditing = useCallback(() => {
    if (editing) {
      dispatch(
        updateMember({
          key: 'top',
          value: { id: idOf(latest.current.record), active_attrs: activeAttrsToStore(latest.current.lists) },
        }),
      );
    }
    setEditing(!editing);
    navigation?.setParams({ editing: !editing });
  }, [dispatch, editing, navigation]);

  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: disableSort
        ? () => null
        : () => (
            <HeaderText
              testID="add-data-list-sort"
              title={t(editing ? 'button.complete' : 'button.orderby')}
              onSubmit={toggleEditing}
            />
          ),
    });
  }, [navigation, disableSort, editing, t, toggleEditing]);

  const onSetValue = (text: string, topKey: string, key: string) => {
    const accepted = acceptKeystroke(text);
    if (accepted === undefined) return;
    const showList = setListValue(lists.showList, topKey, key, accepted);
    setLists((now) => ({ ...now, showList }));
    setDisabled(isDisabled(showList));
  };

  const onComplete = () => {
    Keyboard.dismiss();
    const wrong = firstListError(lists.showList);
    if (wrong) {
      dispatch(
        setModal({
          isVisible: true,
          type: 'close',
          title: t('dataChart:errorTitle'),
          message: t('dataChart:errorText', { title: wrong.title, inputMin: wrong.inputMin, inputMax: wrong.inputMax }),
          closeText: t('button.close'),
          submitText: '',
        }),
      );
      return;
    }
    saveBodyData(listValues(lists.showList), {
      goBack: true,
      ...(activeAttrs.length > 0 ? { attrs: activeAttrs } : {}),
    });
  };

  return (
    <AddDataListView
      t={t}
      lists={lists}
      editing={editing}
      hideHiddenList={isUser}
      scrollEnabled={scrollEnabled}
      disabled={disabled}
      onSetValue={onSetValue}
      onHide={(item: BodyAttrItem) => setLists((now) => hideItem(now, item.key))}
      onShow={(item: BodyAttrItem) => setLists((now) => showItem(now, item.key))}
      onChangeOrder={(order) => setLists((now) => ({ ...now, order }))}
      onScrollEnabled={setScrollEnabled}
      onComplete={onComplete}
    />
  );
}

// The sync page: start a meter sync (all readings or the last one), open the
// device settings, confirm a stored batch, and share blood sugar with an
// outside provider after consent. The sheet keeps what was typed and ticked
// until the page is left; the number is held nowhere else.
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { settings } from '#/editions/settings';
import type { ScreenContract } from '#/navigation';
import { openPageCall } from '#/navigation';
import {
  btIsGetBatchDataCall,
  getBTBloodSugarDataCall,
  getBloodSugarThirdPartyShareSettingsCall,
  getThirdPartyShareProviderListCall,
  handleSyncModal,
  setBloodSugarThirdPartyShareSettingsCall,
  storeBloodSugarDataDone,
} from '../../actions';
import { consentParagraphs } from './consentStatement';
import { SyncAndConnectPageView } from './SyncAndConnectPageView';
import { syncSections, type SyncRow } from './syncRows';

const plain = (key: string) => key;

export function SyncAndConnectPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.bloodSugar);
  const [consentVisible, setConsentVisible] = useState(false);
  const [chosen, setChosen] = useState<SyncRow>();
  const [number, setNumber] = useState('');
  const [ticked, setTicked] = useState(false);
  const [tickEnabled, setTickEnabled] = useState(false);
  const [needNumber, setNeedNumber] = useState(false);
  const [needTick, setNeedTick] = useState(false);

  useEffect(() => {
    dispatch(getThirdPartyShareProviderListCall());
  }, [dispatch]);
  // The settings again whenever a dialog opens or closes.
  useEffect(() => {
    dispatch(getBloodSugarThirdPartyShareSettingsCall());
  }, [dispatch, slice.openSyncModal, slice.getBloodSugarAlert, consentVisible]);
  // A consent that could not be sent: the sheet opens again as it was left.
  useEffect(() => {
    if (slice.shareFailed) setConsentVisible(true);
  }, [slice.shareFailed]);

  const sections = useMemo(
    () => syncSections(slice.bSThirdPartyShareData, slice.bSThirdPartyShareSettingsData, t),
    [slice.bSThirdPartyShareData, slice.bSThirdPartyShareSettingsData, t],
  );
  const paragraphs = useMemo(() => consentParagraphs(settings.supportEmail()), []);

  const onPressRow = (row: SyncRow) => {
    if (row.key === 'connect_devices') dispatch(openPageCall({ name: 'ConnectDevicesPage' }));
    else if (row.key === 'sync_from_devices') dispatch(handleSyncModal(true));
    else if (row.provider !== undefined && !row.agreed) {
      setChosen(row);
      setConsentVisible(true);
    }
  };
  const sync = (all: boolean) => {
    dispatch(handleSyncModal(false));
    dispatch(btIsGetBatchDataCall(all));
  };
  const confirmDone = () => {
    dispatch(storeBloodSugarDataDone(false));
    dispatch(getBTBloodSugarDataCall());
  };
  // A red message once raised stays until the page is left.
  const confirmConsent = () => {
    if (number.trim() === '') {
      setNeedNumber(true);
      return;
    }
    if (!ticked || !chosen?.provider) {
      setNeedTick(true);
      return;
    }
    dispatch(
      setBloodSugarThirdPartyShareSettingsCall({
        provider: chosen.provider,
        provider_branch: chosen.title,
        uid: number,
        scopes: chosen.scopes ?? [],
      }),
    );
    setConsentVisible(false);
  };

  return (
    <SyncAndConnectPageView
      sections={sections}
      onPressRow={onPressRow}
      syncVisible={slice.openSyncModal}
      onSyncAll={() => sync(true)}
      onSyncLast={() => sync(false)}
      onCloseSync={() => dispatch(handleSyncModal(false))}
      doneVisible={slice.getBloodSugarAlert}
      onConfirmDone={confirmDone}
      failedVisible={slice.batchStoreFailed}
      onSyncAgain={() => sync(true)}
      onCloseFailed={() => dispatch(handleSyncModal(false))}
      consent={{
        visible: consentVisible,
        paragraphs,
        number,
        ticked,
        tickEnabled,
        needNumber,
        needTick,
        failed: slice.shareFailed,
        onChangeNumber: setNumber,
        onToggleTick: () => setTicked((v) => !v),
        onReachEnd: () => setTickEnabled(true),
        onConfirm: confirmConsent,
        onClose: () => setConsentVisible(false),
      }}
    />
  );
}

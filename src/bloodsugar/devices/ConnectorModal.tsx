// The scan alert and the connector modal of the device pages: the alert's
// button makes the row the chosen one and opens the connector over the
// whole app for it.
import { useCallback, useState } from 'react';
import { alertDialog } from '#/core/platform/alert';
import { ModalPage } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { BtConnector } from './BtConnector';
import type { DeviceRow } from './deviceRows';

export function useConnectorModal(t: Translate, onShownChange?: (shown: boolean) => void) {
  const [chosen, setChosen] = useState<DeviceRow>();
  const [shown, setShown] = useState(false);

  const show = useCallback(
    (next: boolean) => {
      setShown(next);
      onShownChange?.(next);
    },
    [onShownChange],
  );

  const askToScan = useCallback(
    (row: DeviceRow) =>
      alertDialog.alert(t('device:scanAlertTitle'), t('device:scanAlertText'), [
        {
          text: t('button.scanBluetooth'),
          onPress: () => {
            setChosen(row);
            show(true);
          },
        },
      ]),
    [show, t],
  );

  const modal = (
    <ModalPage
      testID="connector-modal"
      isVisible={shown}
      showGlobalOverlay
      t={t}
      onClose={() => show(false)}
      title={t('device:connectorModalTitle', { name: chosen?.name ?? '' })}
      content={chosen && shown ? <BtConnector t={t} item={chosen} vendor={chosen.vendor} /> : null}
    />
  );
  return { askToScan, modal, shown };
}

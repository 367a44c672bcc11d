// The watch-app QR scanner: asks for the camera, scans one code, asks the
// member to confirm which device gets a session on which account, then has
// the server confirm it. A refused code, or a declined one, scans again;
// a code that names no session leaves the page.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScannedCode } from '#/core/platform/barcode';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { pageGoBack, type ScreenContract } from '#/navigation';
import { useMediaServices } from '#/ui/media';
import * as a from '../../actions';
import { parseQrSession } from './qrLink';
import { QRCodeScannerPageView, type ScannerStep } from './QRCodeScannerPageView';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function QRCodeScannerPage(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const { scanner } = useMediaServices();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const [step, setStep] = useState<ScannerStep>({ kind: 'permission' });
  const session = useRef<{ id: string; secret: string } | undefined>(undefined);
  // Set before anything is dispatched, so one code makes at most one request.
  const done = useRef(false);
  const status = useAppSelector((state) => state.biometrics.qrSession);
  const member = useAppSelector(getMember);
  const accountName = text(member.name) || text(member.nickName) || text(member.nick_name) || text(member.email);

  useEffect(() => {
    let alive = true;
    void scanner
      .requestPermission()
      .catch(() => false)
      .then(() => {
        if (alive) setStep({ kind: 'scanning' });
      });
    return () => {
      alive = false;
    };
  }, [scanner]);

  useEffect(() => {
    if (status === 'refused') setStep((now) => (now.kind === 'verifying' ? { kind: 'refused' } : now));
  }, [status]);

  const onScanned = (code: ScannedCode) => {
    if (done.current || code.data === '') return;
    done.current = true;
    const found = parseQrSession(code.data);
    if (!found) {
      dispatch(pageGoBack());
      return;
    }
    session.current = found;
    setStep({ kind: 'confirm', sessionId: found.id });
  };

  const onApprove = () => {
    const found = session.current;
    if (!found) return;
    setStep({ kind: 'verifying', sessionId: found.id });
    dispatch(a.verifyQrcodeSessionCall(found));
  };

  const onScanAgain = () => {
    session.current = undefined;
    done.current = false;
    setStep({ kind: 'scanning' });
  };

  return (
    <QRCodeScannerPageView
      t={t}
      step={step}
      accountName={accountName}
      onScanned={onScanned}
      onApprove={onApprove}
      onScanAgain={onScanAgain}
      onClose={() => dispatch(pageGoBack())}
    />
  );
}

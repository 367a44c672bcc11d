// The club edition's password check before the membership information page.
// A refusal (or a failed request) raises the session's flag; the alert shows
// each time it turns true and its button clears it. The entry stays.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { alertDialog } from '#/core/platform/alert';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import * as a from '../../actions';
import { TarnAuthPageView } from './TarnAuthPageView';

export function TarnAuthPage(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const failed = useAppSelector((state) => state.session.passwordVerifyFailed);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    if (!failed) return;
    alertDialog.alert('驗證失敗', '請重新輸入密碼', [
      {
        text: t('button.ok'),
        style: 'destructive',
        onPress: () => dispatch(a.passwordVerifyFail({ passwordVerifyFailed: false })),
      },
    ]);
  }, [failed]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <TarnAuthPageView
      t={t}
      password={password}
      hidden={hidden}
      isAndroid={config.isAndroid === true}
      onChange={setPassword}
      onToggleHidden={() => setHidden((now) => !now)}
      onSubmit={() => dispatch(a.passwordVerifyCall({ password }))}
    />
  );
}

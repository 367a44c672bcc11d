// The government platform's carrier-binding form, opened with the parameters the club prepared.
import { useEffect } from 'react';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { HeaderText } from '#/ui/widgets';
import { carrierBindUrl } from '../../components/invoiceFormat';
import { PostedFrame } from '../../components/PostedFrame';

export function InvoiceAccountPage({ navigation, screenProps }: ScreenContract) {
  const t = screenProps.t;
  const record = useAppSelector((s) => s.invoice.invoiceCarriesConsolidation);
  // The fallback keeps the host a string when any level of the configuration is missing, so
  // carrierBindUrl is not handed undefined.
  const host = serviceLocator.pfConfig?.common?.einvoicePlatformUrl ?? '';

  // Options are set in an effect because updating the navigator is a side effect that does not
  // belong in render; listing t renews the title when the translation function changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderText title={t('button.complete')} disabled testID="invoice-account-complete" />,
    });
  }, [navigation, t]);

  return <PostedFrame url={carrierBindUrl(host, record)} title={t('invoice:account')} testID="invoice-account" />;
}

// The goal overview: the shown client's goal in force, with the header's
// reset button for free users and the openings of the water and weight entry.
import { useEffect } from 'react';
import { getClient, getClientTarget } from '#/core/selectors';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall, type ScreenContract } from '#/navigation';
import { HeaderText } from '#/ui/widgets';
import { TargetPageView } from './TargetPageView';

/**
 * Connects the goal view to the store and to navigation. Client and goal are selected from the
 * store and passed down whole, and each press in the view becomes an openPageCall action. The
 * header button is set apart from that, by an effect that runs on mount.
 */
export function TargetPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useAppSelector((state) => getClient(state.client));
  const target = useAppSelector((state) => getClientTarget(state.target));
  const params = (navigation.state.params ?? {}) as { showName?: unknown };
  // Route params are untyped, so only a literal true counts; a page opened without params hides
  // the name rows.
  const showName = params.showName === true;
  // Both the configuration and its proSetting may be absent; the result is then undefined and the
  // profile row stays hidden.
  const proSetting = (serviceLocator.pfConfig as { proSetting?: { showTarnProfileInfo?: unknown } } | undefined)
    ?.proSetting;

  // Decided once, when the page opens.
  useEffect(() => {
    // With the empty dependency list, the button keeps the t, isChild and showName of the first
    // render, and a client who becomes a free user while the page is open gets no button.
    if (client.isFreeUser !== true) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderText
          testID="target-reset-plan"
          title={t('target:ResetPlan')}
          onSubmit={() =>
            dispatch(
              openPageCall({ name: 'TargetBasicPage', params: { isChild: client.isChild, proUpdataName: showName } }),
            )
          }
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // fromTarget makes the water page save the goal in force instead of going on through the wizard.
  return (
    <TargetPageView
      t={t}
      client={client}
      target={target}
      showName={showName}
      showTarnProfileInfo={proSetting?.showTarnProfileInfo === true}
      onOpenWater={() => dispatch(openPageCall({ name: 'TargetWaterPage', params: { fromTarget: true } }))}
      onOpenWeight={(item) => dispatch(openPageCall({ name: 'AddDataPage', params: { item } }))}
      onOpenClassOrders={() => dispatch(openPageCall({ name: 'ClassOrdersPage' }))}
      onOpenTarnProfileInfo={() => dispatch(openPageCall({ name: 'TarnProfileInfoPage' }))}
    />
  );
}

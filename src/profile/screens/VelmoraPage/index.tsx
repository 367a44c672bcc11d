// One branch of the club in three tabs (timetable, coaches, information),
// the branch picker under the header title and the default-branch heart.
// It follows the company slice's branch; the branch list came at sign-in.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '#/core/api/facades';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import type { VelmoraBranch } from '#/programs';
import { ModalVelmoraList, TarnTabView } from '#/programs/components';
import { ActionHeader } from '#/ui/containers';
import { HeaderIconText } from '#/ui/widgets';
import { setCompanyInfo, setStoreByKeyCall } from '../../actions';
import { CompanyInfoPage } from '../CompanyInfoPage';

/**
 * Keyed by tab index, so the numbers must follow the order of the routes in the page. Index 0 has
 * no entry and therefore sends no event.
 */
const TAB_EVENTS: Readonly<Record<number, string>> = { 1: 'TARNDETAIL_COACH_TAB', 2: 'TARNDETAIL_INFO_TAB' };

export function VelmoraPage(props: ScreenContract) {
  const { navigation, screenProps, dispatch } = props;
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const groups = useAppSelector((s) => s.velmora.velmoraGroupsList);
  const companyInfo = useAppSelector((s) => s.company.companyInfo);
  const storedDefault = useAppSelector((s) => s.storage.velmoraDefaultCode);
  const [tabIndex, setTabIndex] = useState(0);
  // Built once on the first render, so the array keeps its identity while tabs change. Its order
  // fixes the indexes used by TAB_EVENTS.
  const [routes] = useState(() => [
    { key: 'course', title: t('tarnCommon:course.title') },
    { key: 'coach', title: t('tarnCommon:coach.title') },
    { key: 'info', title: t('tarnCommon:info.title') },
  ]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A local copy of name and code, so that a pick shows at once in the title. Both are empty
  // strings while the slice has no branch.
  const [shown, setShown] = useState(() => ({
    name: companyInfo.branch_short_name ?? '',
    code: companyInfo.branch_code ?? '',
  }));
  // The stored value is read only at mount; later changes reach the heart through setDefaultCode.
  const [defaultCode, setDefaultCode] = useState(storedDefault);
  // The updater form needs no pickerOpen dependency, so toggle stays the same function and does
  // not rerun the header effect.
  const toggle = useCallback(() => setPickerOpen((open) => !open), []);

  // The branch the company slice selects once the list has come (a page opened before it shows it then).
  useEffect(() => {
    // Fills the copy only while its code is empty. If the slice then brings code 'A', shown takes
    // it, the effect runs again, finds 'A' and stops, so a later pick is not overwritten here.
    if (shown.code === '' && companyInfo.branch_code)
      setShown({ name: companyInfo.branch_short_name ?? '', code: companyInfo.branch_code });
  }, [companyInfo, shown.code]);

  // Without the empty check, no stored default and no branch yet would compare equal and fill the
  // heart.
  const isDefault = defaultCode !== '' && defaultCode === shown.code;
  // The header functions close over this render's values, so each value they use must be in the
  // dependency list, or the title and heart would go stale.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ActionHeader
          title={`${t('tarnCommon:title')} - ${shown.name}`}
          actionShow={pickerOpen}
          onPress={toggle}
          color="white"
          testID="velmora-title"
        />
      ),
      headerRight: () => (
        <HeaderIconText
          icon={isDefault ? 'ic_favorite_24px' : 'ic_favorite_border_24px'}
          title={t('button.default')}
          onPress={() => {
            const code = companyInfo.branch_code ?? '';
            send(setStoreByKeyCall({ key: 'velmoraDefaultCode', value: code }));
            setDefaultCode(code);
          }}
          testID={isDefault ? 'velmora-default-on' : 'velmora-default-off'}
        />
      ),
    });
  }, [navigation, t, shown, pickerOpen, toggle, isDefault, companyInfo, send]);

  // Changes the title first and then tells the company slice. The picker's visibility is left
  // alone; only toggle changes it.
  const choose = (branch: VelmoraBranch) => {
    setShown({ name: branch.branch_short_name, code: branch.branch_code });
    send(setCompanyInfo({ branchCode: branch.branch_code }));
  };

  return (
    <View style={styles.page} testID="velmora-page">
      <ModalVelmoraList
        velmoraGroupsList={groups}
        isVisible={pickerOpen}
        type="full"
        onChangeVelmora={choose}
        onClose={toggle}
      />
      <TarnTabView
        t={t}
        routes={routes}
        tabIndex={tabIndex}
        swipeEnabled
        onIndexChange={(index) => {
          setTabIndex(index);
          const category = TAB_EVENTS[index];
          if (category) analytics.setAnalytics({ type: 'Event', log: { category } });
        }}
        scenes={{ info: () => <CompanyInfoPage {...props} /> }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

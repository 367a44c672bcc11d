// The group classes a redemption code can be spent on, in a full-screen
// modal page. The close control lets a member leave without a class; once a
// redemption succeeds, the success alert's button closes the selector.
import { memo, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { alertDialog } from '#/core/platform';
import { ModalPage } from '#/ui/containers';
import { MyListItem, type Translate } from '#/ui/widgets';
import type { RedeemableGroupClass } from '../pricingTypes';

/**
 * Lists the classes and hands the id of a pressed one to the host, which reports success back
 * through showSuccessRedeem. That flag raises an alert whose button calls the host again.
 * Visibility stays with the host throughout; nothing here closes the page by itself.
 */
export interface ModalAvailableGroupClassSelectorProps {
  isVisible: boolean;
  availableGroupClass: readonly RedeemableGroupClass[];
  showSuccessRedeem: boolean;
  t: Translate;
  onGroupClassSelected: (id: number | string) => void;
  onSuccessRedeemAlertClick: () => void;
  onClose: () => void;
}

export const ModalAvailableGroupClassSelector = memo(function ModalAvailableGroupClassSelector({
  isVisible,
  availableGroupClass,
  showSuccessRedeem,
  t,
  onGroupClassSelected,
  onSuccessRedeemAlertClick,
  onClose,
}: ModalAvailableGroupClassSelectorProps) {
  // The alert may be answered several renders after it was raised, so its button goes through the
  // ref to the newest callback. This also keeps the callback out of the effect's dependencies,
  // where a new function identity would raise the alert again.
  const onAlertClick = useRef(onSuccessRedeemAlertClick);
  onAlertClick.current = onSuccessRedeemAlertClick;
  useEffect(() => {
    if (!showSuccessRedeem) return;
    alertDialog.alert('恭喜您完成註冊', '將於開班後自動將您連線', [
      { text: t('button.ok'), style: 'cancel', onPress: () => onAlertClick.current() },
    ]);
  }, [showSuccessRedeem, t]);
  return (
    <ModalPage
      isVisible={isVisible}
      title="選擇要加入的班級"
      onClose={onClose}
      testID="group-class-selector"
      content={
        <ScrollView>
          {availableGroupClass.map((groupClass, index) => (
            <MyListItem
              key={String(groupClass.id)}
              testID={`group-class-${index}`}
              title={groupClass.name}
              titleStyle={{ fontSize: 20 }}
              subtitle={`開班時間: ${groupClass.started_at}`}
              onPress={() => onGroupClassSelected(groupClass.id)}
            />
          ))}
        </ScrollView>
      }
    />
  );
});

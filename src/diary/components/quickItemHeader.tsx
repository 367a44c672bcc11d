// The header of a quick-item page: cancel on the left, save on the right,
// save off while the item cannot be saved.
import { useEffect, useRef } from 'react';
import type { ScreenContract } from '#/navigation';
import { HeaderText, type Translate } from '#/ui/widgets';

export function useQuickItemHeader(
  navigation: ScreenContract['navigation'],
  t: Translate,
  savable: boolean,
  save: () => void,
): void {
  // The save handler closes over the form and changes with every keystroke;
  // the header reads it through a ref, so it is set again only when the
  // save button turns on or off.
  const saveRef = useRef(save);
  saveRef.current = save;
  useEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <HeaderText testID="quick-cancel" title={t('button.cancel')} onSubmit={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <HeaderText
          testID="quick-save"
          title={t('button.save')}
          disabled={!savable}
          onSubmit={() => saveRef.current()}
        />
      ),
    });
  }, [navigation, t, savable]);
}

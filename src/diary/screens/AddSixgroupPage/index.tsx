// The quick six-group item of the photo being annotated: Cancel leaves the
// note as it was, Save adds (or changes) the item with its nutrients.
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { Util } from '#/core/utils/util';
import { addNewNoteSixGroup, deleteSixGroup } from '../../actions';
import { openPageCall, type ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { canSave, sixGroupFormOf, sixGroupItemOf, type QuickForm } from '../../components/quickItems';
import { AddSixgroupPageView } from './AddSixgroupPageView';
import { useQuickItemHeader } from '../../components/quickItemHeader';

/**
 * All parts are optional, so a note without assets or without a chosen index is still accepted by
 * photoOf.
 */
type Note = { assets?: { url?: string; uri?: string }[]; currentAssetIndex?: number };

/**
 * A missing index counts as 0, and an index past the end gives undefined. The || tests skip empty
 * strings too: { url: '', uri: 'a.jpg' } gives 'a.jpg', and an asset with both empty gives
 * undefined, not ''.
 */
export function photoOf(note: Note): string | undefined {
  const asset = note.assets?.[note.currentAssetIndex ?? 0];
  return asset?.url || asset?.uri || undefined;
}

export function AddSixgroupPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const newNote = useAppSelector((state) => state.note.newNote);
  // The function form copies the selected item into local state on the first render only. Typing
  // changes this copy and not the store, which is why leaving without Save keeps the note as it
  // was.
  const [form, setForm] = useState<QuickForm>(() =>
    sixGroupFormOf(newNote.selectedSixGroup as Record<string, unknown>),
  );
  const savable = canSave(form);

  const save = () => {
    // The header holds this function as well as the savable flag, so the check is repeated here
    // before anything is dispatched.
    if (!savable) return;
    dispatch(addNewNoteSixGroup({ item: sixGroupItemOf(form, t('note:add.defaultName')) }));
    navigation.goBack();
  };

  useQuickItemHeader(navigation, t, savable, save);

  const onChange = (key: string, typed: string) => {
    // The name is kept exactly as typed; the other keys go through the decimal formatting below.
    if (key === 'item_name') return setForm((held) => ({ ...held, item_name: typed }));
    const text = Util.formatDecimal(typed);
    if (Util.isValidAmount(text)) return;
    setForm((held) => ({ ...held, [key]: text }));
  };

  const photo = photoOf(newNote);
  return (
    <AddSixgroupPageView
      t={t}
      photo={photo}
      form={form}
      isNew={newNote.isEmptySixgroup !== false}
      onChange={onChange}
      onOpenPhoto={() => photo && dispatch(imagesViewerOpenCall({ viewerImages: [photo], viewerImageIndex: 0 }))}
      onOpenGroup={(group) => dispatch(openPageCall({ name: 'SixGroupDetailPage', params: { group } }))}
      onDelete={() => {
        dispatch(deleteSixGroup({ item: form }));
        navigation.goBack();
      }}
    />
  );
}

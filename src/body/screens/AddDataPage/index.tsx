// One attribute (or the members of a grouped one) on a page of its own, with
// the valid range shown under the field until the value fits; the header's
// Add saves it for the client on view.
import { useCallback, useLayoutEffect, useState } from 'react';
import { getClient } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { HeaderText } from '#/ui/widgets';
import {
  acceptKeystroke,
  getAttrItem,
  hasPageError,
  pageValues,
  type BodyAttrItem,
} from '../../components/addDataRows';
import { AddDataPageView } from './AddDataPageView';

const plain = (key: string) => key;
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A working copy of the row the caller handed in, every value empty; none for a parameter without a key. */
export function pageItemOf(param: unknown, t: Translate): BodyAttrItem | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const given = param as Partial<BodyAttrItem>;
  if (typeof given.key !== 'string' || given.key === '') return undefined;
  const built = getAttrItem(given.key, t);
  return {
    ...built,
    title: typeof given.title === 'string' && given.title !== '' ? given.title : built.title,
    value: '',
    error: true,
  };
}

const inError = (item: BodyAttrItem) => (item.grouped ? item.subItems.some(hasPageError) : hasPageError(item));

export function AddDataPage({ navigation, screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const params = (navigation?.state.params ?? {}) as { item?: unknown };
  const clientId = useAppSelector((s) => getClient(s.client).id);
  const [item, setItem] = useState(() => pageItemOf(params.item, t));
  const [error, setError] = useState(true);

  const onAdd = useCallback(() => {
    if (!item || inError(item)) return;
    const id = typeof clientId === 'number' || typeof clientId === 'string' ? clientId : undefined;
    dispatch(updateClientCall({ key: 'body_attrs', value: { ...pageValues(item), id }, goBack: true }));
  }, [clientId, dispatch, item]);

  useLayoutEffect(() => {
    navigation?.setOptions({
      title: item?.title ?? '',
      headerRight: () => (
        <HeaderText testID="add-data-page-add" title={t('button.add')} disabled={error} onSubmit={onAdd} />
      ),
    });
  }, [navigation, item?.title, error, onAdd, t]);

  const onSetValue = (text: string, key: string) => {
    const accepted = acceptKeystroke(text);
    if (accepted === undefined || !item) return;
    const next =
      key === item.key
        ? { ...item, value: accepted }
        : { ...item, subItems: item.subItems.map((sub) => (sub.key === key ? { ...sub, value: accepted } : sub)) };
    const wrong = inError(next);
    setItem({ ...next, error: wrong });
    setError(wrong);
    navigation?.setParams({ error: wrong });
  };

  return <AddDataPageView t={t} item={item} error={error} onSetValue={onSetValue} />;
}

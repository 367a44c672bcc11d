// The delivery area picker: the province table, then the cities and districts of the shop server, one
// level at a time. A complete choice is handed on with its area text and the area it ended on.
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { logger } from '#/core/logger';
import { CommonStyle } from '#/theme';
import { AddressPicker, type AddressPickerHandle } from '#/ui/widgets/address';
import { getArea as getShopArea } from '../api/shop';
import type { Translate } from '../screens/screenContract';
import { areaText, createAreaWalk, type Area } from './areas';

export interface AreaChoice {
  key: 'area';
  value: string;
  selectAddress: Area;
}

export interface ShopAddressPickerHandle {
  handleShowArea(): void;
}

export interface ShopAddressPickerProps {
  t: Translate;
  onChangItemValue: (choice: AreaChoice) => void;
  /** The children of an area; the shop server's by default. */
  getArea?: (pid: Area['id']) => Promise<readonly unknown[]>;
  ref?: Ref<ShopAddressPickerHandle>;
  testID?: string;
}

// The shop's own namespace: the picker works before the shop's handlers have joined the `api` index.
const serverAreas = (pid: Area['id']) => getShopArea({ pid });

export function ShopAddressPicker({
  t,
  onChangItemValue,
  getArea = serverAreas,
  ref,
  testID = 'shop-address-picker',
}: ShopAddressPickerProps) {
  const walk = useMemo(() => createAreaWalk(getArea), [getArea]);
  const [selectTabs, setSelectTabs] = useState<string[]>([]);
  const picker = useRef<AddressPickerHandle>(null);
  useImperativeHandle(ref, () => ({ handleShowArea: () => picker.current?.open() }), []);

  const result = (names: string[]) => {
    const area = walk.chosen(names);
    // Only a choice that reached its last level fills the area.
    if (!area) return;
    setSelectTabs(names);
    onChangItemValue({ key: 'area', value: areaText(names), selectAddress: area });
  };

  return (
    <AddressPicker
      ref={picker}
      testID={testID}
      t={t}
      load={(option, level) => walk.load(typeof option === 'string' ? option : option?.name, level)}
      result={result}
      tabs={selectTabs}
      prompt={t('button.select')}
      title={t('shop:purchaser.area')}
      activeColor={CommonStyle.mainColor}
      onLoadError={(error) => logger.warn('The areas could not be loaded', error)}
    />
  );
}

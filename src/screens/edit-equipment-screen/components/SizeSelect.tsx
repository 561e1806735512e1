/*
 * Draws one of the equipment size lists as a pick list and hands the picked size to its caller;
 * nothing is saved or fetched here. The two thin wrappers at the end each fix which list is read
 * from the shared store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { PickList } from '../../../components';
import type { EquipmentSize, EquipmentSizes } from '../../../records';
import { equipmentSizesStore } from '../../../stores';
import { sizeText } from '../sizeText';
import { hasId } from '../../../utils/isId';

interface Props {
  list: keyof EquipmentSizes;
  onPick?: (size: EquipmentSize) => void;
  testID: string;
}

/** One of the size lists: the spinner while the lists load, else the last list the store held. */
export const SizeSelect = observer(function SizeSelect({ list, onPick, testID }: Props) {
  const provided = equipmentSizesStore.data?.[list];
  const [rows, setRows] = useState<readonly EquipmentSize[]>(provided ?? []);
  // If the store's data goes away, provided is undefined and the rows already held stay. A new
  // array replaces them during render, and the next pass finds the same reference, which ends the
  // repeat.
  if (provided && provided !== rows) setRows(provided);
  return (
    <PickList
      loading={equipmentSizesStore.loading}
      rows={rows}
      rowKey={(size) => String(size.id)}
      pickable={hasId}
      rowText={sizeText}
      onPick={(size) => onPick?.(size)}
      testID={testID}
    />
  );
});

export function BootsSizeSelect({ onSelectBootsSize }: { onSelectBootsSize?: (size: EquipmentSize) => void }) {
  return <SizeSelect list="bootsSizes" onPick={onSelectBootsSize} testID="boots-size-select" />;
}

export function ClothesSizeSelect({ onSelectClothesSize }: { onSelectClothesSize?: (size: EquipmentSize) => void }) {
  return <SizeSelect list="clothesSizes" onPick={onSelectClothesSize} testID="clothes-size-select" />;
}

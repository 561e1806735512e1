/*
 * Draws one store-backed pick list for both exported selects, which only name the list and pass
 * their callback through, so a change to loading or row handling reaches both.
 */
import { observer } from 'mobx-react-lite';

import type { NamedItem, StartingFormData } from '../../records';
import { startingFormDataStore } from '../../stores';
import { PickList } from '../PickList/PickList';
import { hasId } from '../../utils/isId';

interface ListProps {
  /**
   * Used as a key into the store's data, so each name must match a field there.
   */
  list: 'citizenships' | 'sexes';
  onPick: (item: NamedItem) => void;
  testID: string;
}

// Follows the registration resources: their spinner, and their rows whenever they change.
const StartingFormList = observer(function StartingFormList({ list, onPick, testID }: ListProps) {
  // Read during the observer's render so that MobX tracks it; while undefined, the list gets empty
  // rows.
  const data: StartingFormData | undefined = startingFormDataStore.data;
  return (
    <PickList
      loading={startingFormDataStore.loading}
      rows={data?.[list] ?? []}
      rowKey={(item) => String(item.id)}
      pickable={hasId}
      rowText={(item) => item.name}
      onPick={onPick}
      testID={testID}
    />
  );
});

export function CitizenshipSelect({ onSelectCitizenship }: { onSelectCitizenship: (item: NamedItem) => void }) {
  return <StartingFormList list="citizenships" onPick={onSelectCitizenship} testID="citizenship-select" />;
}

export function SexSelect({ onSelectSex }: { onSelectSex: (item: NamedItem) => void }) {
  return <StartingFormList list="sexes" onPick={onSelectSex} testID="sex-select" />;
}

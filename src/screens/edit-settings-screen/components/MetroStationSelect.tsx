import { observer } from 'mobx-react-lite';

import { PickList } from '../../../components';
import type { NamedItem } from '../../../records';
import { appService } from '../../../services';
import { metroStationsStore } from '../../../stores';
import { saveSettings } from '../saveSettings';
import { hasId, isId } from '../../../utils/isId';

interface Props {
  /** The city whose stations are listed; without a numeric one a tap does nothing. */
  cityId: number | undefined;
  onSelectMetroStation: (station: NamedItem) => void;
}

/** The stations of the chosen city; a pick saves the city with it. */
export const MetroStationSelect = observer(function MetroStationSelect({ cityId, onSelectMetroStation }: Props) {
  const save = async (cityId: number, { id: metroStationId }: NamedItem) => {
    if (!isId(metroStationId)) return;
    await saveSettings(() => appService.updateProfileCity({ cityId, metroStationId }));
    await appService.fetchUserData();
  };

  return (
    <PickList
      loading={metroStationsStore.loading}
      rows={metroStationsStore.data ?? []}
      rowKey={(station) => String(station.id)}
      pickable={hasId}
      rowText={(station) => station.name}
      disabled={typeof cityId !== 'number'}
      onPick={onSelectMetroStation}
      onPicked={(station) => {
        if (typeof cityId === 'number') void save(cityId, station);
      }}
      testID="metro-station-select"
    />
  );
});

/*
 * Lists the sources from the shared store, fetching them on mount when needed, and saves a pick to
 * the profile. After the save the user data is fetched again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { PickList } from '../../../components';
import type { NamedItem } from '../../../records';
import { appService } from '../../../services';
import { userSourcesStore } from '../../../stores';
import { saveSettings } from '../saveSettings';
import { hasId, isId } from '../../../utils/isId';

const save = async ({ id: sourceId }: NamedItem) => {
  if (!isId(sourceId)) return;
  // saveSettings reports a failed answer itself and still resolves, so the fetch below follows a
  // refused save too.
  await saveSettings(() => appService.updateProfileSource({ sourceId }));
  await appService.fetchUserData();
};

/** Where the worker learnt of the service, the retired sources included; a pick is saved at once. */
export const SourceSelect = observer(function SourceSelect({
  onSelectSource,
}: {
  onSelectSource: (source: NamedItem) => void;
}) {
  useEffect(() => {
    // Skipped when a list is held or already on its way. An empty array counts as held, so it is
    // not requested again.
    if (!userSourcesStore.data && !userSourcesStore.loading) void appService.fetchSources({ all: true });
  }, []);

  return (
    <PickList
      loading={userSourcesStore.loading}
      rows={userSourcesStore.data ?? []}
      rowKey={(source) => String(source.id)}
      pickable={hasId}
      rowText={(source) => source.name}
      onPick={onSelectSource}
      onPicked={(source) => void save(source)}
      testID="source-select"
    />
  );
});

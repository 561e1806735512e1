/*
 * Lists the work statuses and saves a pick to the profile, then fetches the user data again. The
 * list is only read from the store here, so it stays empty until the store is filled from
 * elsewhere.
 */
import { observer } from 'mobx-react-lite';

import { PickList } from '../../../components';
import type { NamedItem } from '../../../records';
import { appService } from '../../../services';
import { userWorkStatusesStore } from '../../../stores';
import { saveSettings } from '../saveSettings';
import { hasId, isId } from '../../../utils/isId';

const save = async ({ id: workStatusId }: NamedItem) => {
  // Without a valid id there is nothing to send, so neither the save nor the fetch runs.
  if (!isId(workStatusId)) return;
  await saveSettings(() => appService.updateProfileWorkStatus({ workStatusId }));
  await appService.fetchUserData();
};

/** The work statuses; a pick is saved at once. */
export const StatusSelect = observer(function StatusSelect({
  onSelectStatus,
}: {
  onSelectStatus: (status: NamedItem) => void;
}) {
  return (
    <PickList
      loading={userWorkStatusesStore.loading}
      rows={userWorkStatusesStore.data?.workStatuses ?? []}
      rowKey={(status) => String(status.id)}
      pickable={hasId}
      rowText={(status) => status.name}
      onPick={onSelectStatus}
      onPicked={(status) => void save(status)}
      testID="status-select"
    />
  );
});

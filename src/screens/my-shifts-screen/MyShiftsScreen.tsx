import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { groupShifts, NotificationButton, ScreenHeader, ShiftList, type ShiftListEntry } from '../../components';
import { AppEvent, appService } from '../../services';
import { myShiftsStore } from '../../stores';
import { RootStyles } from '../../styles';

/** The shifts the worker has taken, grouped by start date. */
export const MyShiftsScreen = observer(function MyShiftsScreen() {
  const [entries, setEntries] = useState<ShiftListEntry[]>([]);
  const loading = myShiftsStore.loading;

  // Loads are neither serialised nor cancelled; a failed one keeps what was shown.
  const load = async () => {
    const reply = await appService.fetchMyShifts();
    if (reply) setEntries(groupShifts(reply, { withReturns: false }));
  };

  const onEvent = useEffectEvent(() => void load());

  useEffect(() => {
    const reload = () => onEvent();
    appService.on(AppEvent.CHANGE_USER_CITY, reload);
    appService.on(AppEvent.SHIFT_ACTION_NOT_AVAILABLE, reload);
    onEvent();
    return () => {
      appService.removeListener(AppEvent.CHANGE_USER_CITY, reload);
      appService.removeListener(AppEvent.SHIFT_ACTION_NOT_AVAILABLE, reload);
    };
  }, []);

  return (
    <View style={RootStyles.FLEX} testID="screen-MyShiftList">
      <ScreenHeader title="Мои задания" rightComponent={<NotificationButton />} />
      {/* While a load runs the list stays, with its indicator turning, instead of the empty view. */}
      <ShiftList
        entries={entries}
        refreshing={loading}
        onRefresh={() => void load()}
        emptyText="Нет заданий"
        listWhileEmpty={loading}
      />
    </View>
  );
});

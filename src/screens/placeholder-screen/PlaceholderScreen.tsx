import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appService, AppEvent } from '../../services';

interface Props {
  /** Reports the first data as loaded when first drawn, so the start preloader lifts. */
  emitsInitialDataLoaded?: boolean;
  /** A line of what the route was opened with. */
  note?: string;
}

/**
 * Stands in for a screen that is not built yet: its header carries the route's
 * name, so every route of the tree can be reached and recognised.
 */
export function PlaceholderScreen({ emitsInitialDataLoaded = false, note }: Props) {
  const route = useRoute();

  useEffect(() => {
    if (emitsInitialDataLoaded) appService.emit(AppEvent.INITIAL_DATA_LOADED);
    // Once per screen instance, as the real screens do on their first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        <Text>{route.name}</Text>
      </View>
      {note ? <Text testID={`screen-${route.name}-note`}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 24 },
});

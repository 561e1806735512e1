import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ContentContainer, ScreenHeader } from '../../components';
import { AppEvent, appService } from '../../services';
import { RootStyles } from '../../styles';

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
  const navigation = useNavigation();

  useEffect(() => {
    if (emitsInitialDataLoaded) appService.emit(AppEvent.INITIAL_DATA_LOADED);
    // Once per screen instance, as the real screens do on their first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={RootStyles.FLEX} testID={`screen-${route.name}`}>
      <ScreenHeader title={route.name} hasBackButton={navigation.canGoBack()} />
      <ContentContainer>{note ? <Text testID={`screen-${route.name}-note`}>{note}</Text> : null}</ContentContainer>
    </View>
  );
}

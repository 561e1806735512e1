import { useEffect } from 'react';
import { View } from 'react-native';

import { NpdStatus } from '../../components';
import { RootNavigator } from '../../navigation/RootNavigator';
import { appService } from '../../services';
import { RootStyles } from '../../styles';

/**
 * The tax-debt banner over the real screen tree, with the profile loaded from the
 * back end here, since no screen of the app loads it yet; a press can be followed.
 */
export function RootBannersSection() {
  useEffect(() => {
    void appService.fetchUserData();
  }, []);

  return (
    <View style={RootStyles.FLEX}>
      <NpdStatus />
      <RootNavigator />
    </View>
  );
}

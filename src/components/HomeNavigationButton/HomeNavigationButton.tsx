/*
 * Puts a home icon in a pressable cell and sends its press to the route named 'Home', using the
 * navigation object of the surrounding screen. It takes no props and keeps no state, so the label,
 * the test id and the target are fixed here.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { HomeIcon } from '../../icons';
import { navigateTo } from '../../services/navigation/routeRequests';
import { DefaultVars } from '../../styles';
import { HomeNavigationButtonStyles } from './HomeNavigationButtonStyles';

/** A cell that returns to the home screen, closing whatever lies above it. */
export function HomeNavigationButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={HomeNavigationButtonStyles.CELL}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel="Главная"
      testID="home-navigation-button"
      onPress={() => navigateTo(navigation, 'Home')}
    >
      <HomeIcon />
    </TouchableOpacity>
  );
}

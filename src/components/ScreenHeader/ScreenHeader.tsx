import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BackArrowIcon } from '../../icons/BackArrowIcon';
import { IconButton } from '../IconButton/IconButton';
import { ScreenHeaderStyles } from './ScreenHeaderStyles';

export interface ScreenHeaderProps {
  title?: string;
  hasBackButton?: boolean;
  /** Called by the back button instead of going back one screen. */
  goBackHandler?: () => void;
  /** Drawn only when there is no back button. */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Drawn below the bar, outside its white area. */
  bottomComponent?: ReactNode;
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      style={ScreenHeaderStyles.BACK_BUTTON}
      onPress={onPress}
      accessibilityLabel="Назад"
      testID="screen-header-back"
    >
      <BackArrowIcon />
    </IconButton>
  );
}

// Only a header without its own handler needs the navigation.
function NavigationBackButton() {
  const navigation = useNavigation();
  return <BackButton onPress={() => navigation.goBack()} />;
}

/** The white title bar over a screen's content. */
export function ScreenHeader({
  title,
  hasBackButton,
  goBackHandler,
  leftComponent,
  rightComponent,
  bottomComponent,
}: ScreenHeaderProps) {
  let left: ReactNode = leftComponent;
  if (hasBackButton) left = goBackHandler ? <BackButton onPress={goBackHandler} /> : <NavigationBackButton />;

  return (
    <View>
      <View
        style={[
          ScreenHeaderStyles.CONTAINER,
          // The back button's own touch area carries the side inset; a screen's own views keep it.
          hasBackButton ? ScreenHeaderStyles.NO_LEFT_SPACE : null,
        ]}
        testID="screen-header"
      >
        {left}
        <Text style={ScreenHeaderStyles.TITLE} numberOfLines={1}>
          {title}
        </Text>
        {rightComponent}
      </View>
      {bottomComponent}
    </View>
  );
}

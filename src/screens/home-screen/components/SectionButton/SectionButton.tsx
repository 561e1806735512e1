/*
 * Draws a tile with a background, an icon place, a title and a description, and settles in one
 * flag whether it is locked. That flag drives the press target, the door icon and the description
 * together, so a locked tile's look and behaviour agree.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DoorInIcon } from '../../../../icons/DoorInIcon';
import { ProfileItemArrowIcon } from '../../../../icons/ProfileItemArrowIcon';
import { navigateTo } from '../../../../services/navigation/routeRequests';
import { Colors, DefaultVars } from '../../../../styles';
import { SectionButtonStyles } from './SectionButtonStyles';

export interface SectionButtonProps {
  title: string;
  description: string;
  /** False locks the tile: it asks for sign-in instead. Left out, the tile is open. */
  isAuth?: boolean;
  onPress?: () => void;
  /** A picture for the icon place, used when no `icon` is given. */
  imageUri?: string;
  /**
   * Drawn in a layer that ignores touches, so a press over it still reaches the tile.
   */
  backgroundComponent?: ReactNode;
  icon?: ReactNode;
}

/** A work tile of the home screen. */
export function SectionButton({
  title,
  description,
  isAuth,
  onPress,
  imageUri,
  backgroundComponent,
  icon,
}: SectionButtonProps) {
  const navigation = useNavigation();
  // Compared with false strictly, because an undefined isAuth means open; a plain !isAuth would
  // lock each tile that leaves the prop out.
  const locked = isAuth === false;

  // A locked tile goes to sign-in and never calls onPress, so callers need no check of their own.
  // An open tile without onPress does nothing.
  const handlePress = () => {
    if (locked) navigateTo(navigation, 'AuthStack');
    else onPress?.();
  };

  // The icon place takes icon first, then imageUri, and stays empty with neither; the ?? lets only
  // a null or undefined icon fall through to the picture.
  return (
    <TouchableOpacity
      style={SectionButtonStyles.TILE}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={SectionButtonStyles.BACKGROUND} pointerEvents="none">
        {backgroundComponent}
      </View>
      <View style={SectionButtonStyles.ICON_PLACE}>
        {icon ??
          (imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={SectionButtonStyles.IMAGE}
              contentFit="contain"
              cachePolicy="disk"
            />
          ) : null)}
      </View>
      <View style={SectionButtonStyles.TEXTS}>
        <View style={SectionButtonStyles.TITLE_ROW}>
          <Text style={SectionButtonStyles.TITLE}>{title}</Text>
          {locked ? <DoorInIcon testID="section-button-locked" /> : null}
        </View>
        <Text style={[SectionButtonStyles.DESCRIPTION, locked && SectionButtonStyles.LOCKED_TEXT]}>
          {locked ? 'Авторизуйтесь для просмотра' : description}
        </Text>
      </View>
      <ProfileItemArrowIcon color={Colors.GRAY_BRIGHT} />
    </TouchableOpacity>
  );
}

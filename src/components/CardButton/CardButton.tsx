/*
 * Builds a payout tile on Card, which is pressable only when it gets `onPress`. A disabled tile
 * therefore withholds the handler, and Card falls back to a plain view without touch handling or a
 * button role.
 */
import { Image, Text, View } from 'react-native';

import sbpCardLogo from '../../assets/images/sbp_card_logo.webp';
import sbpLogo from '../../assets/images/sbp_logo.webp';
import { MenuItemArrowIcon } from '../../icons';
import { Card } from '../Card/Card';
import { CardButtonStyles } from './CardButtonStyles';

export interface CardButtonProps {
  title: string;
  icon: 'sbp' | 'card';
  onPress?: () => void;
  /** A row across the whole width, the picture first. */
  fullWidth?: boolean;
  disabled?: boolean;
  testID?: string;
}

const PICTURES = { sbp: sbpLogo, card: sbpCardLogo };

/** A payout tile: the title with a chevron over the SBP or card picture. */
export function CardButton({ title, icon, onPress, fullWidth = false, disabled = false, testID }: CardButtonProps) {
  // Lies on top of the tile's own opacity, so the disabled chevron and picture show at 0.75 × 0.8
  // = 0.6; the title turns gray instead.
  const dimmed = disabled ? CardButtonStyles.DIMMED : null;
  // The label swaps the first line break for a space, so 'Добавить\nСБП' is announced as 'Добавить
  // СБП'.
  return (
    <Card
      onPress={disabled ? undefined : onPress}
      accessibilityLabel={title.replace('\n', ' ')}
      style={[CardButtonStyles.CARD, fullWidth && CardButtonStyles.FULL_WIDTH, disabled && CardButtonStyles.DISABLED]}
      testID={testID}
    >
      <View style={[CardButtonStyles.TITLE_ROW, fullWidth && CardButtonStyles.TITLE_ROW_FULL]}>
        <Text style={[CardButtonStyles.TITLE, disabled && CardButtonStyles.TITLE_DISABLED]}>{title}</Text>
        <MenuItemArrowIcon style={dimmed} />
      </View>
      <Image source={PICTURES[icon]} style={[CardButtonStyles.PICTURE, dimmed]} resizeMode="contain" />
    </Card>
  );
}

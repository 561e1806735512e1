/*
 * Draws one icon tile with a title under it as a single pressable button. The icon name picks the
 * image from a fixed table, and the disabled flag drives the press handling, the accessibility
 * state and the dimmed styles together. For accessibility the title's line break becomes a blank:
 * "Изменить\nномер СБП" is labelled "Изменить номер СБП". Only the first break is replaced, so a
 * title should hold at most one.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { DefaultVars } from '../../styles';
import { Images } from '../Images/Images';
import { PaymentCardStyles } from './PaymentCardStyles';

export type PaymentButtonIcon = 'add' | 'sbp' | 'history' | 'sbp-add' | 'change';

/**
 * Looked up by icon name, so a name added to PaymentButtonIcon needs its image here too.
 */
const ICONS = {
  add: Images.AddCardBlue,
  sbp: Images.SbpBlue,
  history: Images.HistoryBlue,
  'sbp-add': Images.Sbp,
  change: Images.ChangeCardBlue,
} as const;

export interface PaymentButtonProps {
  icon: PaymentButtonIcon;
  /** May hold a line break. */
  title: string;
  onPress?: () => void;
  /**
   * False unless given; when true, presses do nothing.
   */
  disabled?: boolean;
  testID?: string;
}

/** A square action of the payout card: a tile with the icon, its title under it. */
export function PaymentButton({ icon, title, onPress, disabled = false, testID }: PaymentButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={[PaymentCardStyles.BUTTON, disabled && PaymentCardStyles.BUTTON_DISABLED]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={PaymentCardStyles.BUTTON_TILE}>
        <Image
          source={ICONS[icon]}
          style={[PaymentCardStyles.BUTTON_ICON, disabled && PaymentCardStyles.BUTTON_ICON_DISABLED]}
          resizeMode="contain"
        />
      </View>
      <Text style={[PaymentCardStyles.BUTTON_TITLE, disabled && PaymentCardStyles.BUTTON_TITLE_DISABLED]}>{title}</Text>
    </TouchableOpacity>
  );
}

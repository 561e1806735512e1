/*
 * Draws the current payout requisite: a heading, the masked value, any warnings, then either three
 * action buttons or a waiting banner. The variant picks the heading, the value's layout and the
 * set of buttons; canManageRequisites decides between buttons and banner. A press travels from an
 * ACTIONS entry through its press key to one of the owner's callbacks, and the card keeps no state
 * of its own.
 */
import { Image, Text, View } from 'react-native';

import { getBankLogoUri } from '../BankSelect/getBankLogoUri';
import { Card } from '../Card/Card';
import { Images } from '../Images/Images';
import { PaymentButton, type PaymentButtonIcon } from './PaymentButton';
import { PaymentCardStyles } from './PaymentCardStyles';
import { PaymentStatus } from './PaymentStatus';

export interface PaymentCardProps {
  /**
   * Which requisite is shown; the buttons for the other one then offer to add it rather than
   * change it.
   */
  variant: 'sbp' | 'card';
  /** The requisite has passed its check: the three actions instead of the waiting banner. */
  canManageRequisites: boolean;
  /**
   * Drawn exactly as given, so the masking must be done before it gets here.
   */
  maskedValue?: string;
  /**
   * Passed as received to getBankLogoUri; used by the "sbp" variant only.
   */
  bankIcon?: unknown;
  /**
   * Matters for "sbp" only, where anything but true, a missing value included, shows the warning
   * about a different recipient.
   */
  isOwn?: boolean;
  /**
   * Matters for "card" only: adds the note on giving consent before the next payout.
   */
  isNeedSignContract?: boolean;
  /**
   * Shown in either variant, next to buttons or banner alike; null or an empty text draws no line.
   */
  cancellationReason?: string | null;
  /**
   * Serves both adding and changing the number, as onAddCardPress does for the card; the owner
   * tells them apart by the variant it passed.
   */
  onSbpPress?: () => void;
  onAddCardPress?: () => void;
  onHistoryPress?: () => void;
}

/**
 * press names the callback and also serves as the React key and the end of the test ID, so it must
 * be unique within a variant.
 */
type Action = { icon: PaymentButtonIcon; title: string; press: 'sbp' | 'card' | 'history' };

/**
 * Both variants keep the same press order and differ in icons and wording: under "sbp" the first
 * button changes the number, under "card" it adds one. The line breaks split each title over two
 * lines.
 */
const ACTIONS: Record<PaymentCardProps['variant'], Action[]> = {
  sbp: [
    { icon: 'sbp', title: 'Изменить\nномер СБП', press: 'sbp' },
    { icon: 'add', title: 'Добавить\nреквизиты', press: 'card' },
    { icon: 'history', title: 'История\nвыплат', press: 'history' },
  ],
  card: [
    { icon: 'sbp-add', title: 'Добавить\nномер СБП', press: 'sbp' },
    { icon: 'change', title: 'Изменить\nреквизиты', press: 'card' },
    { icon: 'history', title: 'История\nвыплат', press: 'history' },
  ],
};

/** The active payout requisite at the top of the personal account. */
export function PaymentCard({
  variant,
  canManageRequisites,
  maskedValue,
  bankIcon,
  isOwn,
  isNeedSignContract,
  cancellationReason,
  onSbpPress,
  onAddCardPress,
  onHistoryPress,
}: PaymentCardProps) {
  const sbp = variant === 'sbp';
  // Joins the action keys to the callbacks. One left out stays undefined, and its button is still
  // drawn but does nothing when pressed.
  const presses = { sbp: onSbpPress, card: onAddCardPress, history: onHistoryPress };
  // Without a result the bank's box is still laid out, just empty.
  const bankLogo = getBankLogoUri(bankIcon);

  return (
    <Card style={PaymentCardStyles.CARD} testID="payment-card">
      <Text style={PaymentCardStyles.TITLE}>{sbp ? 'Вы получите деньги по СБП:' : 'Вы получите деньги на карту:'}</Text>
      {sbp ? (
        <View style={PaymentCardStyles.VALUE_ROW}>
          <Image source={Images.Sbp} style={PaymentCardStyles.LOGO} resizeMode="contain" />
          <Text style={PaymentCardStyles.VALUE}>{maskedValue}</Text>
          <View style={PaymentCardStyles.BANK_BOX} testID="payment-card-bank">
            {bankLogo ? (
              <Image
                source={{ uri: bankLogo }}
                style={PaymentCardStyles.LOGO}
                resizeMode="contain"
                testID="payment-card-bank-logo"
              />
            ) : null}
          </View>
        </View>
      ) : (
        <Text style={PaymentCardStyles.VALUE} numberOfLines={1} adjustsFontSizeToFit>
          {maskedValue}
        </Text>
      )}
      {cancellationReason ? (
        <Text style={PaymentCardStyles.WARNING}>{`Данные отклонены по причине: ${cancellationReason}`}</Text>
      ) : null}
      {sbp && isOwn !== true ? (
        <Text style={PaymentCardStyles.WARNING}>
          Получатель денежных средств по этим реквизитам не совпадает с данными, которые вы указали в профиле
        </Text>
      ) : null}
      {canManageRequisites ? (
        <View style={PaymentCardStyles.BUTTONS}>
          {ACTIONS[variant].map((action) => (
            <PaymentButton
              key={action.press}
              icon={action.icon}
              title={action.title}
              onPress={presses[action.press]}
              testID={`payment-card-${action.press}`}
            />
          ))}
        </View>
      ) : (
        <PaymentStatus variant="wait" />
      )}
      {!sbp && isNeedSignContract ? (
        <Text style={PaymentCardStyles.NOTE}>
          Вам нужно будет дать согласие на перевод денежных средств указанному лицу перед следующей выплатой
        </Text>
      ) : null}
    </Card>
  );
}

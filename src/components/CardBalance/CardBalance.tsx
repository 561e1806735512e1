import { Text, View } from 'react-native';

import { CardButton } from '../CardButton/CardButton';
import { CardBalanceStyles } from './CardBalanceStyles';

export interface CardBalanceProps {
  /** The SBP tile. */
  handleOpenBankSelectModal?: () => void;
  /** The card tile. */
  handleOpenCardModal?: () => void;
}

/** The payout method while none is active: a tile to add SBP and one to add a card or account. */
export function CardBalance({ handleOpenBankSelectModal, handleOpenCardModal }: CardBalanceProps) {
  return (
    <View style={CardBalanceStyles.CONTAINER} testID="card-balance">
      <Text style={CardBalanceStyles.CAPTION}>Способ получения выплат</Text>
      <View style={CardBalanceStyles.ROW}>
        <CardButton title={'Добавить\nСБП'} icon="sbp" onPress={handleOpenBankSelectModal} testID="card-balance-sbp" />
        <CardButton
          title={'Добавить\nкарту/счет'}
          icon="card"
          onPress={handleOpenCardModal}
          testID="card-balance-card"
        />
      </View>
    </View>
  );
}

import { Button } from '../Button/Button';
import { OfferListStyles } from './OfferListStyles';

/** The header's way to the worker's responses. */
export function AppliedButton({ onPress }: { onPress: () => void }) {
  return <Button title="Отклики" small onPress={onPress} containerStyle={OfferListStyles.APPLIED} />;
}

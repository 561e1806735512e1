import { AlertMessage } from '../AlertMessage/AlertMessage';
import { Button } from '../Button/Button';
import { openURL } from '../../platform/links';

export interface OfferResponseProps {
  applied: boolean;
  phone: string;
  /** The notice's first sentence, naming what the worker responded to. */
  respondedTitle: string;
  /** Sends the response; true once the back end has it. */
  respond: () => Promise<boolean>;
  /** After a successful response, so the owner fetches the record again; not awaited. */
  onResponded?: () => void;
  /** Given: responding needs a sign-in first, and this button leads there. */
  signIn?: () => void;
}

/** The card's action: respond (or sign in to), or, once responded, the employer's number to call. */
export function OfferResponse({ applied, phone, respondedTitle, respond, onResponded, signIn }: OfferResponseProps) {
  if (applied) {
    return (
      <>
        <AlertMessage
          type="warning"
          dataDetectorType="phoneNumber"
          text={`${respondedTitle} Позвоните по номеру телефона ${phone}. Скажите работодателю, что звоните из приложения "Велмора"`}
          testID="offer-responded"
        />
        <Button title="Позвонить" onPress={() => void openURL(`tel:${phone}`)} />
      </>
    );
  }
  if (signIn) return <Button title="Авторизоваться для отклика" onPress={signIn} />;

  // The spinner ends with the response itself, not with the fetch that follows it.
  const handleRespond = async () => {
    if (await respond()) onResponded?.();
  };
  return <Button title="Откликнуться" isAsync onPress={handleRespond} />;
}

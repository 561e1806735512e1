/*
 * Draws the common frame of a verification form: a title, an optional failure text, the caller's
 * own fields and the send button. It keeps no state, so the parent owns the field values and the
 * sending flag and reacts to the press.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Button, Card } from '../../../components';
import { DocumentStyles } from './DocumentStyles';

export interface VerificationFormCardProps {
  title: string;
  /** The failed verification's text, shown under the title. */
  canceledText?: string;
  children: ReactNode;
  sendDisabled: boolean;
  /**
   * Shows the button as loading and also disables it, whatever sendDisabled says, so a second
   * press can't start another send meanwhile.
   */
  sending: boolean;
  onSend: () => void;
  /**
   * Also the prefix of the inner ids: "x" gives "x-canceled" and "x-send".
   */
  testID: string;
}

/** The card of a document that can be sent for verification. */
export function VerificationFormCard({
  title,
  canceledText,
  children,
  sendDisabled,
  sending,
  onSend,
  testID,
}: VerificationFormCardProps) {
  return (
    <Card style={DocumentStyles.CARD} testID={testID}>
      <Text style={DocumentStyles.TITLE}>{title}</Text>
      {canceledText ? (
        <Text style={DocumentStyles.CANCELED} testID={`${testID}-canceled`}>
          {canceledText}
        </Text>
      ) : null}
      {children}
      <Button
        title="Отправить на верификацию"
        onPress={onSend}
        disabled={sendDisabled || sending}
        loading={sending}
        testID={`${testID}-send`}
      />
    </Card>
  );
}

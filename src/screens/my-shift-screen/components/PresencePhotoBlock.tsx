import { StyleSheet, View } from 'react-native';

import { AlertMessage, Button } from '../../../components';
import { Sizes } from '../../../styles';

const REQUEST = 'Сделайте фото объекта, чтобы подтвердить присутствие на задании.';

/** The request for the presence photo, with the requirements when the back end gives them. */
export function presencePhotoText(description: unknown): string {
  return typeof description === 'string' && description !== ''
    ? `${REQUEST}\n\nТребования к фото: ${description}`
    : REQUEST;
}

export interface PresencePhotoBlockProps {
  description?: unknown;
  sending: boolean;
  onPress: () => void;
}

/** Closes the action sheet while the back end waits for the photo. */
export function PresencePhotoBlock({ description, sending, onPress }: PresencePhotoBlockProps) {
  return (
    <View style={styles.block} testID="presence-photo">
      <AlertMessage type="warning" textAlign="center" text={presencePhotoText(description)} />
      <Button title="Сделать фото" loading={sending} onPress={onPress} testID="presence-photo-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Sizes.GAP_10, marginTop: Sizes.GAP_10 },
});

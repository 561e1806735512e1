import { Text, View } from 'react-native';

import { LocationIcon } from '../../icons';
import { AddressStyles } from './AddressStyles';

export interface AddressProps {
  /** Anything but a text draws nothing. */
  text?: unknown;
}

/** An address line with the location pin. */
export function Address({ text }: AddressProps) {
  if (typeof text !== 'string') return null;
  return (
    <View style={AddressStyles.CONTAINER}>
      <LocationIcon />
      <Text style={AddressStyles.TEXT}>{text}</Text>
    </View>
  );
}

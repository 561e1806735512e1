import { StyleSheet, Text, View } from 'react-native';

import { SelectInput } from '../../../components';
import { Colors, Fonts, Sizes } from '../../../styles';

interface Props {
  value: string | undefined;
  placeholder: string;
  caption: string;
  onPress: () => void;
  testID: string;
}

/** A pick field with a grey line under it that says what the choice is for. */
export function SettingField({ value, placeholder, caption, onPress, testID }: Props) {
  return (
    <View style={styles.FIELD}>
      <SelectInput value={value} placeholder={placeholder} onPress={onPress} testID={testID} />
      <Text style={styles.CAPTION}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  FIELD: { gap: Sizes.GAP_4 },
  CAPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
});

/*
 * Pairs two buttons with two bottom sheets, one listing cities and one listing banks. A button
 * opens its sheet through a ref, the list hands the chosen record to a state setter, and the text
 * under the button shows that record's name.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BankSelect, BottomSheet, type BottomSheetHandle, Button, CitySelect } from '../../components';
import type { Bank, City } from '../../records';
import { Colors, Fonts, Sizes } from '../../styles';
import { useStoredSession } from './useStoredSession';

/** The city and bank pick lists, each in its own sheet opened by a button. */
export function PickListsSection() {
  useStoredSession();
  // Each sheet has its own ref, so opening one sends no command to the other. Both buttons ask for
  // index 1, the second entry of snapPoints, which is 90%.
  const citySheet = useRef<BottomSheetHandle>(null);
  const bankSheet = useRef<BottomSheetHandle>(null);
  // Null means nothing is picked yet and selects the fallback text; a later pick replaces the
  // whole record.
  const [city, setCity] = useState<City | null>(null);
  const [bank, setBank] = useState<Bank | null>(null);

  return (
    <View style={styles.PAGE} testID="kit-pick-lists">
      <View style={styles.CONTENT}>
        <Button title="Выбрать город" onPress={() => citySheet.current?.snapToIndex(1)} testID="kit-open-cities" />
        <Text style={styles.TEXT} testID="kit-picked-city">
          {city ? city.name : 'Город не выбран'}
        </Text>
        <Button title="Выбрать банк" onPress={() => bankSheet.current?.snapToIndex(1)} testID="kit-open-banks" />
        <Text style={styles.TEXT} testID="kit-picked-bank">
          {bank ? bank.bankLocalName : 'Банк не выбран'}
        </Text>
      </View>
      <BottomSheet ref={citySheet} snapPoints={['50%', '90%']}>
        <CitySelect onSelectCity={setCity} />
      </BottomSheet>
      <BottomSheet ref={bankSheet} snapPoints={['50%', '90%']}>
        <BankSelect onSelectBank={setBank} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_12 },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});

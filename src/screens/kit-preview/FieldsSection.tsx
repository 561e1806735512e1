/*
 * Shows a masked phone field, a plain name field and a city field, with this component holding all
 * three values. Typing flows back through the change handlers, while the city field is filled from
 * a sheet: pressing it opens the sheet through a ref, and a button there stores the city and
 * closes the sheet.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  ContentContainer,
  InputMasks,
  SelectInput,
  TextInput,
} from '../../components';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';

/**
 * Each name serves as the button's key, title and test id suffix, so the names must differ from
 * one another.
 */
const CITIES = ['Москва', 'Казань', 'Тверь'];

/** Masked and plain fields with their errors, and a pick field that opens a sheet. */
export function FieldsSection() {
  // Holds the second argument of onChangeText, not the masked text; the same value goes back into
  // the field and is printed below it.
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  // Null until the sheet mounts, hence the optional calls on it.
  const sheet = useRef<BottomSheetHandle>(null);

  return (
    <View style={RootStyles.FLEX} testID="kit-fields">
      <ContentContainer style={styles.BODY}>
        <TextInput
          testID="kit-phone"
          label="Телефон"
          mask={InputMasks.PHONE}
          value={phone}
          onChangeText={(_masked, bare) => setPhone(bare)}
          leftComponent={<Text style={styles.PREFIX}>+7 </Text>}
          keyboardType="phone-pad"
          placeholder="(___) ___-__-__"
        />
        <Text testID="kit-phone-bare">{phone}</Text>
        <TextInput
          testID="kit-name"
          label="Имя"
          value={name}
          onChangeText={setName}
          errorMessage="Введите имя"
          clearButtonShown
          placeholder="Иван"
        />
        <SelectInput
          testID="kit-city"
          placeholder="Город"
          value={city}
          errorMessage="Выберите город"
          onPress={() => sheet.current?.snapToIndex(0)}
        />
      </ContentContainer>
      <BottomSheet ref={sheet} snapPoints={['40%']}>
        <BottomSheetView style={styles.SHEET} testID="kit-city-sheet">
          {CITIES.map((item) => (
            <Button
              key={item}
              title={item}
              testID={`kit-city-${item}`}
              onPress={() => {
                // Stored before the sheet is told to close, so the field behind it already has the
                // new value to show.
                setCity(item);
                sheet.current?.close();
              }}
            />
          ))}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  BODY: { gap: Sizes.GAP_16 },
  PREFIX: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  SHEET: { flex: 1, gap: Sizes.GAP_8, paddingHorizontal: Sizes.GAP_24 },
});

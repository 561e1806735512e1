import { BottomSheetFlatList, useBottomSheet } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DefaultVars } from '../../styles';
import { TextInput } from '../TextInput/TextInput';
import { PickListStyles } from './PickListStyles';

export interface PickListProps<T> {
  label: string;
  placeholder: string;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  loading: boolean;
  rows: readonly T[];
  rowKey: (row: T) => string;
  rowText: (row: T) => string;
  /** Drawn before the row's text. */
  rowIcon?: (row: T) => ReactNode;
  onPick: (row: T) => void;
  testID: string;
}

function RowSeparator() {
  return <View style={PickListStyles.ROW_SEPARATOR} />;
}

/** A search field over the rows of a sheet; a pick hands the row on, then closes the sheet. */
export function PickList<T>({
  label,
  placeholder,
  searchText,
  onChangeSearchText,
  loading,
  rows,
  rowKey,
  rowText,
  rowIcon,
  onPick,
  testID,
}: PickListProps<T>) {
  const sheet = useBottomSheet();

  const pick = (row: T) => {
    onPick(row);
    sheet.close();
  };

  return (
    <View style={PickListStyles.CONTAINER} testID={testID}>
      <View style={PickListStyles.SEARCH}>
        <TextInput
          label={label}
          placeholder={placeholder}
          value={searchText}
          onChangeText={onChangeSearchText}
          clearButtonShown
          testID={`${testID}-search`}
        />
      </View>
      <View style={PickListStyles.SEARCH_LINE} />
      {loading ? (
        <View style={PickListStyles.SPINNER} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={Colors.BASE} />
        </View>
      ) : (
        <BottomSheetFlatList
          data={rows}
          keyExtractor={rowKey}
          contentContainerStyle={PickListStyles.LIST}
          ItemSeparatorComponent={RowSeparator}
          // A row can be picked straight from typing, with the keyboard up.
          keyboardShouldPersistTaps="always"
          renderItem={({ item }: { item: T }) => (
            <TouchableOpacity
              activeOpacity={DefaultVars.ACTIVE_OPACITY}
              style={PickListStyles.ROW}
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={rowText(item)}
              testID={`${testID}-row`}
            >
              {rowIcon?.(item)}
              <Text style={PickListStyles.ROW_TEXT}>{rowText(item)}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

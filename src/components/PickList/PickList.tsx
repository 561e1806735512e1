import { BottomSheetFlatList, useBottomSheet } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DefaultVars } from '../../styles';
import { TextInput } from '../TextInput/TextInput';
import { PickListStyles } from './PickListStyles';

export interface PickListProps<T> {
  /** The search field stands over the rows only when `onChangeSearchText` is given. */
  label?: string;
  placeholder?: string;
  searchText?: string;
  onChangeSearchText?: (text: string) => void;
  /** Drawn over the rows (not over the spinner), e.g. the list's title. */
  header?: ReactNode;
  loading: boolean;
  rows: readonly T[];
  rowKey: (row: T) => string;
  rowText: (row: T) => string;
  /** Drawn before the row's text. */
  rowIcon?: (row: T) => ReactNode;
  onPick: (row: T) => void;
  /** Runs after the sheet has been told to close: the work a pick sets off (saves, reloads). */
  onPicked?: (row: T) => void;
  /** Rows that ignore taps. */
  disabled?: boolean;
  /** Whether a row can be picked; one that cannot is drawn but ignores taps. */
  pickable?: (row: T) => boolean;
  testID: string;
}

function RowSeparator() {
  return <View style={PickListStyles.ROW_SEPARATOR} />;
}

/** The rows of a sheet, with a search field over them when asked; a pick hands the row on, then closes the sheet. */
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
  header,
  onPick,
  onPicked,
  disabled,
  pickable,
  testID,
}: PickListProps<T>) {
  const sheet = useBottomSheet();

  const pick = (row: T) => {
    onPick(row);
    sheet.close();
    onPicked?.(row);
  };

  return (
    <View style={PickListStyles.CONTAINER} testID={testID}>
      {onChangeSearchText ? (
        <>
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
        </>
      ) : null}
      {loading ? (
        <View style={PickListStyles.SPINNER} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={Colors.BASE} />
        </View>
      ) : (
        <BottomSheetFlatList
          data={rows}
          ListHeaderComponent={header ? <>{header}</> : null}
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
              disabled={disabled === true || pickable?.(item) === false}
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

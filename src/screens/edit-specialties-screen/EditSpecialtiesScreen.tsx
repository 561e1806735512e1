/*
 * Shows a searchable list of professions read from a shared store, or a preloader while the store
 * has none. Mounting starts a fetch, and the observer redraws the screen when the store changes.
 * The search text lives only in this screen: it filters the rows already loaded and sends no
 * request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentContainer, Preloader, ScreenHeader, TextInput } from '../../components';
import type { Profession } from '../../records';
import { appService } from '../../services';
import { userProfessionsStore } from '../../stores';
import { RootStyles, Sizes } from '../../styles';
import { ProfessionItem } from './components/ProfessionItem';
import { shownProfessions } from './shownProfessions';

// A one-line row and the gap under it.
export const ROW_INTERVAL = Sizes.INPUT_HEIGHT + Sizes.GAP_4;

const keyOf = (profession: Profession) => String(profession.id);
/**
 * The fields are passed one by one because the row's memo compares them by value, so a reload with
 * equal values draws nothing anew.
 */
const renderProfession = ({ item }: { item: Profession }) => (
  <ProfessionItem id={item.id} isActive={item.isActive} label={item.label} />
);

/**
 * This height is also part of `ROW_INTERVAL`; change the two together, or the list will snap
 * between rows.
 */
function RowGap() {
  return <View style={styles.GAP} />;
}

/** The professions on offer, the worker's own first; a tap switches one on or off. */
export const EditSpecialtiesScreen = observer(function EditSpecialtiesScreen() {
  const [searchText, setSearchText] = useState('');
  const professions = userProfessionsStore.data?.professions;

  useEffect(() => {
    // Runs on each mount, even when the store is already filled.
    void appService.fetchUserProfessions();
  }, []);

  // Both filtering and ordering happen here, so a profession switched on moves up among the active
  // ones once the reloaded list arrives.
  const rows = useMemo(() => (professions ? shownProfessions(professions, searchText) : []), [professions, searchText]);

  return (
    <View style={RootStyles.FLEX} testID="screen-EditSpecialties">
      <ScreenHeader title="Специальности" hasBackButton />
      {professions ? (
        <ContentContainer style={RootStyles.FLEX}>
          <TextInput
            placeholder="Поиск"
            value={searchText}
            onChangeText={setSearchText}
            clearButtonShown
            containerStyle={styles.SEARCH}
            testID="specialties-search"
          />
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderProfession}
            ItemSeparatorComponent={RowGap}
            snapToInterval={ROW_INTERVAL}
            keyboardShouldPersistTaps="handled"
            testID="specialties-list"
          />
        </ContentContainer>
      ) : (
        <Preloader />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  SEARCH: { marginBottom: Sizes.GAP_12 },
  GAP: { height: Sizes.GAP_4 },
});

/*
 * Serves two routes with one screen: the route's name picks the title, the store behind the list
 * and whether the header offers the way to the responses. Pressing a row hands its id to the sheet
 * hook, which gets the vacancy through fetchVacancy, and the sheet renders the loaded detail.
 * After a successful response the detail's refresh runs, so the open card is fetched again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import {
  AppliedButton,
  OfferDetailSheet,
  OfferList,
  ScreenHeader,
  useListLoads,
  useOfferSheet,
} from '../../components';
import type { Id } from '../../records';
import { appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import { appliedVacansiesStore, vacansiesStore } from '../../stores';
import { RootStyles } from '../../styles';
import { VacansyFull } from './components/VacansyFull';
import { VacansyListItem } from './components/VacansyListItem';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const fetchVacancy = (id: Id) => appService.fetchVacancy(id);

// Both routes load both lists, one after the other, whatever the first gives.
async function handleRefresh() {
  // The second request starts only once the first has finished, so the two never run side by side.
  await appService.fetchVacansies();
  await appService.fetchAppliedVacansies();
}

/** The vacancies offered to the worker, or on "AppliedVacancies" those responded to; a row opens its sheet. */
export const VacanciesScreen = observer(function VacanciesScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Any other route name falls back to the list of offered vacancies.
  const applied = route.name === 'AppliedVacancies';
  const loads = useListLoads(handleRefresh);
  const sheet = useOfferSheet(fetchVacancy);

  return (
    <View style={RootStyles.FLEX} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={applied ? 'Отклики на вакансии' : 'Вакансии'}
        hasBackButton
        rightComponent={applied ? null : <AppliedButton onPress={() => navigateTo(navigation, 'AppliedVacancies')} />}
      />
      <OfferList
        store={applied ? appliedVacansiesStore : vacansiesStore}
        firstLoadEnded={loads.firstLoadEnded}
        onRefresh={loads.refresh}
        emptyText="Нет вакансий"
        renderItem={(item) => <VacansyListItem {...item} handleOpenVacansy={sheet.open} />}
        testID="vacancy-list"
      />
      <OfferDetailSheet ref={sheet.ref} detail={sheet.detail} testID="vacancy-sheet">
        {(data) => <VacansyFull data={data} handleRefreshVacansyData={sheet.detail.refresh} />}
      </OfferDetailSheet>
    </View>
  );
});

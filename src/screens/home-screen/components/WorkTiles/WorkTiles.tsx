/*
 * Draws the home screen's four work tiles and sends each press to its navigation target. Three
 * tiles have fixed texts, while the promotions tile takes its title and picture from a store. The
 * component is an `observer`, so it renders again when observable data it read from that store
 * changes. `isAuth` is only handed on to the tiles here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { navigateTo, nestedTarget } from '../../../../services/navigation/routeRequests';
import { storage, StorageKeys } from '../../../../services';
import { promotionsButtonSettingsStore } from '../../../../stores';
import { Abstraction1, Abstraction2, Abstraction3, VacanciesIcon, WatchIcon, WorksIcon } from '../art';
import { SectionButton } from '../SectionButton/SectionButton';

/** The four kinds of work; each opens its tab set once a profile is loaded. */
export const WorkTiles = observer(function WorkTiles({ isAuth }: { isAuth: boolean }) {
  const navigation = useNavigation();
  const promotions = promotionsButtonSettingsStore.data;
  // `||` also replaces an empty title, so the tile, which uses this text as both title and
  // description, never goes blank.
  const promotionsTitle = promotions?.title || 'Акции';

  // The token is read at the moment of the press, not during render, so a session stored or
  // removed since the last render still picks the right route. This choice rests on the stored
  // token alone and not on `isAuth`: with a token it goes to `Main`, without one to `Auth`.
  const openShifts = () => {
    if (storage.getString(StorageKeys.USER_TOKEN)) navigateTo(navigation, 'Main');
    else navigateTo(navigation, 'Auth');
  };

  return (
    <>
      <SectionButton
        title="Подработка"
        description="Временная работа в твоем городе с ежедневной оплатой"
        isAuth={isAuth}
        onPress={openShifts}
        backgroundComponent={<Abstraction1 />}
        icon={<WorksIcon />}
      />
      <SectionButton
        title="Вахта"
        description="Временная работа вахтовым методом по всей России"
        isAuth={isAuth}
        onPress={() => navigateTo(navigation, 'Watchs')}
        backgroundComponent={<Abstraction3 />}
        icon={<WatchIcon />}
      />
      <SectionButton
        title="Вакансии"
        description="Постоянная работа в штате у работодателя"
        isAuth={isAuth}
        onPress={() => navigateTo(navigation, 'Vacancies')}
        backgroundComponent={<Abstraction2 />}
        icon={<VacanciesIcon />}
      />
      <SectionButton
        title={promotionsTitle}
        description={promotionsTitle}
        isAuth={isAuth}
        onPress={() => navigateTo(navigation, 'Shifts', nestedTarget('PromoShifts', undefined, 'targetFirst'))}
        backgroundComponent={<Abstraction2 />}
        imageUri={promotions?.logo || undefined}
      />
    </>
  );
});

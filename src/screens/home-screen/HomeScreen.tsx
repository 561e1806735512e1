import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useState } from 'react';
import { Platform, View } from 'react-native';

// The kit's pieces by their own paths, here and in Home's components: the kit's index brings
// every piece any screen takes from it, and with them the libraries Home never draws.
import { Button } from '../../components/Button/Button';
import { lazyComponent } from '../../components/LazyComponent/lazyComponent';
import { ContentContainer } from '../../components/ContentContainer/ContentContainer';
import { ScreenHeader } from '../../components/ScreenHeader/ScreenHeader';
import { Section } from '../../components/Section/Section';
import { useArticleEvents } from '../../components/ArticleSheet/useArticleEvents';
import { useArticleSheet } from '../../components/ArticleSheet/useArticleSheet';
import { useOfferSheet } from '../../components/OfferDetailSheet/useOfferSheet';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { RefreshControl } from '../../platform/refresh-control';
import { appService } from '../../services';
import type { Id, OfferEntity } from '../../records';
import { configStore, storiesStore, userStore } from '../../stores';
import { RootStyles } from '../../styles';
import {
  HeaderLogo,
  Offers,
  Profile,
  ReviewSendModal,
  SberLoginButton,
  showHomeNewsEE,
  Stories,
  showHomeNewsEEType,
  WorkTiles,
} from './components';
import { HomeScreenStyles } from './HomeScreenStyles';
import { useHomeLoads } from './useHomeLoads';

export { showHomeNewsEE, showHomeNewsEEType } from './components';

// The detail sheets bring the sheet library: in the browser a chunk of their own, drawn from
// the first opening on (it opens as soon as its code is there).
const HomeSheets = lazyComponent(() =>
  import('./components/HomeSheets/HomeSheets').then((module) => module.HomeSheets),
);

const fetchVacancy = (id: Id) => appService.fetchVacancy(id);
const fetchWatchAd = (id: Id) => appService.fetchWatchAd(id);
const fetchNewsArticle = (id: Id) => appService.fetchNewsArticle(id);

/** The hub: the worker's kinds of work, the offers, and the way in for a visitor. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation();
  const refresh = useHomeLoads();
  const vacancy = useOfferSheet(fetchVacancy);
  const watch = useOfferSheet(fetchWatchAd);
  const news = useArticleSheet(fetchNewsArticle);
  // The home news strip asks here for its articles.
  useArticleEvents(showHomeNewsEE, showHomeNewsEEType, news.open);
  const [sheetsWanted, setSheetsWanted] = useState(false);
  if (!sheetsWanted && [vacancy, watch, news].some((sheet) => sheet.index !== -1)) setSheetsWanted(true);

  const profileLoaded = Boolean(userStore.data);
  const sberOffered = Platform.OS !== 'ios' || configStore.data?.sberIdLoginEnabled === true;
  const storiesShown = (storiesStore.data?.items?.length ?? 0) > 0;
  // The first frame holds what a later start waits for, the header and the story strip; the
  // tiles and what follows them come in a render of their own just after, not in the first
  // frame's long render.
  const restDrawn = useDeferredValue(true, false);

  const handleNavigateToAuth = () => {
    if (userStore.data)
      navigateTo(navigation, 'Main', nestedTarget('TabPersonalAccount', undefined, 'firstScreenKept'));
    else navigateTo(navigation, 'AuthStack');
  };

  const handleOpenOffer = (id: Id, entity: OfferEntity) => {
    if (entity === 'Advertisement') vacancy.open(id);
    else if (entity === 'WatchAd') watch.open(id);
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-Home">
      <ScreenHeader
        title=""
        leftComponent={<Profile onPress={handleNavigateToAuth} />}
        rightComponent={<HeaderLogo />}
      />
      <ContentContainer
        scroll
        style={HomeScreenStyles.BODY}
        refreshControl={<RefreshControl refreshing={userStore.loading} onRefresh={refresh} />}
        testID="home-scroll"
      >
        {storiesShown ? (
          <Section title="Истории">
            <Stories />
          </Section>
        ) : null}
        {restDrawn ? (
          <>
            <Section title="Работа" flex={!profileLoaded} contentContainerStyle={HomeScreenStyles.TILES}>
              <WorkTiles isAuth={profileLoaded} />
            </Section>
            {profileLoaded ? (
              <Section title="Предложения">
                <Offers onPress={handleOpenOffer} />
              </Section>
            ) : (
              <View style={HomeScreenStyles.SIGN_IN}>
                <Button title="Войти" onPress={handleNavigateToAuth} />
                {sberOffered ? <SberLoginButton /> : null}
              </View>
            )}
          </>
        ) : null}
      </ContentContainer>
      {sheetsWanted ? <HomeSheets vacancy={vacancy} watch={watch} news={news} /> : null}
      <ReviewSendModal />
    </View>
  );
});

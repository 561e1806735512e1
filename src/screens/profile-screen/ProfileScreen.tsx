/*
 * Draws the account menu from the profile in the user store and leads on to the editing screens.
 * It keeps no state of its own: as an observer it redraws when the profile or the loading flag in
 * the store changes. Pulling the list down asks for the profile again without waiting for the
 * answer. Before a profile is there, the name and phone are empty but the cards can still be
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, Card, ContentContainer, PassportVerificationStatus, ScreenHeader } from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import { appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import { userStore } from '../../stores';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { maskString } from '../../utils/text';
import { CardTitle } from './components/CardTitle';

/**
 * The country code is fixed text here; the ten # places after it are grouped 3, 3, 2 and 2.
 */
const PHONE_MASK = '+7 (###) ###-##-##';

/**
 * Defined once outside the component, so the refresh control gets the same function on each draw.
 * The promise is dropped because the spinner follows the store's loading flag, not this call.
 */
const refresh = () => void appService.fetchUserData();

/** The account menu: who the worker is, and the ways to the documents, settings and specialties. */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation();
  // Read while drawing, so that MobX tracks it; a read moved out of the observer would no longer
  // redraw the screen when the profile arrives.
  const profile = userStore.data;
  const phone = profile?.phone;
  // A missing profile also gives an undefined phone and so an empty line. The mask is applied
  // again only when the phone itself changes, not when a refresh merely switches the loading flag.
  const maskedPhone = useMemo(() => (phone === undefined ? '' : maskString(phone, PHONE_MASK)), [phone]);
  // The check covers both parts of the name: reading firstName from a missing profile would throw.
  const name = profile ? `${profile.firstName} ${profile.lastName}` : '';

  return (
    <View style={RootStyles.FLEX} testID="screen-Profile">
      <ScreenHeader title="Профиль" hasBackButton />
      <ScrollView
        style={RootStyles.FLEX}
        refreshControl={<RefreshControl refreshing={userStore.loading} onRefresh={refresh} />}
        testID="profile-scroll"
      >
        <ContentContainer style={styles.COLUMN}>
          <Card
            onPress={() => navigateTo(navigation, 'EditProfile')}
            accessibilityLabel="Личные данные"
            testID="profile-head"
          >
            <View style={styles.HEAD}>
              <Avatar />
              <View style={styles.HEAD_TEXT}>
                <CardTitle title={name} testID="profile-head-name" />
                <Text style={styles.DESCRIPTION}>Исполнитель</Text>
                <Text style={styles.PHONE} testID="profile-head-phone">
                  {maskedPhone}
                </Text>
              </View>
            </View>
          </Card>
          <Card
            onPress={() => navigateTo(navigation, 'EditDocs')}
            accessibilityLabel="Документы"
            testID="profile-documents"
          >
            <CardTitle title="Документы" />
            <Text style={styles.DESCRIPTION}>
              Добавьте основные документы, которые понадобятся Вам для работы в сервисе
            </Text>
            <PassportVerificationStatus />
          </Card>
          <Card
            onPress={() => navigateTo(navigation, 'EditSettings')}
            accessibilityLabel="Настройки"
            testID="profile-settings"
          >
            <CardTitle title="Настройки" />
            <Text style={styles.DESCRIPTION}>Настройки Вашего профиля и приложения</Text>
          </Card>
          <Card
            onPress={() => navigateTo(navigation, 'EditSpecialties')}
            accessibilityLabel="Специальности"
            testID="profile-specialties"
          >
            <CardTitle title="Специальности" />
            <Text style={styles.DESCRIPTION}>Выбор Ваших специальностей</Text>
          </Card>
        </ContentContainer>
      </ScrollView>
    </View>
  );
});

/**
 * HEAD_TEXT takes the width left beside the avatar, so a long name stays within the card.
 * DESCRIPTION serves the role line under the name as well as the texts of the lower cards, so a
 * change to its margin moves them all.
 */
const styles = StyleSheet.create({
  COLUMN: { gap: Sizes.GAP_12 },
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12 },
  HEAD_TEXT: { flex: 1, gap: Sizes.GAP_4 },
  DESCRIPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY, marginVertical: Sizes.GAP_4 },
  PHONE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.BASE },
});

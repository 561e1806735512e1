/*
 * Builds the account's menu from a table of sections and rows, then draws a card for each section
 * and a menu item for each visible row. A press opens the row's route by name alone, which is why
 * the row type admits only routes that work without params. The profile store decides whether the
 * platform row shows, and the observer redraws the menu when that changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Card, MenuItem } from '../../../components';
import { navigateTo } from '../../../services/navigation/routeRequests';
import type { PersonalAccountStackParamList } from '../../../services/navigation/types';
import { userStore } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../styles';

/**
 * Maps each route name to itself if its params may be undefined and to `never` otherwise; the
 * lookup at the end joins the results, and `never` drops out. For { A: undefined; B: { id: number
 * } } it gives 'A'. A row whose route needs params therefore fails the type check instead of
 * opening a screen without them.
 */
type MenuRoute = {
  [Name in keyof PersonalAccountStackParamList]: undefined extends PersonalAccountStackParamList[Name] ? Name : never;
}[keyof PersonalAccountStackParamList];

/**
 * A row without `hidden` is shown.
 */
type Row = { title: string; route: MenuRoute; hidden?: boolean };

/** The three menu cards of the personal account. */
export const AccountMenu = observer(function AccountMenu() {
  const navigation = useNavigation();
  // Empty until the profile is loaded; `isPro === true` is then false, so the platform row shows
  // until a PRO profile arrives.
  const profile = userStore.data;
  const sections: { title: string; rows: Row[] }[] = [
    {
      title: 'Профиль',
      rows: [
        { title: 'Экипировка', route: 'EditEquipment' },
        { title: 'Договоры', route: 'Contracts' },
      ],
    },
    {
      title: 'Сервис',
      rows: [
        // A PRO worker is connected already.
        { title: 'Как подключиться к платформе', route: 'JoinPlatform', hidden: profile?.isPro === true },
        { title: 'Инструкции', route: 'Instructions' },
        { title: 'Информация о самозанятости', route: 'SMZInfo' },
        { title: 'Вакансии', route: 'Vacancies' },
      ],
    },
    {
      title: 'Другое',
      rows: [
        { title: 'Новости', route: 'News' },
        { title: 'О сервисе', route: 'About' },
        { title: 'Задать вопрос', route: 'Ask' },
      ],
    },
  ];

  // Returns the cards as a bare array, so each is a direct child of the parent's column and gets
  // that column's gap. Section titles and routes serve as keys, so they must stay unique, titles
  // in the menu and routes in their section.
  return sections.map((section) => (
    <Card key={section.title} style={styles.CARD}>
      <Text style={styles.TITLE}>{section.title}</Text>
      {section.rows
        .filter((row) => !row.hidden)
        .map((row) => (
          <MenuItem
            key={row.route}
            title={row.title}
            onPress={() => navigateTo(navigation, row.route)}
            testID={`menu-${row.route}`}
          />
        ))}
    </Card>
  ));
});

const styles = StyleSheet.create({
  CARD: { paddingVertical: Sizes.GAP_12, gap: 0 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_3, color: Colors.BASE, marginBottom: Sizes.GAP_4 },
});

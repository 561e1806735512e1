/*
 * Lists the kinds of certificate and opens the year screen for the one pressed. Whether the rows
 * take presses depends on the taxpayer number in the user store; without it they are disabled and
 * a note below them tells how to connect. The screen observes the store, so both change in place
 * when the number arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContentContainer, MenuItem, ScreenHeader, Section } from '../../components';
import { FnsCertIncomIcon, FnsCertRegIcon } from '../../icons';
import type { FnsReferenceType } from '../../records';
import { navigateTo } from '../../services/navigation/routeRequests';
import { userStore } from '../../stores';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { referenceTitle } from '../../utils/fnsReferenceKind';

const ICON = Sizes.scale(20);
const NOT_CONNECTED =
  'Для получения справок Вам необходимо подключиться к платформе "Велмора" в приложении "Мой налог"';

/**
 * The order here is the order on screen. The `type` serves as the row's key, picks its title, ends
 * its test id and goes to the next screen as the route's parameter, so it must be unique in the
 * list.
 */
const KINDS: { type: FnsReferenceType; Icon: ComponentType<{ width: number; height: number }> }[] = [
  { type: 'registration', Icon: FnsCertRegIcon },
  { type: 'income', Icon: FnsCertIncomIcon },
];

/** The certificates the tax service gives; they need the worker connected to the platform there. */
export const FnsCertificatesScreen = observer(function FnsCertificatesScreen() {
  const navigation = useNavigation();
  // No profile yet, a profile without a number and an empty number all come out as false. The read
  // must stay inside the observed render, or a later change would not redraw the rows.
  const connected = Boolean(userStore.data?.inn);

  return (
    <View style={RootStyles.FLEX} testID="screen-FnsCertificates">
      <ScreenHeader title="Справки" hasBackButton />
      <ContentContainer scroll>
        <Section title="Сформировать справку" contentContainerStyle={styles.ROWS}>
          {KINDS.map(({ type, Icon }) => (
            <MenuItem
              key={type}
              title={referenceTitle(type)}
              hideArrow
              disabled={!connected}
              leftComponent={<Icon width={ICON} height={ICON} />}
              textStyle={styles.ROW_TITLE}
              onPress={() => navigateTo(navigation, 'FnsCertificateGenerate', { type })}
              testID={`fns-certificate-${type}`}
            />
          ))}
          {connected ? null : (
            <Text style={styles.NOTE} testID="fns-certificates-note">
              {NOT_CONNECTED}
            </Text>
          )}
        </Section>
      </ContentContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  ROWS: { gap: Sizes.GAP_8 },
  ROW_TITLE: { color: Colors.BASE },
  NOTE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
});

/*
 * Puts the shared screen parts on one page where their behaviour can be tried and observed.
 * Presses on the header's back and on the error notice are counted and printed as text, which
 * makes the callbacks visible by test id. The overlay is driven differently: a button emits
 * events, and the `MainPreloader` mounted at the end of the page is what they are meant for.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Address,
  AlertMessage,
  Button,
  ContentContainer,
  MainPreloader,
  MainPreloaderEE,
  mainPreloaderEE,
  NoData,
  Preloader,
  ScreenHeader,
} from '../../components';
import { RootStyles, Sizes } from '../../styles';

/**
 * Gives the async button a promise that stays pending for a known time, 800 ms below, so its busy
 * state lasts long enough to be seen.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The frame of a screen: header, body, notices, buttons and the loading and empty views. */
export function ButtonsAndNoticesSection() {
  // Both counters are raised with an updater function, so quick presses in a row each add one even
  // before the next render.
  const [backs, setBacks] = useState(0);
  const [noticePresses, setNoticePresses] = useState(0);

  // The show event goes out at once and the hide event a second later; the handler itself returns
  // immediately and waits for neither.
  const showOverlay = () => {
    mainPreloaderEE.emit(MainPreloaderEE.SHOW);
    setTimeout(() => mainPreloaderEE.emit(MainPreloaderEE.HIDE), 1000);
  };

  return (
    <View style={RootStyles.FLEX} testID="kit-buttons-and-notices">
      <ScreenHeader title="Профиль" hasBackButton goBackHandler={() => setBacks((count) => count + 1)} />
      <ContentContainer scroll style={styles.BODY}>
        <Text testID="kit-back-count">{backs}</Text>
        <AlertMessage testID="kit-notice-warning" type="warning" text="Документы на проверке" />
        <AlertMessage
          testID="kit-notice-error"
          type="error"
          text="Паспорт отклонён"
          onPress={() => setNoticePresses((count) => count + 1)}
        />
        <Text testID="kit-notice-presses">{noticePresses}</Text>
        <Address text="Москва, ул. Тверская, 1" />
        <Button title="Сохранить" testID="kit-async-button" isAsync onPress={() => wait(800)} />
        <Button title="Отклонить" type="error" testID="kit-error-button" />
        <Button title="Показать загрузку" transparent testID="kit-overlay-button" onPress={showOverlay} />
        <View style={styles.BOX} testID="kit-preloader-box">
          <Preloader />
        </View>
        <View style={styles.BOX}>
          <NoData testID="kit-no-data" />
        </View>
      </ContentContainer>
      <MainPreloader />
    </View>
  );
}

const styles = StyleSheet.create({
  BODY: { gap: Sizes.GAP_12 },
  BOX: { height: Sizes.scale(140) },
});

/*
 * Shows a static page of links about self-employment, followed by store buttons for the tax app.
 * The addresses come from Config and are bound to press handlers once, when the module loads, so
 * rendering only wires ready-made functions to texts and buttons. The store buttons are laid out
 * from a table of two columns, which makes adding a store a matter of data rather than markup. The
 * page keeps no state and loads nothing itself.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appGallery from '../../assets/images/app_gallery.png';
import appStore from '../../assets/images/app_store.png';
import googlePlay from '../../assets/images/google_play.png';
import moiNalog from '../../assets/images/moi_nalog.png';
import ruStore from '../../assets/images/rustore.png';
import { ContentContainer, ScreenHeader } from '../../components';
import { Config } from '../../config';
import { MenuItemArrowIcon } from '../../icons';
import { openURL } from '../../platform/links';
import { Colors, DefaultVars, Fonts, RootStyles, Sizes } from '../../styles';

// The page does not wait for the opening, nor tell when the phone could not open an address.
const opener = (url: string) => () => void openURL(url);

/**
 * Calling `opener` here opens nothing; it returns the handler that will. Config is read at this
 * moment, so a later change to its values would not reach these handlers.
 */
const handleOpenZakon = opener(Config.smzLawUrl);
const handleOpenBaza = opener(Config.smzKnowledgeBaseUrl);
const handleOpenInfo = opener(Config.smzTaxSiteUrl);
const handleOpenRustore = opener(Config.moiNalogRuStoreUrl);
const handleOpenGallery = opener(Config.moiNalogAppGalleryUrl);
const handleOpenPlay = opener(Config.moiNalogGooglePlayUrl);
const handleOpenAppstore = opener(Config.moiNalogAppStoreUrl);

/**
 * The outer tuple is the two columns from left to right, each inner array its buttons from top to
 * bottom. A column must hold at least one store, because the render takes its key from the first
 * entry and would throw on an empty array.
 */
const STORES: [left: StoreButtonProps[], right: StoreButtonProps[]] = [
  [
    { name: 'RuStore', badge: ruStore, onPress: handleOpenRustore },
    { name: 'AppGallery', badge: appGallery, onPress: handleOpenGallery },
  ],
  [
    { name: 'Google Play', badge: googlePlay, onPress: handleOpenPlay },
    { name: 'App Store', badge: appStore, onPress: handleOpenAppstore },
  ],
];

interface StoreButtonProps {
  /**
   * Serves as the visible label, the React key within the column and the end of the testID, so it
   * has to be unique among the stores. Changing it also changes the testID: "RuStore" gives
   * "smz-store-RuStore".
   */
  name: string;
  badge: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The whole row is one touch target, so the badge opens the store as well as the underlined name.
 * It is announced as a link because a press leads out of the page.
 */
function StoreButton({ name, badge, onPress }: StoreButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.STORE}
      accessibilityRole="link"
      testID={`smz-store-${name}`}
    >
      <Image source={badge} style={styles.BADGE} resizeMode="contain" />
      <Text style={styles.LINK}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Puts the arrow before whatever it is given. The arrow has no press handler, so only the link
 * text inside a line reacts to a tap.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <View style={styles.LINE}>
      <MenuItemArrowIcon />
      {children}
    </View>
  );
}

/** Where to read about self-employment, and where to get the tax service's app. */
export function SMZInfoScreen() {
  // In the third line the link is a Text nested in a Text, which keeps the host name flowing
  // within the sentence while only that part can be pressed.
  return (
    <View style={RootStyles.FLEX} testID="screen-SMZInfo">
      <ScreenHeader title="Информация о самозанятости" hasBackButton />
      <ContentContainer scroll style={styles.BODY}>
        <View style={styles.LINES}>
          <Line>
            <Text style={styles.LINK} onPress={handleOpenZakon} accessibilityRole="link">
              Федеральный закон № 428-ФЗ
            </Text>
          </Line>
          <Line>
            <Text style={styles.LINK} onPress={handleOpenBaza} accessibilityRole="link">
              База знаний по НПД
            </Text>
          </Line>
          <Line>
            <Text style={styles.TEXT}>
              Больше информации - на сайте{' '}
              <Text style={styles.LINK} onPress={handleOpenInfo} accessibilityRole="link">
                {Config.smzTaxSiteHost}
              </Text>
            </Text>
          </Line>
        </View>
        <View style={styles.APP}>
          <Image source={moiNalog} style={styles.LOGO} testID="smz-logo" />
          <Text style={styles.TEXT}>Приложение &quot;Мой налог&quot; - скачать в:</Text>
          <View style={styles.COLUMNS}>
            {STORES.map((column) => (
              <View key={column[0].name} style={styles.COLUMN}>
                {column.map((store) => (
                  <StoreButton key={store.name} {...store} />
                ))}
              </View>
            ))}
          </View>
        </View>
      </ContentContainer>
    </View>
  );
}

/**
 * TEXT may shrink so that a long sentence wraps beside the arrow in its row instead of running
 * past the edge. COLUMN's flex of 1 gives both store columns equal width, whatever the length of
 * their names.
 */
const styles = StyleSheet.create({
  BODY: { gap: Sizes.GAP_32 },
  LINES: { gap: Sizes.GAP_12 },
  LINE: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.GRAY, flexShrink: 1 },
  LINK: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.BODY_4,
    color: Colors.LINK,
    textDecorationLine: 'underline',
  },
  APP: { alignItems: 'center', gap: Sizes.GAP_16 },
  LOGO: { width: Sizes.scale(120), height: Sizes.scale(120) },
  COLUMNS: { flexDirection: 'row', alignSelf: 'stretch', gap: Sizes.GAP_12 },
  COLUMN: { flex: 1, gap: Sizes.GAP_12 },
  STORE: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  BADGE: { width: Sizes.scale(30), height: Sizes.scale(30) },
});

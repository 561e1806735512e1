/*
 * Draws a column of links, one for each entry of PAGES, and opens nothing itself. A press joins
 * the configured host and the entry's path and passes the result to onOpen, so the owner decides
 * how the page is shown.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config } from '../../config';
import { LinkAskIcon } from '../../icons';
import { DefaultVars, Fonts, Sizes } from '../../styles';

const LINK_COLOR = '#0077FF';

/**
 * Each path is appended to Config.webHost with nothing between, so it must keep its leading slash.
 * It also serves as the React key and must stay unique.
 */
const PAGES = [
  { title: 'Как происходит оплата', path: '/mobile/requisites/sbp-payment-process', testID: 'sbp-info-payment' },
  { title: 'Что такое СБП', path: '/mobile/requisites/what-is-sbp', testID: 'sbp-info-what' },
];

/** The two explanations of SBP on the operator's site; a press hands the page's address on. */
export function SbpInfoLinks({ onOpen }: { onOpen: (url: string) => void }) {
  return (
    <View style={styles.LINKS}>
      {PAGES.map(({ title, path, testID }) => (
        <TouchableOpacity
          key={path}
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          style={styles.LINK}
          onPress={() => onOpen(`${Config.webHost}${path}`)}
          accessibilityRole="link"
          accessibilityLabel={title}
          testID={testID}
        >
          <LinkAskIcon />
          <Text style={styles.TEXT}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  LINKS: { gap: Sizes.GAP_8 },
  LINK: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: LINK_COLOR },
});

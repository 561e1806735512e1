/*
 * Draws one promotion from its route params and asks the service for its shifts by id. While the
 * list is empty, the description page fills the screen; once shifts land, the same page becomes
 * the scrolling header above the shift cards. A reply with no shifts therefore leaves the
 * description alone on the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader, ShiftCard, useLatestRequest } from '../../components';
import { WebView } from '../../platform/web-view';
import type { ShiftListItem } from '../../records';
import { rowKey } from '../../utils/rowKey';
import { appService } from '../../services';
import type { PromoShiftsStackParamList } from '../../services/navigation/types';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { descriptionPage } from './descriptionPage';

/** One promotion: its description page, then the shifts that take part in it. */
export function PromoShiftScreen() {
  const { id, title, description } = useRoute<RouteProp<PromoShiftsStackParamList, 'PromoShift'>>().params;
  const [shifts, setShifts] = useState<ShiftListItem[]>([]);
  // The header page is 0 high until it reports its content height. That figure is divided by the
  // pixel ratio: 1200 at a ratio of 3 gives 400.
  const [pageHeight, setPageHeight] = useState(0);
  // Built once, so redraws for new shifts or a new height pass on the same source object.
  const [source] = useState(() => ({ html: descriptionPage(description) }));

  // Only the shifts of the promotion shown now land; none once the screen is gone.
  const latest = useLatestRequest();
  useEffect(() => {
    const current = latest.begin();
    void appService.fetchPromotionShifts(id).then((items) => current() && setShifts(items));
  }, [id, latest]);

  // The two branches hold separate WebViews: when the first shifts land, the full-screen one is
  // unmounted and the header's loads the page anew.
  return (
    <View style={RootStyles.FLEX} testID="screen-PromoShift">
      <ScreenHeader title={title} hasBackButton />
      {shifts.length === 0 ? (
        <WebView source={source} style={RootStyles.FLEX} testID="promo-description" />
      ) : (
        <FlatList
          data={shifts}
          keyExtractor={(shift, index) => rowKey(shift.id, index)}
          renderItem={({ item, index }) => <ShiftCard item={item} index={index} />}
          ListHeaderComponent={
            <>
              <WebView
                source={source}
                onContentHeight={(height) => setPageHeight(height / PixelRatio.get())}
                style={{ height: pageHeight }}
                testID="promo-description"
              />
              <Text style={styles.TITLE}>Акционные задания</Text>
            </>
          }
          contentContainerStyle={styles.LIST}
          testID="promo-shift-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  LIST: { paddingBottom: Sizes.GAP_16 },
  TITLE: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.H3,
    color: Colors.BLACK,
    marginHorizontal: Sizes.GAP_16,
    marginVertical: Sizes.GAP_12,
  },
});

/*
 * Draws the articles held in homeNewsStore as a horizontal strip, redrawn when the store's data
 * changes because the component is an observer. A press opens nothing here: it emits the article's
 * id on showHomeNewsEE, and the home screen, subscribed to the same event through
 * useArticleEvents, opens its sheet with that id.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { homeNewsStore } from '../../../../stores';
import { DefaultVars } from '../../../../styles';
import { rowKey } from '../../../../utils/rowKey';
import { showHomeNewsEE, showHomeNewsEEType } from '../showHomeNews';
import { GRADIENT_COLORS, GRADIENT_STOPS, NewsStyles } from './NewsStyles';
import { isId } from '../../../../utils/isId';

/** The home news as square tiles; a tile opens its article in the home screen's sheet. */
export const News = observer(function News() {
  // Until the store holds data the list is empty, so the strip draws with no tiles.
  const items = homeNewsStore.data?.items ?? [];
  // An item whose id fails isId still shows its picture and title but gets no press handler, so no
  // unusable id is emitted.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={NewsStyles.STRIP}>
      {items.map(({ id, ...item }, index) => (
        <TouchableOpacity
          key={rowKey(id, index)}
          style={NewsStyles.TILE}
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          onPress={isId(id) ? () => showHomeNewsEE.emit(showHomeNewsEEType, id) : undefined}
          accessibilityRole="button"
          accessibilityLabel={item.title}
        >
          {item.image ? <Image source={{ uri: item.image }} style={NewsStyles.IMAGE} cachePolicy="disk" /> : null}
          <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={NewsStyles.SHADE}>
            <Text style={NewsStyles.TITLE} numberOfLines={2}>
              {item.title}
            </Text>
          </LinearGradient>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

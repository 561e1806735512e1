/*
 * Draws the loaded home news as a sideways strip and leaves opening to others: a press only emits
 * the item's id, and the home screen, which listens for that event, loads the article and shows it
 * in its sheet. The strip makes no request itself and redraws when the store changes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { homeNewsStore } from '../../../../stores';
import { DefaultVars } from '../../../../styles';
import { showHomeNewsEE, showHomeNewsEEType } from '../showHomeNews';
import { GRADIENT_COLORS, GRADIENT_STOPS, NewsStyles } from './NewsStyles';

/** The home news as square tiles; a tile opens its article in the home screen's sheet. */
export const News = observer(function News() {
  // Before the news has loaded this is an empty list, so the strip is drawn with no tiles. An item
  // without an image keeps the tile's plain background under its shade and title.
  const items = homeNewsStore.data?.items ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={NewsStyles.STRIP}>
      {items.map((item) => (
        <TouchableOpacity
          key={String(item.id)}
          style={NewsStyles.TILE}
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          onPress={() => showHomeNewsEE.emit(showHomeNewsEEType, item.id)}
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

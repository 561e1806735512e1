/*
 * Draws a promotion as a card and turns a tap into a request for the PromoShift screen inside
 * PromoShiftsStack. The title and description travel in the route params, so that screen can draw
 * them at once and fetches the shifts by the id alone. A promotion without a valid id is still
 * drawn, but its card gets no press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components';
import { ProfileItemArrowIcon } from '../../../icons';
import { CachedImage } from '../../../platform/image';
import type { Id, Promotion } from '../../../records';
import { navigateTo, nestedTarget } from '../../../services/navigation/routeRequests';
import { Colors, Fonts, Sizes } from '../../../styles';
import { isId } from '../../../utils/isId';

interface Props {
  item: Promotion;
}

/** One promotion: its picture, name and validity; a tap opens its shifts. */
export function PromoCard({ item }: Props) {
  const navigation = useNavigation();
  // A local constant keeps the isId check's narrowing inside the press closure below, where open
  // needs a definite Id.
  const { id } = item;
  const open = (promotionId: Id) =>
    navigateTo(
      navigation,
      'PromoShiftsStack',
      nestedTarget(
        'PromoShift',
        { id: promotionId, title: item.title, description: item.description },
        'firstScreenKept',
      ),
    );

  // The dates are printed as they came, on two lines, with no parsing or formatting here.
  return (
    <Card
      onPress={isId(id) ? () => open(id) : undefined}
      accessibilityLabel={item.title}
      testID="promo-card"
      style={styles.CARD}
    >
      <View style={styles.ROW}>
        <CachedImage source={{ uri: item.image }} style={styles.IMAGE} contentFit="cover" cachePolicy="disk" />
        <View style={styles.TEXTS}>
          <Text style={styles.TITLE}>{item.title}</Text>
          <Text style={styles.PERIOD} testID="promo-card-period">
            {`Действует с ${item.startDate}\nпо ${item.endDate}`}
          </Text>
        </View>
        <ProfileItemArrowIcon />
      </View>
    </Card>
  );
}

/**
 * One scaled size serves as both width and height, so the picture stays square.
 */
const IMAGE_SIZE = Sizes.scale(60);

const styles = StyleSheet.create({
  CARD: { marginBottom: Sizes.GAP_12 },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12 },
  IMAGE: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: Sizes.RADIUS },
  TEXTS: { flex: 1, gap: Sizes.GAP_4 },
  TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  PERIOD: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.GRAY },
});

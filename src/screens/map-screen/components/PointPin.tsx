/*
 * Draws the pin's picture: a bordered box with the logo or a worker icon, a pointer under it, and
 * a price tag beside it. One colour from `usePinColor` paints the borders, the pointer and the
 * tag, so they change together. The map hears of a changed picture through `onPictureChange`,
 * which runs when the logo has loaded and when an asked colour arrives.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TriangleIcon, WorkerIcon } from '../../../icons';
import { Colors, Fonts, Sizes } from '../../../styles';
import { formatMoney } from '../../../utils/text';
import { usePinColor } from './usePinColor';

export interface PointPinProps {
  /**
   * Null, absent and empty are alike: the worker icon is drawn and the colour stays BASE.
   */
  logo?: string | null;
  companyName: string;
  priceWorker: number;
  /** A logo loaded or a colour found: the map must draw the pin again. */
  onPictureChange?: () => void;
}

/** The price pin's picture: the logo box over a pointer, and the price tag, in the logo's colour. */
export function PointPin({ logo, companyName, priceWorker, onPictureChange }: PointPinProps) {
  // The callback goes to the hook as well as to the Image, because colour and logo arrive
  // separately and in either order, and each alters the picture.
  const color = usePinColor(logo, companyName, onPictureChange);
  return (
    <View style={styles.ROW} testID="map-point-pin">
      <View style={styles.LOGO_COLUMN}>
        <View style={[styles.LOGO_BOX, { borderColor: color }]} testID="map-point-logo-box">
          {logo ? (
            <Image source={{ uri: logo }} style={styles.LOGO} onLoad={onPictureChange} testID="map-point-logo" />
          ) : (
            <WorkerIcon width={Sizes.scale(30)} height={Sizes.scale(28)} testID="map-point-worker" />
          )}
        </View>
        <TriangleIcon width={Sizes.scale(28)} height={Sizes.scale(16)} color={color} />
      </View>
      <View style={[styles.TAG, { backgroundColor: color, borderColor: color }]} testID="map-point-tag">
        <Text style={styles.PRICE} numberOfLines={1}>{`${formatMoney(priceWorker)}₽`}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the logo box and the tag, so their outlines are equally thick.
 */
const BORDER = Sizes.scale(2);

/**
 * The tag has the height of the logo box, 30, not the row's 44, so the pointer hangs below on the
 * left only. The box is rounded on its left corners and the tag on its right ones, which makes the
 * two read as one shape. `overflow: 'hidden'` cuts the logo to the rounded corners.
 */
const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', height: Sizes.scale(44) },
  LOGO_COLUMN: { width: Sizes.scale(30), height: Sizes.scale(44), alignItems: 'center' },
  LOGO_BOX: {
    width: Sizes.scale(30),
    height: Sizes.scale(30),
    borderWidth: BORDER,
    borderTopLeftRadius: Sizes.scale(6),
    borderBottomLeftRadius: Sizes.scale(4),
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  LOGO: { width: '100%', height: '100%' },
  TAG: {
    height: Sizes.scale(30),
    justifyContent: 'center',
    paddingHorizontal: Sizes.GAP_6,
    borderWidth: BORDER,
    borderTopRightRadius: Sizes.scale(6),
    borderBottomRightRadius: Sizes.scale(4),
  },
  PRICE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.WHITE },
});
